import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { CustomerUser } from '@/services/types';

import { useFirstCustomerUsersQuery } from './queries/customerUsers';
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

const NO_OPTIONS: CardUserOption[] = [];

/**
 * The customer's users who may own a card, among the first 100 (read once per screen); empty
 * until they arrive or when the request fails.
 */
export function useCardUsers(): CardUserOption[] {
  const user = useAuthUser();
  const users = useFirstCustomerUsersQuery(user?.customerId ? user.customerId : skipToken).data;
  const providers = user?.providers;
  return useMemo(
    () =>
      users
        ? cardUserOptions(
            users,
            (providers ?? []).map((provider) => provider.id),
          )
        : NO_OPTIONS,
    [users, providers],
  );
}
