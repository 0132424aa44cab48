import { apiClient, apiPath, type ListResponse } from '@/services/apiClient';

import type { StoredAttachment } from '../messages/attachmentFiles';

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
  list: (customerId: number, providerId: number) =>
    apiClient.get<ListResponse<MailTemplate>>(apiPath`customers/${customerId}/templates`, {
      params: { providerIds: [providerId] },
    }),
};

/** The template's files in its order; an entry whose file is gone gives nothing. */
export function templateAttachments(template: MailTemplate): StoredAttachment[] {
  return (template.customerMessageTemplateAttachments ?? [])
    .map((entry) => entry?.customerMessageAttachment?.messageAttachment)
    .filter((file): file is StoredAttachment => !!file);
}
