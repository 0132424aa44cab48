/*
 * Mounts the missing-data provider with its real prompts, a real store and a real navigator, and
 * checks what the user sees while pages still owe catalogs. The service calls and the toast are
 * replaced, so answers set by a test still pass through the provider's query and records. A test
 * sets its answers first, then signs a user in and mounts, because the first check starts on
 * mount. Navigation goes through the same shared ref the provider listens to, so moving between
 * routes is what makes hidden prompts due again.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { layoutDirection } from '@/platform/layoutDirection';
import { navigationRef } from '@/components/navigation/navigationRef';
import { CustomerCatalogsService, type Catalog } from '@/services/CustomerCatalogsService';
import { ProviderApiService } from '@/services/ProviderApiService';
import { ActionTypes, createStore } from '@/store';

import { MissingDataProviderContext } from '../missingData/context';
import MissingDatas from '../missingData/MissingDatasProvider';
import ProviderCatalogInsertWarningModal from '../missingData/ProviderCatalogInsertWarningModal';
import ProviderPriceForceUpdateModal from '../missingData/ProviderPriceForceUpdateModal';

/**
 * The provider draws whatever components it is handed, so the real modals go in here and the tests
 * press their own buttons.
 */
const PROMPTS = {
  PriceUpdate: ProviderPriceForceUpdateModal,
  CatalogWarning: ProviderCatalogInsertWarningModal,
};
const MissingDatasProvider = ({ children }: { children?: ReactNode }) => (
  <MissingDatas prompts={PROMPTS}>{children}</MissingDatas>
);

// The reset before each test leaves this spy out, so assert on a particular message here, not on a
// number of calls.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Checks go as background requests, behind the reads of the screen on show.
const CHECK = { background: true };
const missingData = jest.spyOn(ProviderApiService, 'missingData');
const getCatalog = jest.spyOn(CustomerCatalogsService, 'getCatalog');
const updateCatalog = jest.spyOn(CustomerCatalogsService, 'updateCatalog');

/**
 * What one page owes: `update` lists the catalogs to renew, `insert` says it still has to add one.
 */
type Demand = { update: number[]; insert: boolean };
/**
 * Odd ids become venue pages and even ids service pages, so 11 and 13 are venues while 12 and 14
 * are not.
 */
const page = (id: number, name: string) => ({
  id,
  name,
  category: { categoryType: id % 2 ? 'venue' : 'service' },
});
/**
 * The customer id differs from the user id on purpose: user 1 must save as customer 901, so mixing
 * up the two fails the save assertion.
 */
const user = (id: number, pages: ReturnType<typeof page>[]) => ({
  id,
  customerId: 900 + id,
  providers: pages,
});

/**
 * Pages left out of `demands` owe nothing, so a test names only the pages that matter. Call it
 * before mounting, or the first check finds no answer.
 */
function answerDemands(demands: Record<number, Demand>) {
  missingData.mockImplementation(
    async (providerId: number) =>
      ({
        data: { data: { catalogs: demands[providerId] ?? { update: [], insert: false } } },
        config: { url: `provider-data/${providerId}/missing-data` },
      }) as never,
  );
}

/**
 * The expiry is in the past, so the form has to offer another date. The row id is ten times the
 * catalog id (30 for catalog 3) and must not appear in the saved body.
 */
const catalog = (id: number, name: string, price: number): Catalog =>
  ({
    id,
    name,
    expireAt: '2020-01-01',
    catalogType: { id: 1, name: 'Dinner' },
    providers: [{ provider: { id: 11, name: 'Hall' }, isMain: true }],
    prices: [
      {
        id: id * 10,
        weekPeriod: 'all',
        catalogItemOption: { id: 5, name: 'Per person', unitLabel: '' },
        price,
        currency: '1',
        unit: 100,
      },
    ],
  }) as Catalog;

// Asks once, as the root stack does when it first shows.
function AskOnce() {
  const { resetMissingDatas } = useContext(MissingDataProviderContext);
  // The provider keeps this callback stable, so the effect runs once per mount. The first call
  // switches asking on; a later one would refetch, so a changing identity would repeat the
  // requests.
  useEffect(() => resetMissingDatas(), [resetMissingDatas]);
  return null;
}
const Other = () => <Text allowFontScaling={false}>other</Text>;
// The catalogs the forced price update still asks for.
function Owed() {
  // Saved catalogs are filtered out of this list by the provider, so it shows progress without a
  // new answer from the service.
  const { catalogIds } = useContext(MissingDataProviderContext);
  return <Text testID="owed">{catalogIds.join(',')}</Text>;
}
const owed = () => screen.getByTestId('owed').props.children as string;

