import { malformedAnswer } from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import type { Customer } from '@/services/types';

import { api, fromService } from './api';

/** Whether an answer's body is a customer record: one with its id. */
export const isCustomerRecord = (body: unknown): body is Customer =>
  typeof (body as Partial<Customer> | null)?.id === 'number';

/**
 * The customer record, bare in the answer's body. Here in the store, as the session puts the
 * record it reads at sign-in (for the membership tier) into the cache.
 */
export const customerRecordApi = api.injectEndpoints({
  endpoints: (build) => ({
    customer: build.query({
      queryFn: (customerId: number, { signal }) =>
        fromService(async () => {
          const answer = await CustomersService.get(customerId, { signal });
          if (!isCustomerRecord(answer.data)) throw malformedAnswer(answer);
          return answer.data;
        }),
    }),
  }),
});

export const { useCustomerQuery } = customerRecordApi;
