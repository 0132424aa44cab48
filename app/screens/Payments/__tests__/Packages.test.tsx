/*
 * Tests which tab a route parameter opens and which requests the tabs send while the user scrolls,
 * filters and comes back from a payment. The screen is rendered signed in, with a stub in place of
 * the payment screen, and the tests act on it through test ids. They then look at the requests
 * recorded so far; as these add up within a test, both their number and their position matter.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentsQuery } from '@/accessors/queries/payments';
import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';
import { ActionTypes } from '@/store/actionTypes';
import { api } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';

import Packages, { type PackagesParams } from '../Packages';
import { PAYMENT_STATUS_OPTIONS } from '../packagesRules';

/**
 * Only GET requests are counted, so a write to the same path would not shift the positions the
 * tests rely on.
 */
const received = (path: string) => receivedOf(path, 'GET');

// As the payment screen ends: back to the tabs, and what shows payments is stale.
function PaymentStub() {
  // The stub uses the real navigation and store, so its invalidation reaches the payments query of
  // the list behind it.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Text
      testID="payment-stub"
      onPress={() => {
        navigation.goBack();
        dispatch(api.util.invalidateTags(['Payment']));
      }}
    >
      payment
    </Text>
  );
}
// Every page of Selin's customer.
const SELIN_PAGES = ['10101', '10102', '10103', '10104'];

/**
 * With withoutPages the providers are emptied while the store is prepared, before the screen is
 * first rendered, so the screen never starts with the user's usual pages.
 */
async function renderPackages(params: PackagesParams | undefined, { withoutPages = false } = {}) {
  const store = await signedInStore(SELIN, {
    prepare: (signed) => {
      if (withoutPages)
        signed.dispatch({ type: ActionTypes.USER_DATA_UPDATED, payload: { providers: [] } });
    },
  });
  renderSignedIn({ Packages, PaymentModal: PaymentStub as never }, store, {
    initialParams: { Packages: params },
  });
}

/**
 * The queryAll form gives an empty list instead of throwing when there is no row yet, which lets
 * waitFor poll its length.
 */
const rows = () => screen.queryAllByTestId(/^payment-row-/);

describe('the tab that opens', () => {
  // The last two rows cover the fallback: a missing parameter and an unmatched title both lead to
  // the products tab.
  it.each<[string, PackagesParams | undefined, string]>([
    ['the products title', { screen: 'Paketler' }, 'packages-products'],
    ['the payments title', { screen: 'Ödemeler' }, 'packages-payments'],
    ['the cards title', { screen: 'Kartlarım' }, 'packages-cards'],
    ['no parameter', undefined, 'packages-products'],
    ['a title of another language', { screen: 'Payments' }, 'packages-products'],
  ])('%s', async (_name, params, shown) => {
    await renderPackages(params);
    await screen.findByTestId(shown, {}, { timeout: 10_000 });
    // For the payments tab this leaves products and cards, and finding neither shows that the
    // other tabs are not mounted.
    const others = ['packages-products', 'packages-payments', 'packages-cards'].filter(
      (id) => id !== shown,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // The products tab is built only when shown, and asks nothing before.
    const products = await received('/api/provider-product-price');
    // The count is 1 in the three cases that end on the products tab and 0 for payments and cards.
    expect(products).toHaveLength(shown === 'packages-products' ? 1 : 0);
  });
});

describe('the payments tab', () => {
  it.each([
    [1, 1],
    [1, 2],
    [2, 3],
  ])('asks status group %s for page %s', (option, page) => {
    // The options count from 1 and the array from 0, so option 2 reads the entry at index 1.
    const status = PAYMENT_STATUS_OPTIONS[option - 1].body;
    // The function is called directly, without a screen: the status ids and provider ids come
    // through unchanged, beside the page and the fixed limit and scopes.
    expect(paymentsQuery({ ...status, providerIds: [10101], providerId: 10101 }, page)).toEqual({
      page,
      limit: 12,
      scopes: ['withSubscriptionPlan', 'onlyValidProducts'],
      statusIds: [...status.statusIds],
      providerIds: [10101],
      providerId: 10101,
    });
  });

  // Five requests are expected in order: waiting page 1, waiting page 2, past page 1, waiting page
  // 1 again, and page 1 once more after the payment.
  it('asks the waiting payments of every page twelve a page, the next page at the end, and page 1 again after a filter or a payment', async () => {
    await renderPackages({ screen: 'Ödemeler' });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 10_000 });
    const [first] = await received('/api/payments');
    expect(first.query).toEqual({
      page: '1',
      limit: '12',
      scopes: ['withSubscriptionPlan', 'onlyValidProducts'],
      statusIds: ['payment_request', 'failed', 'future_payment', 'future_payment_failed'],
      providerIds: SELIN_PAGES,
    });
    const list = screen.getByTestId('packages-payments-list');
    // The event is fired by hand, since the test renderer has no layout that could scroll to an
    // end.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(async () => expect(await received('/api/payments')).toHaveLength(2));
    expect((await received('/api/payments'))[1].query).toMatchObject({ page: '2' });
    // The last page reached: the end asks nothing more.
    await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen());
    // Checked indirectly: a request sent here would take index 2, where the past payments' request
    // is expected below.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });

    fireEvent.press(screen.getByTestId('payments-filter-status.press'));
    fireEvent.press(
      within(screen.getByTestId('payments-filter-status.sheet')).getByText('Geçmiş Ödemeler'),
    );
    await waitFor(async () => expect(await received('/api/payments')).toHaveLength(3));
    expect((await received('/api/payments'))[2].query).toMatchObject({
      page: '1',
      statusIds: ['success'],
      providerIds: SELIN_PAGES,
    });
    await waitFor(() => expect(rows()).toHaveLength(1));

    // Back from a payment: the first page of the same filter again.
    fireEvent.press(screen.getByTestId('payments-filter-status.press'));
    fireEvent.press(
      within(screen.getByTestId('payments-filter-status.sheet')).getByText('Bekleyen ödemeler'),
    );
    // Going back to the first filter asks the server again, so the count rises from 3 to 4.
    await waitFor(async () => expect(await received('/api/payments')).toHaveLength(4));
    fireEvent.press(await screen.findByTestId('payment-pay-7001', {}, { timeout: 10_000 }));
    fireEvent.press(await screen.findByTestId('payment-stub'));
    // The fifth request comes from the stub's invalidation, as no filter was touched since the
    // fourth.
    await waitFor(async () => expect(await received('/api/payments')).toHaveLength(5));
    expect((await received('/api/payments'))[4].query).toMatchObject({ page: '1' });
  });
});

describe('a user without pages', () => {
  // Each row pairs a tab with the path it would ask if the user had pages.
  it.each([
    ['Ödemeler', '/api/payments'],
    ['Paketler', '/api/provider-product-price'],
  ])('on %s asks nothing and sees the empty state', async (tab, path) => {
    await renderPackages({ screen: tab }, { withoutPages: true });
    // The empty state is awaited first; a count taken earlier could be 0 only because nothing had
    // been sent yet.
    await screen.findByTestId('list-empty', {}, { timeout: 10_000 });
    expect(screen.getByText(i18n.t('payments:EMPTY_MESSAGE') as string)).toBeTruthy();
    expect(await received(path)).toHaveLength(0);
  });
});
