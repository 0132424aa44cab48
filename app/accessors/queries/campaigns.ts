import { listOf } from '@/services/apiClient';
import { DiscountsService, type Discount } from '@/services/DiscountsService';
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
