import type { AxiosProgressEvent } from 'axios';

import type { PickedDocument } from '@/platform/documentPicker';
import { appendFile } from '@/utils/formData';

import { apiClient, apiPath, requireRecord, type ListResponse } from './apiClient';

/** One stored file of the customer's library, as messages, templates and the library carry it. */
export type StoredAttachment = {
  id: number;
  name: string;
  type?: string;
  /** Relative to the brand's image host. */
  path: string;
};

export const ATTACHMENTS_PAGE_SIZE = 10;

/** The customer's stored files, one provider's at a time, and new uploads. */
export const AttachmentsService = {
  list: (customerId: number, providerId: number, page: number) =>
    apiClient.get<ListResponse<StoredAttachment>>(apiPath`customers/${customerId}/attachments`, {
      params: {
        limit: ATTACHMENTS_PAGE_SIZE,
        order: 'DESC',
        page,
        providerIds: [providerId],
        sort: 'id',
        isActive: true,
      },
    }),

  /** `onProgress` receives the share sent so far, from 0 to 1. */
  upload: (
    customerId: number,
    providerId: number,
    file: PickedDocument,
    onProgress?: (share: number) => void,
  ) => {
    const form = new FormData();
    appendFile(form, 'attachment', file.part, file.name);
    form.append('name', file.name);
    form.append('providerId', String(providerId));
    return apiClient
      .post<{ data: StoredAttachment }>(apiPath`customers/${customerId}/attachments`, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (event: AxiosProgressEvent) => {
          if (event.total) onProgress?.(Math.min(event.loaded / event.total, 1));
        },
      })
      .then((answer) => requireRecord(answer));
  },
};
