export { useAuthUser, useConfigData, useConfigItem, useProviders } from './storeAccessors';
export { useCardUsers, type CardUserOption } from './useCardUsers';
export { useCustomer } from './useCustomer';
export { useIsKesta } from './useIsKesta';
export { useProvider, type UseProviderResult } from './useProvider';
export { useProviderFilters, type ProviderFilterOption } from './useProviderFilters';
export { useProviderPrompts } from './useProviderPrompts';
export {
  activeProductsOf,
  defaultDateRange,
  hasRivalStatsAccess,
  percentageText,
  revenueOf,
  useProviderActiveProducts,
  useRevenue,
  useRevenueQuery,
  useRivalStatAccessProviders,
  useStatAccessProviders,
  type DateRange,
  type RevenueFigures,
} from './useStatistics';
