import { malformedAnswer } from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';

import { api, fromService } from './api';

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
          if (typeof answer.data?.id !== 'number') throw malformedAnswer(answer);
          return answer.data;
        }),
    }),
  }),
});

export const { useCustomerQuery } = customerRecordApi;
