import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';

/** Under which listing a products list or the product form works. */
export type ListingType = 'all' | 'requested' | 'pending';

export type ProviderItemStatus = 'active' | 'passive' | 'pending' | string;
export type ProviderItemApproval = 'approved' | 'waiting' | 'rejected' | string;

export type ProviderItemBid = {
  id: number;
  provider: { id: number };
  minPrice: number;
  maxPrice: number;
  isActive: boolean | null;
};

/** A chosen option: its name in list answers, a group's chosen ids in the single record. */
export type ProviderItemData = { itemOption?: { name: string }; id?: number; value?: number[] };

export type ProviderItem = {
  id: number;
  name: string;
  description: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  status: ProviderItemStatus;
  approvedStatus: ProviderItemApproval;
  orderNumber: number;
  provider: { id: number; name: string };
  providerItemBrand: { name: string } | null;
  source: string | null;
  mainImage: { id: number; imageUrl: { thumb: string } } | null;
  data: ProviderItemData[];
  bids: ProviderItemBid[];
};

export type ProviderItemTexts = {
  name: string;
  description: string;
  minPrice: string;
  maxPrice: string;
  status: string;
  itemOptionData: { id: number }[];
};

export type ProviderItemCreateBody = ProviderItemTexts & {
  orderNumber: number;
  provider: { id: number };
};

export type ProviderItemUpdateBody = ProviderItemTexts | { mainImage: { id: number } };

export type ProviderItemBidBody = {
  minPrice: number;
  maxPrice: number;
  isActive: boolean | null;
  /** The page id as a bare number. */
  provider: number;
};

/** The query parameters a listing type adds to a products query. */
export function listingParams(listingType: ListingType, providerId: number): QueryParams {
  switch (listingType) {
    case 'requested':
      return { myBids: 1, isBiddable: true, bidProviderIds: [providerId] };
    case 'pending':
      return { myBids: 0, isBiddable: true };
    default:
      return { providerIds: [providerId] };
  }
}

const COUNT_QUERY: QueryParams = {
  isBiddable: true,
  limit: 25,
  myBids: 0,
  order: 'DESC',
  page: 1,
  scopes: ['getProviderItemData'],
  sort: 'createdAt',
};

/** Products and bids; every failure is the caller's. */
export const ProviderItemsService = {
  /** The same count for every page of the user: the waiting products. */
  getItemsCount: (options?: AxiosRequestConfig) =>
    apiClient.get<{ count: number }>('provider-items/counts-by', {
      ...options,
      params: COUNT_QUERY,
    }),
  get: (params: QueryParams = {}, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<ProviderItem>>('provider-items', {
      ...options,
      params: { scopes: ['getProviderItemData'], ...params },
    }),
  /** The bare record, its options as {id: group, value: option ids}. */
  getItem: (id: number, options?: AxiosRequestConfig) =>
    apiClient.get<ProviderItem>(apiPath`provider-items/${id}`, options),
  /** The answer is the bare new record. */
  createItem: (body: ProviderItemCreateBody) =>
    apiClient.post<ProviderItem>('provider-items', body),
  updateItem: (id: number, body: ProviderItemUpdateBody) =>
    apiClient.put<DataResponse<ProviderItem>>(apiPath`provider-items/${id}`, body),
  moveItem: (id: number, body: { oldIndex: number; newIndex: number }) =>
    apiClient.put(apiPath`provider-items/${id}/move-order`, body),
  deleteItem: (id: number) => apiClient.delete(apiPath`provider-items/${id}`),
  createBid: (id: number, body: ProviderItemBidBody) =>
    apiClient.post(apiPath`provider-items/${id}/bids`, body),
  deleteBid: (id: number, bidId: number) =>
    apiClient.delete(apiPath`provider-items/${id}/bids/${bidId}`),
};
