/*
 * Reads the provider categories and the item option groups; neither call takes request options, so
 * a caller can't pass a signal to cancel one.
 */
import { apiClient, type DataResponse, type QueryParams } from './apiClient';
import type { ItemOptionGroup, ProviderCategory } from './types';

export const ProviderCategoriesService = {
  // The scopes are fixed here, so every caller sends the same query.
  get: () =>
    apiClient.get<DataResponse<ProviderCategory[]>>('/provider-categories', {
      params: { scopes: ['getRoiMinLeadCount', 'getProviderCategoryMeta'] },
    }),

  /** `params`: `providerCategoryId`, `isActive`, and `isForMedia` for the media options. */
  getItemOptionGroups: (params: QueryParams) =>
    apiClient.get<DataResponse<ItemOptionGroup[]>>('item-option-groups', { params }),
};

export default ProviderCategoriesService;
