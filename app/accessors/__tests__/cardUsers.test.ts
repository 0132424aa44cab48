/*
 * Checks which customer users are offered for a card, given the signed-in user's pages, and how
 * each becomes a labelled option.
 */
import type { CustomerUser } from '@/services/types';

import { cardUserOptions } from '../useCardUsers';

/**
 * Leaving `pages` out gives a user without a list of links, an empty array one with an empty list;
 * both count as unlinked.
 */
const user = (id: number, statusId: number, pages?: number[]) =>
  ({
    id,
    name: `user ${id}`,
    statusId,
    customerUserProviders: pages?.map((providerId) => ({ id: providerId * 10, providerId })),
  }) as CustomerUser;

describe('card users', () => {
  it.each([
    ['closed users never, whatever their links', [user(1, 0), user(2, 3, [10])], [10], []],
    [
      'users without links, also when the signed-in user has no page',
      [user(3, 1), user(4, 1, [])],
      [],
      [3, 4],
    ],
    ['users linked to one of the pages only', [user(5, 1, [11]), user(6, 2, [12, 10])], [10], [6]],
  ])('lists %s', (_name, users, pageIds, ids) => {
    // One shared page is enough: user 6 has 12 and 10, and 10 matches.
    expect(cardUserOptions(users, pageIds).map((option) => option.id)).toEqual(ids);
  });

  it('keeps the answer order and names each by its user name', () => {
    expect(cardUserOptions([user(8, 1), user(7, 1)], [])).toEqual([
      { label: 'user 8', id: 8 },
      { label: 'user 7', id: 7 },
    ]);
  });
});
