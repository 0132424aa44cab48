import { useEffect, useState } from 'react';

import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser } from '@/services/types';

import { useAuthUser } from './storeAccessors';

export type CardUserOption = { label: string; id: number };

// Users in these states can own no card.
const CLOSED_STATUSES = [0, 3];

/** The users who may be named as a card's user: unlinked ones, or linked to one of `pageIds`. */
export function cardUserOptions(users: CustomerUser[], pageIds: number[]): CardUserOption[] {
  return users
    .filter((user) => !CLOSED_STATUSES.includes(user.statusId as number))
    .filter((user) => {
      const links = user.customerUserProviders ?? [];
      return links.length === 0 || links.some((link) => pageIds.includes(link.providerId));
    })
    .map((user) => ({ label: user.name, id: user.id }));
}

/** The customer's users who may own a card; empty until they arrive or when the request fails. */
export function useCardUsers(): CardUserOption[] {
  const user = useAuthUser();
  const [options, setOptions] = useState<CardUserOption[]>([]);

  // Read once per screen: the first page of 100 users of the user's customer.
  useEffect(() => {
    if (!user?.customerId) return;
    let current = true;
    const pageIds = (user.providers ?? []).map((provider) => provider.id);
    CustomersService.getUsers(user.customerId, { limit: 100, page: 1 })
      .then((response) => {
        const users = Array.isArray(response.data?.data) ? response.data.data : [];
        if (current) setOptions(cardUserOptions(users, pageIds));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return options;
}
