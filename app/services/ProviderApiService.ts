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

const PROVIDER_SCOPES = ['getProviderInboundPhone', 'providerCustomerSpace', 'getProviderFilters'];

// A provider's record and sub-resources. Each method returns the client's promise unchanged.
export const ProviderApiService = {
  getPermission: (providerId: number) =>
    apiClient.get<DataResponse<ProviderPermissions>>(apiPath`providers/${providerId}/permissions`),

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

  // The second argument is accepted for callers' sake; the scopes are always these.
  getProvider: (providerId: number, _options?: unknown) =>
    apiClient.get<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`, {
      params: { scopes: PROVIDER_SCOPES },
    }),

  getProviders: (params: QueryParams) =>
    apiClient.get<ListResponse<ProviderRecord>>('providers', { params }),

  update: (providerId: number, body: ProviderUpdateBody) =>
    apiClient.put<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`, body),

  getProductPrice: (params: QueryParams) =>
    apiClient.get<DataResponse<ProductPrice[]>>('provider-product-price', { params }),

  getRedirectNumber: (providerId: number) =>
    apiClient.get<DataResponse<ProviderRedirectNumber | null>>(
      apiPath`providers/${providerId}/redirect-number`,
    ),

  updateRedirectNumber: (
    providerId: number,
    redirectNumberId: number,
    body: ProviderRedirectNumberBody,
  ) => apiClient.put(apiPath`providers/${providerId}/redirect-number/${redirectNumberId}`, body),

  getForm: (providerId: number) =>
    apiClient.get<DataResponse<ProviderForm[]>>(
      apiPath`provider-data/${providerId}/provider-forms`,
      {
        params: { status: true },
      },
    ),

  getData: (providerId: number) =>
    apiClient.get<DataResponse<ProviderData>>(apiPath`provider-data/${providerId}`),

  updateData: (providerId: number, body: ProviderDataBody) =>
    apiClient.put(apiPath`provider-data/${providerId}`, body),

  getDetail: (providerId: number) =>
    apiClient.get<DataResponse<ProviderRecord>>(apiPath`providers/${providerId}`),

  getProviderDataUpdateQueue: (providerId: number) =>
    apiClient.get<DataResponse<ProviderDataUpdateQueueItem[]>>('provider-data-update-queue', {
      params: { providerId },
    }),

  // Callers read the provider id back as the second "/" segment of this path: keep its form.
  missingData: (providerId: number) =>
    apiClient.get<DataResponse<MissingDataRecord>>(
      apiPath`provider-data/${providerId}/missing-data`,
    ),
};

export default ProviderApiService;
