import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { layoutDirection } from '@/platform/layoutDirection';
import type { SupportChat } from '@/platform/supportChat/types';

import { drawerMenuRows } from '../drawer/drawerMenuRows';
import { initCrispConfig } from '../drawer/initCrispConfig';
import MenuItem from '../drawer/MenuItem';
import { askTrackingAndRecordLaunch, HAS_LAUNCHED_KEY } from '../startup';

jest.mock('@/platform/supportChat', () => ({ supportChat: {} }));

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
      get:
        (_, name) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
    });
    return { record, calls };
  };

  it('configures the session for a user, leaving out what the user lacks', () => {
    const { record, calls } = chat();
    initCrispConfig({ id: 5001, email: 'selin@example.test', name: 'Selin' }, record, 'site-1');
    expect(calls).toEqual([
      ['resetSession'],
      ['configure', 'site-1'],
      ['setTokenId', '5001'],
      ['setSessionInt', 'user_id', 5001],
      ['setUserEmail', 'selin@example.test'],
      ['setUserNickname', 'Selin'],
    ]);
  });

  it.each([
    ['no user id', {}, 'site-1'],
    ['no website id', { id: 5001 }, ''],
  ])('%s: a warning is reported and nothing set up', (_, user, websiteId) => {
    const { record, calls } = chat();
    (Sentry.captureException as jest.Mock).mockClear();
    initCrispConfig(user, record, websiteId);
    expect(calls).toEqual([['resetSession']]);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Crisp Chat Config Error'),
      expect.objectContaining({ level: 'warning', tags: { component: 'CrispChat' } }),
    );
  });
});

describe('first launch', () => {
  beforeEach(() => keyValueStore.removeItem(HAS_LAUNCHED_KEY));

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
    await askTrackingAndRecordLaunch(async () => {
      throw new Error('no prompt');
    });
    expect(await keyValueStore.getItem(HAS_LAUNCHED_KEY)).toBeNull();
  });
});

describe('menu row', () => {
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
    const chevron = () => screen.UNSAFE_getByType(FontAwesome5).props.name;
    expect(chevron()).toBe(closed);
    fireEvent.press(screen.getByTestId('group'));
    expect(chevron()).toBe('chevron-down');
    expect(screen.getByTestId('group')).toHaveProp('accessibilityState', { expanded: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('group'));
    expect(chevron()).toBe(closed);
  });
});
