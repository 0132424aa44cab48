import { skipToken } from '@reduxjs/toolkit/query';

import type { Customer } from '@/services/types';

import { useCustomerQuery } from './queries/customerUsers';

/** The customer record; nothing until it has come, or when it cannot be read. */
export function useCustomer(customerId?: number | null): Customer | undefined {
  return useCustomerQuery(customerId ? customerId : skipToken).data;
}
