import type { AxiosRequestConfig } from 'axios';

import { apiClient, apiPath, type DataResponse, type ListResponse } from './apiClient';
import type { ReferenceGallery, RelatedProviderEntry } from './types';

/** Body of a new reference gallery; every field is sent. */
export type ReferenceGalleryBody = {
  galleryName: string;
  coupleName: string;
  coupleEmail: string;
  couplePhone: string;
  location: string;
  description: string;
  weddingDate: string;
  acceptAgreement: boolean;
};

/** The page's related pages and their reference galleries; every failure is the caller's. */
export const RelatedProvidersService = {
  getRelatedProviders: (providerId: number, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<RelatedProviderEntry>>(
      apiPath`providers/${providerId}/related-providers`,
      options,
    ),
  getGalleries: (providerId: number, relatedProviderId: number) =>
    apiClient.get<ListResponse<ReferenceGallery>>(
      apiPath`providers/${providerId}/related-providers/${relatedProviderId}/galleries`,
    ),
  createGallery: (providerId: number, relatedProviderId: number, body: ReferenceGalleryBody) =>
    apiClient.post<DataResponse<ReferenceGallery>>(
      apiPath`providers/${providerId}/related-providers/${relatedProviderId}/galleries`,
      body,
    ),
};
