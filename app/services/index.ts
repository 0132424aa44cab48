export * from './apiClient';
export * from './types';
export { CustomersService } from './CustomersService';
export { ProviderApiService } from './ProviderApiService';
export { ProviderCategoriesService } from './ProviderCategoriesService';
export { GalleriesService } from './GalleriesService';
