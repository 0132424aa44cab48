/*
 * Builds the requests for a provider's record, permissions, images, redirect number, form data and
 * update queue. Some address the provider by path, under `providers/` or `provider-data/`, others
 * by a query. Many reads accept a signal, so a caller that switches providers can cancel the
 * earlier load; the writes take no options and can't be cancelled through here.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';
import type {
  Gallery,
  MissingDataRecord,
  ProductPrice,
  ProviderData,
  ProviderDataBody,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderPermissions,
  ProviderRecord,
  ProviderRedirectNumber,
  ProviderRedirectNumberBody,
  ProviderUpdateBody,
} from './types';

/**
 * Sent by `getProvider` alone; `getDetail` reads the same path without them, so the two answers
 * shouldn't be taken as interchangeable.
 */
const PROVIDER_SCOPES = ['getProviderInboundPhone', 'providerCustomerSpace', 'getProviderFilters'];

/** What a read takes besides its arguments: the signal that calls off a superseded load. */
export type ReadOptions = Pick<AxiosRequestConfig, 'signal'>;

// A provider's record and sub-resources. Each method returns the client's promise unchanged.
export const ProviderApiService = {
  getPermission: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderPermissions>>(
      apiPath`providers/${providerId}/permissions`,
      options,
    ),

  getMainImage: (providerId: number) =>
    apiClient.get<DataResponse<ProviderRecord['mainImage']>>(
      apiPath`providers/${providerId}/main-image`,
    ),

  // One plain `scopes` pair, not a list.
  getGalleries: (providerId: number) =>
    apiClient.get<DataResponse<Gallery[]>>(apiPath`providers/${providerId}/galleries`, {
      params: { scopes: 'images' },
    }),

  getActiveProduct: (providerId: number) =>
    apiClient.get(apiPath`providers/${providerId}/active-product`),

  // Of the second argument only the signal counts: the scopes are always these.
  getProvider: (providerId: number, options: ReadOptions & Record<string, unknown> = {}) =>
    apiClient.get<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`, {
      signal: options.signal,
      params: { scopes: PROVIDER_SCOPES },
    }),

  getProviders: (params: QueryParams, options: ReadOptions = {}) =>
    apiClient.get<ListResponse<ProviderRecord>>('providers', { ...options, params }),

  update: (providerId: number, body: ProviderUpdateBody) =>
    apiClient.put<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`, body),

  getProductPrice: (params: QueryParams, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProductPrice[]>>('provider-product-price', { ...options, params }),

  // The type lets `data` be null, so check it before using the number.
  getRedirectNumber: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderRedirectNumber | null>>(
      apiPath`providers/${providerId}/redirect-number`,
      options,
    ),

  // Needs the redirect number's own id as well as the provider's: provider 5 and number 9 give
  // `providers/5/redirect-number/9`.
  updateRedirectNumber: (
    providerId: number,
    redirectNumberId: number,
    body: ProviderRedirectNumberBody,
  ) => apiClient.put(apiPath`providers/${providerId}/redirect-number/${redirectNumberId}`, body),

  // `status: true` is fixed and written after the spread, so `options` can't replace the query.
  getForm: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderForm[]>>(
      apiPath`provider-data/${providerId}/provider-forms`,
      { ...options, params: { status: true } },
    ),

  // Reads the same path that `updateData` writes, while `getForm` reads the forms one level below
  // it.
  getData: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderData>>(apiPath`provider-data/${providerId}`, options),

  updateData: (providerId: number, body: ProviderDataBody) =>
    apiClient.put(apiPath`provider-data/${providerId}`, body),

  // Passes `options` on whole and adds no scopes, unlike `getProvider`.
  getDetail: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`, options),

  // The provider goes in the query, not the path: id 12 is sent as `providerId=12`. It is written
  // after the spread, so nothing in `options` can drop this filter.
  getProviderDataUpdateQueue: (providerId: number, options: ReadOptions = {}) =>
    apiClient.get<DataResponse<ProviderDataUpdateQueueItem[]>>('provider-data-update-queue', {
      ...options,
      params: { providerId },
    }),

  // Callers read the provider id back as the second "/" segment of this path: keep its form.
  missingData: (providerId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<MissingDataRecord>>(
      apiPath`provider-data/${providerId}/missing-data`,
      options,
    ),
};

export default ProviderApiService;