/**
 * The helpers must sit inside the provider to read its context, and the container must receive the
 * shared ref, or neither the provider's listener nor `go` would reach this navigator. All routes
 * draw the same screen because only their names matter.
 */
function mount(store = createStore()) {
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <NavigationContainer ref={navigationRef}>
            <MissingDatasProvider>
              <AskOnce />
              <Owed />
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Other} />
                <Stack.Screen name="Other" component={Other} />
                <Stack.Screen name="ProviderMain" component={Other} />
              </Stack.Navigator>
            </MissingDatasProvider>
          </NavigationContainer>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}
/**
 * Works before mounting, for the first user, and after it, for a change of user; `act` lets
 * mounted components take in the new state before the test goes on.
 */
const signIn = (store: ReturnType<typeof createStore>, who: ReturnType<typeof user>) =>
  act(() => {
    store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: who });
  });
/**
 * A change of route raises the state event on which the provider counts a navigation and checks
 * the prompts again.
 */
const go = (name: string) => act(() => navigationRef.dispatch(CommonActions.navigate(name)));

beforeAll(() => i18n.changeLanguage('tr'));
// Drops call records as well as answers, which lets the tests compare whole call lists. Each test
// therefore has to set its own answers.
beforeEach(() => {
  missingData.mockReset();
  getCatalog.mockReset();
  updateCatalog.mockReset();
});

