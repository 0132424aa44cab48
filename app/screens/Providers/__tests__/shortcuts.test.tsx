/*
 * Checks which shortcut rows a provider page gets, and what pressing them does. The first group
 * calls the plain functions directly: it compares row keys, routes and the merge of a listed page
 * with the user's own record. The second group renders ItemContent in a real stack with a real
 * store, where placeholder screens note which route opened and a spy replaces Linking.openURL. The
 * rendered tests share the opened list and that spy, so both are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/locales';
import type { ProviderRecord } from '@/services/types';
import { createStore } from '@/store';
import type { UserProvider } from '@/store/types';

import ItemContent from '../ItemContent';
import { providerShortcuts, type ShortcutPage } from '../providerShortcuts';
import { withUserFlags } from '../ProvidersHome';
import { referenceListsCached } from '@/store/referenceData';

/**
 * Holds 10 but neither 12 nor 9, so the default page (category 12) gets no related row, while a
 * page moved to category 10 does.
 */
const REFERENCE = '[1,2,10]';
/**
 * Overrides are spread last, so passing `url: undefined` really removes the default address
 * instead of keeping it.
 */
const page = (extra: Partial<ShortcutPage> = {}): ShortcutPage => ({
  id: 7,
  categoryId: 12,
  url: 'https://www.velmo.com.tr/page',
  ...extra,
});
/**
 * Reduces the rows to their keys, so one comparison checks both which rows exist and their order.
 */
const keys = (p: ShortcutPage, calendarEvents = true, referenceGalleryIds = REFERENCE) =>
  providerShortcuts(p, { calendarEvents, referenceGalleryIds }).map((row) => row.key);

describe('shortcut rows per page', () => {
  // Columns are the case name, the page, the brand's calendar flag, the reference list as text,
  // and the expected keys. The last four cases lose the related row in different ways: "12" as
  // text does not strictly equal 12, an empty text is refused before parsing, '[1,2,' throws in
  // JSON.parse and is caught, and an object parses but is not an array.
  it.each([
    ['a plain page', page(), true, REFERENCE, ['info', 'gallery', 'view']],
    [
      'calendar on the page and the brand',
      page({ calendarEnabled: true }),
      true,
      REFERENCE,
      ['info', 'gallery', 'calendar', 'view'],
    ],
    [
      'calendar on the page, not the brand',
      page({ calendarEnabled: true }),
      false,
      REFERENCE,
      ['info', 'gallery', 'view'],
    ],
    [
      'a category with reference galleries',
      page({ categoryId: 10 }),
      true,
      REFERENCE,
      ['info', 'gallery', 'related', 'view'],
    ],
    [
      'the products category, after the reference row',
      page({ categoryId: 9 }),
      true,
      '[9]',
      ['info', 'gallery', 'related', 'items', 'view'],
    ],
    [
      'a category id listed as text',
      page({ categoryId: 12 }),
      true,
      '["12"]',
      ['info', 'gallery', 'view'],
    ],
    ['no reference list', page({ categoryId: 10 }), true, '', ['info', 'gallery', 'view']],
    [
      'a reference list that is not JSON',
      page({ categoryId: 10 }),
      true,
      '[1,2,',
      ['info', 'gallery', 'view'],
    ],
    [
      'a reference value that is not a list',
      page({ categoryId: 10 }),
      true,
      '{"10":true}',
      ['info', 'gallery', 'view'],
    ],
  ])('%s', (_name, p, calendarEvents, reference, expected) => {
    expect(keys(p, calendarEvents, reference)).toEqual(expected);
  });

  it('rows open their routes', () => {
    // Category 9 is both in the list '[9]' and the items category, and the calendar is on for page
    // and brand, so all six rows appear together.
    const rows = providerShortcuts(page({ categoryId: 9, calendarEnabled: true }), {
      calendarEvents: true,
      referenceGalleryIds: '[9]',
    });
    // Only the info row names a nested screen. The view row has no route because it carries a url
    // instead.
    expect(rows.map((r) => [r.title, r.navigate, r.screen])).toEqual([
      ['layout:DRAWER_MENU.INFO_GENERAL', 'Provider', 'ProviderMain'],
      ['layout:DRAWER_MENU.GALLERIES', 'ProviderGallery', undefined],
      ['layout:DRAWER_MENU.CALENDAR_EVENTS', 'CalendarEvents', undefined],
      ['layout:DRAWER_MENU.RELATED_PROVIDERS', 'RelatedProviders', undefined],
      ['provider:MODELS', 'ProviderItems', undefined],
      ['layout:DRAWER_MENU.PROVIDER_VIEW_PAGE', undefined, undefined],
    ]);
  });

  it('a listed page takes url and onHold from the user; a page the user lacks has neither', () => {
    const rows = [
      { id: 1, name: 'own', url: 'listed', onHold: false },
      { id: 2, name: 'other', url: 'listed', onHold: true },
    ] as ProviderRecord[];
    // Only id 1 is the user's own. Its url and onHold replace the listed values, while id 2 loses
    // both even though the list supplied them.
    const own = [{ id: 1, url: 'https://own', onHold: true }] as UserProvider[];
    expect(withUserFlags(rows, own)).toEqual([
      { id: 1, name: 'own', url: 'https://own', onHold: true },
      { id: 2, name: 'other' },
    ]);
  });
});

