/*
 * Pins down the team rules that need no screen: which users belong to a page, how a role reads in
 * three languages, and what a profile save sends. Nothing is rendered; plain values go in and
 * results are compared.
 */
import { i18n } from '@/locales';
import type { CustomerUser } from '@/services/types';

import { membersOf, profileBody, roleKey } from '../team';

/**
 * The cast lets a fixture leave out the other user fields; `membersOf` reads nothing but the
 * links.
 */
const user = (id: number, providerIds: number[], roleId = 0) =>
  ({
    id,
    roleId,
    customerUserProviders: providerIds.map((providerId) => ({ providerId })),
  }) as CustomerUser;

describe('team list', () => {
  it("keeps the page's members in the order received, and no member of other pages only", () => {
    // User 1 has a second page and still counts, while user 2 has no links at all.
    const users = [user(3, [10102]), user(1, [10101, 10102]), user(2, []), user(4, [10101])];
    expect(membersOf(users, 10101).map((u) => u.id)).toEqual([1, 4]);
  });

  it.each([
    [1, 'Yetkili', 'مدير', 'Manager'],
    [0, 'Kullanıcı', 'مستخدم', 'User'],
    [undefined, 'Kullanıcı', 'مستخدم', 'User'],
  ])(
    'role %s reads "%s" in Turkish, and its own text in Arabic and English',
    (roleId, ...texts) => {
      // Passing `lng` per lookup leaves the current language alone.
      expect(['tr', 'ar', 'en'].map((lng) => i18n.t(roleKey(roleId), { lng }))).toEqual(texts);
    },
  );
});

describe('profile body', () => {
  it.each([
    [
      'trimmed texts and the title as a number',
      { firstName: ' Ada ', lastName: 'Kaya ', titleId: '3', bio: ' Hi ', profileVideo: ' v ' },
      { firstName: 'Ada', lastName: 'Kaya', titleId: 3, bio: 'Hi', profileVideo: 'v' },
    ],
    [
      'never-set texts empty, null kept, no title',
      { firstName: null, titleId: null },
      { firstName: null, lastName: '', titleId: null, bio: '', profileVideo: '' },
    ],
    [
      'a role in the values is never sent',
      { firstName: 'Ada', roleId: 1 } as never,
      { firstName: 'Ada', lastName: '', titleId: null, bio: '', profileVideo: '' },
    ],
  ])('%s', (_label, values, body) => {
    // The whole body is compared, so a `roleId` that slipped through would fail.
    expect(profileBody(values)).toEqual(body);
  });
});