describe('forced price update', () => {
  it('walks three catalogs: skips one, survives a failed load, saves one and stays for the rest', async () => {
    answerDemands({ 11: { update: [1, 2, 3], insert: false } });
    const loads: Record<number, number> = {};
    getCatalog.mockImplementation(async (_customer: number, id: number) => {
      loads[id] = (loads[id] ?? 0) + 1;
      // Only the first load of catalog 2 fails. When the dialog returns to it after catalog 3 is
      // saved, the second load succeeds and the form can be filled.
      if (id === 2 && loads[id] === 1) throw refusal({ message: 'Gone away' });
      return { data: { data: catalog(id, `Menu ${id}`, id * 1000) } } as never;
    });
    updateCatalog.mockResolvedValue({} as never);
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall')]));
    mount(store);

    expect(await screen.findByTestId('price-update-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-update-open'));
    expect(await screen.findByText('Hall • Menu 1 • Dinner')).toBeTruthy();
    expect(screen.getByTestId('price-update-position')).toHaveTextContent('1/3');
    // A stored expiry in the past starts as today.
    expect(screen.getByTestId('price-update-expire-at').props.value).not.toBe('01.01.2020');

    // Skip the first; the second fails to load: no inputs, no update, a retry.
    fireEvent.press(screen.getByTestId('price-update-forward'));
    expect(await screen.findByText('Gone away')).toBeTruthy();
    expect(screen.queryByTestId('price-update-price-0')).toBeNull();
    // Submitting with no loaded catalog must do nothing, since there are no prices to send.
    fireEvent.press(screen.getByTestId('price-update-submit'));
    expect(updateCatalog).not.toHaveBeenCalled();

    // The third: 0 is not an update; the typed digits go out as typed.
    fireEvent.press(screen.getByTestId('price-update-forward'));
    expect(await screen.findByText('Hall • Menu 3 • Dinner')).toBeTruthy();
    // Zero counts as a missing price, so the form shows the required message and sends nothing;
    // the single call counted below proves that.
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '0');
    fireEvent.press(screen.getByTestId('price-update-submit'));
    expect(
      (await screen.findAllByText(i18n.t('validation:mixed.required'))).length,
    ).toBeGreaterThan(0);
    // This is above the largest exact integer, 9007199254740991. As a number it would round to
    // 12345678901234568, so the price has to stay a string with only the dots removed.
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '12.345.678.901.234.567');
    // The async `act` waits for validation, the save and the list update that follows, so the next
    // lines see the settled state.
    await act(async () => fireEvent.press(screen.getByTestId('price-update-submit')));
    expect(updateCatalog).toHaveBeenCalledTimes(1);
    // The date is matched by shape alone because it starts as the current day.
    expect(updateCatalog).toHaveBeenCalledWith(901, 3, {
      expireAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      prices: [
        {
          catalogItemOptionId: 5,
          currency: '1',
          price: '12345678901234567',
          unit: 100,
          weekPeriod: 'all',
        },
      ],
    });

    // The saved one leaves the list; the others are still due and the dialog stays.
    expect(owed()).toBe('1,2');
    expect(await screen.findByText('Hall • Menu 2 • Dinner')).toBeTruthy();
    expect(screen.getByTestId('price-update-position')).toHaveTextContent('2/2');
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '2500');
    await act(async () => fireEvent.press(screen.getByTestId('price-update-submit')));
    fireEvent.press(screen.getByTestId('price-update-back'));
    expect(await screen.findByText('Hall • Menu 1 • Dinner')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '1500');
    await act(async () => fireEvent.press(screen.getByTestId('price-update-submit')));
    // With the last id saved the page owes nothing, so the provider stops drawing the prompt.
    await waitFor(() => expect(screen.queryByTestId('price-update-form')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('price-update-notice')).toBeNull();
    expect(owed()).toBe('');
  });

  it('in right-to-left, back points right and forward left: the reading direction', async () => {
    // Set before mounting so the first draw already reads right-to-left, and restored at the end
    // because the shared reset does not cover this spy.
    const rtl = jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    answerDemands({ 11: { update: [1, 2], insert: false } });
    getCatalog.mockImplementation(
      async (_customer: number, id: number) =>
        ({ data: { data: catalog(id, `Menu ${id}`, 1000) } }) as never,
    );
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall')]));
    mount(store);
    fireEvent.press(await screen.findByTestId('price-update-open'));
    expect(await screen.findByText('Hall • Menu 1 • Dinner')).toBeTruthy();
    // Takes the first node under the button with a text `name` prop, which is its icon. It throws
    // when there is none, so a missing icon fails the test.
    const glyph = (id: string) =>
      screen.getByTestId(id).findAll((n) => typeof n.props.name === 'string')[0].props.name;
    expect([glyph('price-update-back'), glyph('price-update-forward')]).toEqual([
      'arrow-right',
      'arrow-left',
    ]);
    rtl.mockRestore();
  });

  it('a failed save says the server message and keeps the form', async () => {
    answerDemands({ 11: { update: [1], insert: false } });
    getCatalog.mockResolvedValue({ data: { data: catalog(1, 'Menu 1', 900) } } as never);
    // A rejected save must not report the catalog as renewed: id 1 stays owed and the typed price
    // stays in the field for another try.
    updateCatalog.mockRejectedValue(refusal({ message: 'Not now' }));
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall')]));
    mount(store);
    fireEvent.press(await screen.findByTestId('price-update-open'));
    await screen.findByText('Hall • Menu 1 • Dinner');
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '900');
    await act(async () => fireEvent.press(screen.getByTestId('price-update-submit')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Not now' }));
    expect(screen.getByTestId('price-update-price-0').props.value).toBe('900');
    expect(owed()).toBe('1');
  });
});

