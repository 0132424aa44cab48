import { skipToken } from '@reduxjs/toolkit/query';

import type { Customer } from '@/services/types';
import { useCustomerQuery } from '@/store/customerRecord';

/**
 * The customer record; nothing until it has come, or when it cannot be read. With `maxAge`
 * (seconds) an answer that recent is taken as it is instead of being asked again.
 */
export function useCustomer(
  customerId?: number | null,
  { maxAge }: { maxAge?: number } = {},
): Customer | undefined {
  return useCustomerQuery(customerId ? customerId : skipToken, {
    refetchOnMountOrArgChange: maxAge ?? true,
  }).data;
}
