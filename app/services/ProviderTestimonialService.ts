import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';

/** The page's one reply: `status` 0 waiting for approval, 1 shown, 2 rejected. */
export type TestimonialComment = { id: number; comment: string; status: number };

/** A couple's comment about one of the user's pages. */
export type ProviderTestimonial = {
  id: number;
  provider: { id: number };
  brideName: string;
  groomName: string;
  organizationDate: string;
  createdAt: string;
  testimonial: string;
  /** The `itemId` of a `provider_testimonial_added_by` entry; "provider" for the page itself. */
  addedBy: string;
  /** The marketplace's review; "3" allows no reply. */
  approvalStatus: string;
  provenStatus: boolean;
  rejectedReasonId: number | null;
  coupleId: number | null;
  isFeatured: boolean;
  providerTestimonialComment: TestimonialComment | null;
  providerTestimonialImage: { id: number; image: { pathThumbnail: string } }[];
};

export type TestimonialCounts = { active: number; rejected: number };

export type TestimonialPage = ListResponse<ProviderTestimonial>;

/** The provider-testimonial resource; every failure is the caller's. */
export const ProviderTestimonialService = {
  get: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<TestimonialPage>('provider-testimonial', { ...options, params }),
  add: (body: FormData) =>
    apiClient.post('provider-testimonial', body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  getById: (id: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<ProviderTestimonial>>(apiPath`provider-testimonial/${id}`, options),
  countsByStatus: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<TestimonialCounts>>('provider-testimonial/counts-by-status', {
      ...options,
      params,
    }),
  addComment: (id: number, comment: string) =>
    apiClient.post(apiPath`provider-testimonial/${id}/comment`, { comment }),
  updateComment: (id: number, commentId: number, comment: string) =>
    apiClient.put(apiPath`provider-testimonial/${id}/comment/${commentId}`, { comment }),
  updateTestimonial: (id: number, isFeatured: boolean) =>
    apiClient.put(apiPath`provider-testimonial/${id}`, { isFeatured }),
};