describe('missing-data checks', () => {
  it('follow navigation, clear at sign-out and load for the next user', async () => {
    // Covers the pages of both users at once. Pages 11 and 13 owe nothing, so the warning has to
    // pass over the first page of each user.
    answerDemands({ 12: { update: [], insert: true }, 14: { update: [], insert: true } });
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall'), page(12, 'Studio')]));
    mount(store);
    expect(await screen.findByTestId('catalog-insert-warning')).toHaveTextContent(
      `Studio${i18n.t('provider_prices:AT_LEAST_ONE_PRICE_WARNING')}${i18n.t('provider_prices:ADD_PRICE_CATALOG')}`,
    );
    // One request per page, in page order, each marked as background.
    expect(missingData.mock.calls).toEqual([
      [11, CHECK],
      [12, CHECK],
    ]);

    // Hidden on the hub, back elsewhere; a tap beside it hides it until the next navigation.
    go('ProviderMain');
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
    go('Other');
    expect(await screen.findByTestId('catalog-insert-warning')).toBeTruthy();
    // Hiding stores the current check, made of the answer's time and the navigation count. If that
    // count was 2, the next move makes it 3, the stored check no longer matches and the warning
    // returns.
    fireEvent.press(screen.getByTestId('catalog-insert-backdrop'));
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
    go('Home');
    expect(await screen.findByTestId('catalog-insert-warning')).toBeTruthy();

    act(() => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    });
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();

    // The next user's pages are asked as soon as they are known.
    signIn(store, user(2, [page(13, 'Garden'), page(14, 'Band')]));
    await waitFor(() =>
      expect(missingData.mock.calls).toEqual([
        [11, CHECK],
        [12, CHECK],
        [13, CHECK],
        [14, CHECK],
      ]),
    );
    expect(await screen.findByTestId('catalog-insert-warning')).toHaveTextContent(/^Band/);
  });

  it('show one prompt at a time: the warning once the forced update is done', async () => {
    // Two pages owe different things, so both prompts are due at once and the forced update has to
    // win.
    answerDemands({ 11: { update: [1], insert: false }, 12: { update: [], insert: true } });
    getCatalog.mockResolvedValue({ data: { data: catalog(1, 'Menu 1', 900) } } as never);
    updateCatalog.mockResolvedValue({} as never);
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall'), page(12, 'Studio')]));
    mount(store);
    fireEvent.press(await screen.findByTestId('price-update-open'));
    await screen.findByText('Hall • Menu 1 • Dinner');
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
    // A move while the update is due keeps the warning back.
    go('Other');
    expect(screen.getByTestId('price-update-form')).toBeTruthy();
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
    fireEvent.changeText(screen.getByTestId('price-update-price-0'), '900');
    await act(async () => fireEvent.press(screen.getByTestId('price-update-submit')));
    // The warning was held back, not hidden, so it appears as soon as the update is done, with no
    // navigation needed.
    await waitFor(() => expect(screen.queryByTestId('price-update-notice')).not.toBeOnTheScreen());
    expect(screen.getByTestId('catalog-insert-warning')).toHaveTextContent(/^Studio/);
  });

  it('a failed page load shows nothing; a user without pages asks nothing', async () => {
    missingData.mockRejectedValue(refusal(''));
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall')]));
    mount(store);
    // Waits until the request has really been made; otherwise the absence checks below would pass
    // before anything could fail.
    await waitFor(() => expect(missingData).toHaveBeenCalledTimes(1));
    // Lets the rejection reach the provider before the screen is inspected.
    await act(async () => undefined);
    expect(screen.queryByTestId('price-update-notice')).toBeNull();
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();

    act(() => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    });
    // An empty page list makes the provider skip the query, so the count stays at the one call of
    // the first user.
    signIn(store, user(2, []));
    await act(async () => undefined);
    expect(missingData).toHaveBeenCalledTimes(1);
  });

  it('setInsertValueToFalse clears the flag of the page whose catalog was saved', async () => {
    answerDemands({ 11: { update: [], insert: true }, 12: { update: [], insert: true } });
    // Plays the part of a screen that has just saved a catalog for a page, with one button per
    // page.
    function Probe() {
      const { setInsertValueToFalse } = useContext(MissingDataProviderContext);
      return [11, 12].map((id) => (
        <Pressable key={id} onPress={() => setInsertValueToFalse(id)} testID={`saved-${id}`} />
      ));
    }
    const store = createStore();
    signIn(store, user(1, [page(11, 'Hall'), page(12, 'Studio')]));
    const Stack = createStackNavigator();
    // The tree is built here, not through `mount`, because the probe has to be inside the provider
    // to reach its context.
    render(
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <KitProvider>
            <NavigationContainer ref={navigationRef}>
              <MissingDatasProvider>
                <Probe />
                <AskOnce />
                <Stack.Navigator>
                  <Stack.Screen name="Home" component={Other} />
                </Stack.Navigator>
              </MissingDatasProvider>
            </NavigationContainer>
          </KitProvider>
        </I18nextProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('catalog-insert-warning')).toHaveTextContent(/^Hall/);
    // The other page's flag is cleared: the warning stays on its page, and after it is met
    // the other page does not come back at the next navigation.
    fireEvent.press(screen.getByTestId('saved-12'));
    expect(screen.getByTestId('catalog-insert-warning')).toHaveTextContent(/^Hall/);
    // Now both pages are recorded as done, so no page is left to warn about, whatever the
    // navigation count.
    fireEvent.press(screen.getByTestId('saved-11'));
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
    go('Home');
    await act(async () => undefined);
    expect(screen.queryByTestId('catalog-insert-warning')).toBeNull();
  });
});
