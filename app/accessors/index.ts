export { useAuthUser, useConfigData, useConfigItem, useProviders } from './storeAccessors';
export { useAgreement, type UseAgreementResult } from './useAgreement';
export { useCardUsers, type CardUserOption } from './useCardUsers';
export { useCustomer } from './useCustomer';
export { useIsKesta } from './useIsKesta';
export { useProvider, type UseProviderResult } from './useProvider';
export { useProviderFilters, type ProviderFilterOption } from './useProviderFilters';
export { useProviderPrompts } from './useProviderPrompts';
export {
  percentageText,
  revenueOf,
  useRevenue,
  useStatAccessProviders,
  type RevenueFigures,
} from './useStatistics';
