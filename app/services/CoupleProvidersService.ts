import { apiClient, apiPath, type ListResponse, type QueryParams } from './apiClient';

/** The link between a couple and one provider, as the couple-provider resource gives it. */
export type CoupleProvider = {
  id: number;
  couple?: {
    name?: string | null;
    email?: string | null;
    phone?: { number?: string | null } | null;
  } | null;
  provider?: { name?: string; categoryId?: number; city?: { name?: string } } | null;
  /** The wedding's date, when the link has one. */
  organization?: string | null;
  organizationDate?: string | null;
  /** Set once a testimonial was requested. */
  mailSentAt?: string | null;
  mailSent?: boolean;
  testimonials?: { id: number }[];
  [member: string]: unknown;
};

/** One entry of GET couple-providers. */
export type CoupleProviderEntry = {
  coupleProvider: CoupleProvider;
  couple?: {
    name?: string | null;
    email?: string | null;
    phone?: { number?: string | null } | null;
    organizationDate?: string | null;
  } | null;
  [member: string]: unknown;
};

export type RequestCommentBody = { mailContent: string };

export const CoupleProvidersService = {
  get: (params: QueryParams) =>
    apiClient.get<ListResponse<CoupleProviderEntry>>('couple-providers', { params }),
  requestComment: (coupleProviderId: number, body: RequestCommentBody) =>
    apiClient.put(apiPath`couple-providers/${coupleProviderId}/request-comment`, body),
};
