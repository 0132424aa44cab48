import {
  listOf,
  malformedAnswer,
  pageOf,
  requireRecord,
  type ListResponse,
  type QueryParams,
} from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import {
  listingParams,
  ProviderItemsService,
  type ListingType,
  type ProviderItem,
  type ProviderItemBidBody,
  type ProviderItemCreateBody,
  type ProviderItemUpdateBody,
} from '@/services/ProviderItemsService';
import type { ItemOptionGroup, ProviderForm } from '@/services/types';
import type { AppThunk } from '@/store/index';
import { api, fromService, pagedList } from '@/store/api';

export type ItemsFilter = {
  name?: string;
  status?: 'active' | 'passive';
  approvedStatus?: 'approved' | 'waiting' | 'rejected';
  minPrice?: number;
  maxPrice?: number;
};

export const ITEMS_PAGE_SIZE = 25;

/** The products query of one page of the list: paging, the applied filter, the listing. */
export function itemsQuery(
  listingType: ListingType,
  providerId: number,
  filter: ItemsFilter,
  page: number,
  perPage: number,
): QueryParams {
  const query: QueryParams = { limit: perPage, page };
  // A cleared name travels as an empty text; a removed price bound is left out.
  for (const key of ['name', 'status', 'approvedStatus', 'minPrice', 'maxPrice'] as const) {
    if (filter[key] !== undefined) query[key] = filter[key];
  }
  return { ...query, ...listingParams(listingType, providerId) };
}

/**
 * The rows an answer adds: the waiting list leaves out products this page has bid on, and
 * every product keeps only this page's bids.
 */
export function pageRows(
  items: ProviderItem[],
  listingType: ListingType,
  providerId: number,
): ProviderItem[] {
  const own = (bid: ProviderItem['bids'][number]) => bid.provider?.id === providerId;
  return items
    .filter((item) => listingType !== 'pending' || !(item.bids ?? []).some(own))
    .map((item) => ({ ...item, bids: (item.bids ?? []).filter(own) }));
}

export type ItemsArgs = { listingType: ListingType; providerId: number; filter: ItemsFilter };

const done = async (request: Promise<unknown>) => {
  await request;
  return null;
};

const productsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A page's products under a listing, 25 a page. */
    items: build.infiniteQuery<ListResponse<ProviderItem>, ItemsArgs, number>({
      infiniteQueryOptions: pagedList,
      queryFn: ({ queryArg: { listingType, providerId, filter }, pageParam }, { signal }) =>
        fromService(async () => {
          const page = pageOf(
            await ProviderItemsService.get(
              itemsQuery(listingType, providerId, filter, pageParam, ITEMS_PAGE_SIZE),
              { signal },
            ),
          );
          return { ...page, data: pageRows(page.data, listingType, providerId) };
        }),
      providesTags: ['Item'],
    }),
    /** The page's own products of a name, newest first: where a create that timed out shows. */
    namedItems: build.query<ProviderItem[], { providerId: number; name: string }>({
      queryFn: ({ providerId, name }, { signal }) =>
        fromService(async () =>
          listOf<ProviderItem>(
            await ProviderItemsService.get(
              {
                ...itemsQuery('all', providerId, { name }, 1, ITEMS_PAGE_SIZE),
                sort: 'createdAt',
                order: 'DESC',
              },
              { signal },
            ),
          ),
        ),
    }),
    /** The products waiting for an offer, the same for every page of the user. */
    itemsCount: build.query<number, void>({
      queryFn: (_arg, { signal }) =>
        fromService(async () => {
          const answer = await ProviderItemsService.getItemsCount({ signal });
          const count = Number(answer.data?.count);
          if (!Number.isInteger(count)) throw malformedAnswer(answer);
          return count;
        }),
      providesTags: ['Item'],
    }),
    /** One product, the bare record. */
    item: build.query<ProviderItem, number>({
      queryFn: (id, { signal }) =>
        fromService(async () => {
          const answer = await ProviderItemsService.getItem(id, { signal });
          if (typeof answer.data?.id !== 'number') throw malformedAnswer(answer);
          return answer.data;
        }),
      providesTags: (_result, _error, id) => [{ type: 'Item', id }],
    }),
    /** The option groups of a page category that products choose from. */
    itemOptionGroups: build.query<ItemOptionGroup[], number>({
      queryFn: (providerCategoryId) =>
        fromService(async () =>
          listOf<ItemOptionGroup>(
            await ProviderCategoriesService.getItemOptionGroups({
              providerCategoryId,
              isActive: true,
            }),
          ),
        ),
    }),
    /** The page's price intervals for offers: its profile form of the "budget" kind. */
    budgetForm: build.query<ProviderForm | null, number>({
      queryFn: (providerId) =>
        fromService(async () => {
          const forms = requireRecord(await ProviderApiService.getForm(providerId), 'data', {
            list: true,
          }).data.data;
          return forms.find((form) => form.fieldExtra === 'budget') ?? null;
        }),
    }),
    createItem: build.mutation<ProviderItem, ProviderItemCreateBody>({
      queryFn: (body) =>
        fromService(async () => {
          const answer = await ProviderItemsService.createItem(body);
          if (typeof answer.data?.id !== 'number') throw malformedAnswer(answer);
          return answer.data;
        }),
    }),
    updateItem: build.mutation<null, { id: number; body: ProviderItemUpdateBody }>({
      queryFn: ({ id, body }) => fromService(() => done(ProviderItemsService.updateItem(id, body))),
    }),
    moveItem: build.mutation<null, { id: number; oldIndex: number; newIndex: number }>({
      queryFn: ({ id, oldIndex, newIndex }) =>
        fromService(() => done(ProviderItemsService.moveItem(id, { oldIndex, newIndex }))),
    }),
    deleteItem: build.mutation<null, number>({
      queryFn: (id) => fromService(() => done(ProviderItemsService.deleteItem(id))),
    }),
    createBid: build.mutation<null, { itemId: number; body: ProviderItemBidBody }>({
      queryFn: ({ itemId, body }) =>
        fromService(() => done(ProviderItemsService.createBid(itemId, body))),
    }),
    deleteBid: build.mutation<null, { itemId: number; bidId: number }>({
      queryFn: ({ itemId, bidId }) =>
        fromService(() => done(ProviderItemsService.deleteBid(itemId, bidId))),
    }),
  }),
});

export const {
  useItemsInfiniteQuery,
  useItemsCountQuery,
  useItemQuery,
  useItemOptionGroupsQuery,
  useBudgetFormQuery,
  useCreateItemMutation,
  useUpdateItemMutation,
  useMoveItemMutation,
  useDeleteItemMutation,
  useCreateBidMutation,
  useDeleteBidMutation,
} = productsApi;

/** The page's product of that name and place in the list the server holds now. */
export const findItem =
  (
    providerId: number,
    name: string,
    orderNumber: number,
  ): AppThunk<Promise<ProviderItem | undefined>> =>
  async (dispatch) => {
    const named = await dispatch(
      productsApi.endpoints.namedItems.initiate(
        { providerId, name },
        { subscribe: false, forceRefetch: true },
      ),
    ).unwrap();
    return named.find((item) => item.name === name && item.orderNumber === orderNumber);
  };
