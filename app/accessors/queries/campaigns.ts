import { listOf } from '@/services/apiClient';
import { DiscountsService, type Discount } from '@/services/DiscountsService';
import type { AppThunk } from '@/store/index';
import { api, fromService } from '@/store/api';

/** The user's campaigns in one list, latest start of validity first. */
export const CAMPAIGNS_QUERY = {
  limit: 250,
  order: 'DESC',
  paginate: 0,
  scopes: ['getEmailLogCounts'],
  sort: 'validFrom',
};

const campaignsApi = api.injectEndpoints({
  endpoints: (build) => ({
    campaigns: build.query<Discount[], void>({
      queryFn: (_arg, { signal }) =>
        fromService(async () =>
          listOf<Discount>(await DiscountsService.get(CAMPAIGNS_QUERY, { signal })),
        ),
      providesTags: ['Campaign'],
    }),
    /** A new campaign (no `id`) or a change of one; the body is the record's multipart form. */
    saveCampaign: build.mutation({
      queryFn: ({ id, record }: { id?: number; record: Discount }) =>
        fromService(
          async () =>
            (id ? await DiscountsService.update(id, record) : await DiscountsService.create(record))
              .data,
        ),
    }),
  }),
});

export const { useCampaignsQuery, useSaveCampaignMutation } = campaignsApi;

// A date as its day: the server may send it back with a time.
const dayOf = (date: string | undefined) => (date ?? '').slice(0, 10);

/** The ids of the campaigns the cache holds now: none of them is a new one. */
export const campaignIdsNow =
  (): AppThunk<ReadonlySet<number | undefined>> => (_dispatch, getState) =>
    new Set(
      (campaignsApi.endpoints.campaigns.select()(getState()).data ?? []).map(
        (campaign) => campaign.id,
      ),
    );

/** The campaign of that page, title and dates the server holds now, other than `before`. */
export const findCampaign =
  (
    typed: Discount,
    before: ReadonlySet<number | undefined>,
  ): AppThunk<Promise<Discount | undefined>> =>
  async (dispatch) => {
    const list = await dispatch(
      campaignsApi.endpoints.campaigns.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    ).unwrap();
    return list.find(
      (campaign) =>
        !before.has(campaign.id) &&
        (campaign.intro ?? '').trim() === (typed.intro ?? '').trim() &&
        dayOf(campaign.validFrom) === dayOf(typed.validFrom) &&
        dayOf(campaign.validUntil) === dayOf(typed.validUntil) &&
        (!campaign.provider?.id || campaign.provider.id === typed.provider?.id),
    );
  };