describe('ItemContent', () => {
  // Filled by the Opened placeholder each time it renders, so an empty array means that no target
  // route was shown.
  const opened: string[] = [];
  const Stack = createStackNavigator();
  const Opened = ({ route }: { route: { name: string } }) => {
    opened.push(route.name);
    return <Text>{route.name} opened</Text>;
  };
  // Resolves without leaving the test process, and records the address that was asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  function renderRows(provider: ShortcutPage) {
    const store = createStore();
    // The cached list is deliberately cut off, so each rendered test also covers a reference value
    // that fails to parse.
    store.dispatch(
      referenceListsCached({
        configLists: {
          allowed_provider_category_ids: [{ id: 1, itemId: 'reference_gallery', value: '[1,2,' }],
        },
      }),
    );
    const Rows = () => <ItemContent provider={provider} />;
    render(
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="PROVIDERS" component={Rows} />
              <Stack.Screen name="Provider" component={Opened} />
              <Stack.Screen name="ProviderGallery" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>,
    );
  }
  // The rows are found by their English titles, so the language has to be set before anything
  // renders.
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    opened.length = 0;
    openURL.mockClear();
  });

  it('opens the hub and the public page; a bad reference list only hides its row', async () => {
    // Category 1 appears in the broken text '[1,2,', yet the row stays hidden because the text as
    // a whole does not parse.
    renderRows(page({ categoryId: 1 }));
    expect(screen.queryByText('Reference Gallery')).toBeNull();
    // The public page is pressed first, while the list is still the top screen; the General Info
    // press then covers it with the Provider route.
    fireEvent.press(screen.getByText('View Page'));
    expect(openURL).toHaveBeenCalledWith('https://www.velmo.com.tr/page');
    fireEvent.press(screen.getByText('General Info'));
    expect(await screen.findByText('Provider opened')).toBeTruthy();
  });

  it('on hold: the warning shows and no row does anything', () => {
    renderRows(page({ onHold: true }));
    expect(screen.getByText(/You have unpaid debts\./)).toBeTruthy();
    // The rows are still found by title while on hold, so the test shows that they stay visible
    // and merely do nothing when pressed.
    for (const title of ['General Info', 'Gallery', 'View Page'])
      fireEvent.press(screen.getByText(title));
    expect(opened).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a page without a web address opens nothing', () => {
    // The view row exists even without an address, so pressing it must be harmless.
    renderRows(page({ url: undefined }));
    fireEvent.press(screen.getByText('View Page'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
