import type { AxiosRequestConfig } from 'axios';

import { getFilenameFromImage, type PickedImage } from '@/utils/images';
import { appendPart, type FileRecord, type PartValue } from '@/utils/formData';

import { apiClient, apiPath, type QueryParams } from './apiClient';

/** "discount", "gift" or "installment": the `itemId` of a `discount_type` entry. */
export type DiscountType = string;

/** The server's state of a campaign. */
export type ListingType = 'pendingApproval' | 'unpublished' | 'future' | 'published' | 'past';

export type DiscountProvider = {
  id?: number | null;
  name?: string;
  category?: { id?: number; name?: string; categoryType?: string };
  city?: { name?: string };
  categoryId?: number;
  categoryType?: string;
};

/** A picked photo: its local address and content type; the file name when the picker gave one. */
export type DiscountFile = PickedImage & { path: string; mime: string; filename?: string };

/** A campaign: a price discount, a gift or an instalment offer of one page. */
export type Discount = {
  id?: number;
  provider?: DiscountProvider;
  discountType?: DiscountType;
  priceBefore?: number | null;
  priceAfter?: number | null;
  discountRatio?: number | null;
  currencyId?: string | number | null;
  pricingType?: string | null;
  labelText?: string;
  installmentCount?: number | null;
  intro?: string;
  discountText?: string;
  validFrom?: string;
  validUntil?: string;
  isPrimary?: boolean;
  imageUrl?: string | null;
  listingType?: ListingType | string;
  image?: DiscountFile | null;
  document?: DiscountFile | null;
  showcasePopupImage?: DiscountFile | null;
  discountImages?: (number | string)[];
  isPopupShowcase?: boolean;
  popupShowcaseTitle?: string;
  popupShowcaseDescription?: string;
};

const FILE_FIELDS = new Set(['image', 'document', 'showcasePopupImage']);

/** A picked file as the part that uploads it; the name is the picker's, else the path's end. */
export function discountFilePart(file: DiscountFile): FileRecord {
  return {
    uri: file.path,
    type: file.mime,
    name: file.filename || getFilenameFromImage(file) || 'file',
  };
}

/**
 * The multipart body of a create or update, in the record's field order. Fields without a
 * value are left out; `isPrimary` is always sent, so unticking reaches the server.
 */
export async function createFormData(discount: Discount): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(discount)) {
    if (FILE_FIELDS.has(field)) {
      if (value) await appendPart(form, field, discountFilePart(value as DiscountFile));
    } else if (field === 'provider') {
      await appendPart(form, 'provider[id]', (value as DiscountProvider | undefined)?.id);
    } else if (field === 'discountImages') {
      for (const id of (value as Discount['discountImages']) ?? []) {
        await appendPart(form, 'discountImages[]', id);
      }
    } else {
      await appendPart(form, field, value as PartValue);
    }
  }
  return form;
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The discounts resource; every failure is the caller's. */
export const DiscountsService = {
  get: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<{ data: Discount[] }>('discounts', { ...options, params }),
  create: async (discount: Discount) =>
    apiClient.post<{ data?: Discount }>('discounts', await createFormData(discount), multipart),
  update: async (id: number, discount: Discount) =>
    apiClient.put<{ data?: Discount }>(
      apiPath`discounts/${id}`,
      await createFormData(discount),
      multipart,
    ),
  getDocuments: (id: number) => apiClient.get(apiPath`discounts/${id}/documents`),
};
