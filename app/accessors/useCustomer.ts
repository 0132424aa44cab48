import { useEffect, useState } from 'react';

import { CustomersService } from '@/services/CustomersService';
import type { Customer } from '@/services/types';

export function useCustomer(customerId?: number | null): Customer | undefined {
  const [customer, setCustomer] = useState<Customer>();

  useEffect(() => {
    if (!customerId) return;
    let current = true;
    CustomersService.get(customerId)
      .then((response) => {
        if (current) setCustomer(response.data);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [customerId]);

  return customer;
}
