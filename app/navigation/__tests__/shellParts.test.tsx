/*
 * Checks the pieces around the navigation: the side menu's rows, the support chat set-up, the
 * tracking prompt at launch and a menu row that opens. The chat cases pass in a recorder and an
 * in-memory storage, so a whole set-up can be compared as one ordered list of calls. The launch
 * cases pass in the prompt's answer and read the result from keyValueStore, which is cleared
 * before each of them.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FontAwesome5 from '@/components/icons/FontAwesome5';
import { keyValueStore } from '@/platform/keyValueStore';
import { layoutDirection } from '@/platform/layoutDirection';
import type { SupportChat } from '@/platform/supportChat/types';

import { drawerMenuRows } from '../drawer/drawerMenuRows';
import { initCrispConfig } from '../drawer/initCrispConfig';
import MenuItem from '../drawer/MenuItem';
import { askTrackingAndRecordLaunch, HAS_LAUNCHED_KEY } from '../startup';

// The chat cases bring their own recorder, so the platform's chat module is replaced by an empty
// object and not loaded.
jest.mock('@/platform/supportChat', () => ({ supportChat: {} }));

/**
 * A plain row becomes its key and a group a pair of its key and its children's keys. An empty list
 * of children still counts as a group, as in ['support', []].
 */
const keysOf = (rows: ReturnType<typeof drawerMenuRows>) =>
  rows.map((row) => (row.children ? [row.key, row.children.map((c) => c.key)] : row.key));

describe('side menu rows', () => {
  it.each([
    [
      'every row',
      { pexonStats: true, active: true, tutorialLink: 'https://example.test/how' },
      ['visits', 'weddings', 'pexon', 'rivals'],
      ['ask-us', 'tutorial'],
    ],
    [
      'no Pexon, no tutorial',
      { pexonStats: false, active: true, tutorialLink: '' },
      ['visits', 'weddings', 'rivals'],
      ['ask-us'],
    ],
    [
      'no chat either',
      { pexonStats: false, active: false, tutorialLink: '' },
      ['visits', 'weddings', 'rivals'],
      [],
    ],
  ])('%s', (_, brand, statistics, support) => {
    const rows = drawerMenuRows({
      fieldsSettings: { pexonStats: brand.pexonStats },
      crisp: { active: brand.active, websiteId: 'w' },
      tutorialLink: brand.tutorialLink,
    });
    // The support group stays in the menu even when it has no rows, and the order of the rows is
    // part of the check.
    expect(keysOf(rows)).toEqual([
      'testimonials',
      ['statistics', statistics],
      ['support', support],
      'users',
      'packages',
    ]);
  });
});

