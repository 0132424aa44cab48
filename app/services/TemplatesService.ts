import { apiClient, apiPath, requireRecord, type ListResponse } from './apiClient';
import type { StoredAttachment } from './AttachmentsService';

/** A mail template of the customer: its HTML and the library files it brings along. */
export type MailTemplate = {
  id: number;
  name: string;
  content: string;
  customerMessageTemplateAttachments?: {
    customerMessageAttachment?: { messageAttachment?: StoredAttachment | null } | null;
  }[];
};

export const TemplatesService = {
  /** One provider's templates; a body without the list is a failed load. */
  list: async (customerId: number, providerId: number) =>
    requireRecord(
      await apiClient.get<ListResponse<MailTemplate>>(apiPath`customers/${customerId}/templates`, {
        params: { providerIds: [providerId] },
      }),
      'data',
      { list: true },
    ),
};
