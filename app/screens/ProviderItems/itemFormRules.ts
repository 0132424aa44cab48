import type { ListingType } from '@/services/ProviderItemsService';

/** The parameters of the product form's route. */
export type ItemFormParams = {
  totalItemsCount: number;
  providerId: number;
  providerCategoryId: number;
  galleryId: number;
  listingType: ListingType;
  itemId?: number;
  onSuccess?: () => void;
};