describe('support chat set-up', () => {
  const chat = () => {
    const calls: unknown[][] = [];
    const record = new Proxy({} as SupportChat, {
      // Any method name works: reading it gives a function that notes the name and its arguments,
      // in the order of the calls.
      get:
        (_, name) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
    });
    return { record, calls };
  };

  const memoryStorage = () => {
    const values = new Map<string, string>();
    return {
      values,
      // A missing key gives null, not the undefined of a Map, and this is how a first set-up sees
      // that no token is stored.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      deleteItem: async (key: string) => void values.delete(key),
    };
  };

  it('configures the session for a user, leaving out what the user lacks', async () => {
    const { record, calls } = chat();
    const storage = memoryStorage();
    const selin = { id: 5001, email: 'selin@example.test', name: 'Selin' };
    await initCrispConfig(selin, record, 'site-1', storage);
    // The token is random, so it is taken from the recorded calls and put into the expected list.
    // Its form is checked separately.
    const token = calls.find(([name]) => name === 'setTokenId')?.[1] as string;
    // Comparing the full list fixes the order: the old session is reset first, then the site is
    // configured, then the token and the user's data follow.
    expect(calls).toEqual([
      ['resetSession'],
      ['configure', 'site-1'],
      ['setTokenId', token],
      ['setSessionInt', 'user_id', 5001],
      ['setUserEmail', 'selin@example.test'],
      ['setUserNickname', 'Selin'],
    ]);
    // A random token, not the id anyone could guess; kept for the next set-up of this user.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(token).not.toContain('5001');
    const again = chat();
    // A fresh recorder with the same storage: the equal token can only have come from what the
    // first set-up stored.
    await initCrispConfig(selin, again.record, 'site-1', storage);
    expect(again.calls).toContainEqual(['setTokenId', token]);
    // Another user on the same device gets a conversation of his own.
    const other = chat();
    await initCrispConfig({ id: 5002 }, other.record, 'site-1', storage);
    const otherToken = other.calls.find(([name]) => name === 'setTokenId')?.[1];
    expect(otherToken).toMatch(/^[0-9a-f]{32}$/);
    expect(otherToken).not.toBe(token);
    // One stored entry for each of the two users, and the repeated set-up of the first added none.
    expect(storage.values.size).toBe(2);
  });

  it('a set-up overtaken by a newer user record configures nothing', async () => {
    const { record, calls } = chat();
    const storage = memoryStorage();
    // Not awaited, so the second set-up starts while this one is still under way.
    const first = initCrispConfig({ id: 5001, name: 'Old' }, record, 'site-1', storage);
    const second = initCrispConfig({ id: 5001, name: 'New' }, record, 'site-1', storage);
    // Both are awaited before the check, so a late call by the overtaken set-up would be seen too.
    await Promise.all([first, second]);
    expect(calls.filter(([name]) => name === 'setUserNickname')).toEqual([
      ['setUserNickname', 'New'],
    ]);
  });

  it.each([
    ['no user id', {}, 'site-1'],
    ['no website id', { id: 5001 }, ''],
  ])('%s: a warning is reported and nothing set up', async (_, user, websiteId) => {
    const { record, calls } = chat();
    // The Sentry mock is shared by the rows, and without clearing it a report from the first would
    // satisfy the second.
    (Sentry.captureException as jest.Mock).mockClear();
    await initCrispConfig(user, record, websiteId);
    // The reset comes before the check of the ids, so a previous session is ended even when no new
    // one can be set up.
    expect(calls).toEqual([['resetSession']]);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Crisp Chat Config Error'),
      expect.objectContaining({ level: 'warning', tags: { component: 'CrispChat' } }),
    );
  });
});

describe('first launch', () => {
  beforeEach(() => keyValueStore.removeItem(HAS_LAUNCHED_KEY));

  // Only 'authorized' and 'unavailable' record the launch. After the other answers the key stays
  // unset, which reads as null.
  it.each([
    ['authorized', 'true'],
    ['unavailable', 'true'],
    ['denied', null],
    ['restricted', null],
    ['not-determined', null],
  ] as const)('%s', async (answer, stored) => {
    await askTrackingAndRecordLaunch(async () => answer);
    expect(await keyValueStore.getItem(HAS_LAUNCHED_KEY)).toBe(stored);
  });

  it('a failing prompt records nothing and does not throw', async () => {
    // The awaited call itself is a check: an error passed on from the prompt would reject here and
    // fail the test.
    await askTrackingAndRecordLaunch(async () => {
      throw new Error('no prompt');
    });
    expect(await keyValueStore.getItem(HAS_LAUNCHED_KEY)).toBeNull();
  });
});

describe('menu row', () => {
  // The closed chevron points in the reading direction, so it is mirrored in a right-to-left
  // layout, while the open one points down in both.
  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('rtl %s: a group starts closed and opens on a press', (rtl, closed) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    const onPress = jest.fn();
    render(
      <MenuItem title="Statistics" testID="group" onPress={onPress}>
        <Text>child row</Text>
      </MenuItem>,
    );
    // A function, because the icon's props have to be read anew after each press.
    const chevron = () => screen.UNSAFE_getByType(FontAwesome5).props.name;
    expect(chevron()).toBe(closed);
    fireEvent.press(screen.getByTestId('group'));
    expect(chevron()).toBe('chevron-down');
    expect(screen.getByTestId('group')).toHaveProp('accessibilityState', { expanded: true });
    // A group also passes the press on to its own handler, besides opening.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('group'));
    expect(chevron()).toBe(closed);
  });
});
