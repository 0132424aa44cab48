import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  requireRecord,
  type ListResponse,
  type QueryParams,
} from './apiClient';

/** A hall's link to one page, as read with the hall. */
export type CustomerSpaceProviderLink = {
  id: number;
  provider: { id: number; name: string; category?: { name?: string } } | null;
};

/** One hall (event space) of a venue customer, linked to one or more of its pages. */
export type CustomerSpace = {
  id: number;
  name: string;
  features: string[];
  seatedMinCapacity: number | null;
  seatedMaxCapacity: number | null;
  standingMinCapacity: number | null;
  standingMaxCapacity: number | null;
  customerSpaceProviders: CustomerSpaceProviderLink[];
};

export type CustomerSpaceMove = {
  newIndex: number;
  oldIndex: number;
  customerSpaceProviderId: number;
};

/** The customer-spaces resource; every failure is the caller's. */
export const CustomerSpacesService = {
  get: async (params: QueryParams, options: Pick<AxiosRequestConfig, 'signal'> = {}) =>
    requireRecord(
      await apiClient.get<ListResponse<CustomerSpace>>('customer-spaces', { ...options, params }),
      'data',
      { list: true },
    ),
  getDetail: (id: number) => apiClient.get(apiPath`customer-spaces/${id}`),
  post: (body: Record<string, unknown>) => apiClient.post('customer-spaces', body),
  put: (id: number, body: Record<string, unknown>) =>
    apiClient.put(apiPath`customer-spaces/${id}`, body),
  moveOrder: (id: number, body: CustomerSpaceMove) =>
    apiClient.put(apiPath`customer-spaces/${id}/move-order`, body),
  delete: (id: number) => apiClient.delete(apiPath`customer-spaces/${id}`),
};
