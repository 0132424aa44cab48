/*
 * Draws the product list for a signed-in user against a stub server and checks its rows, arrows
 * and badge, deleting, and switching tabs while a request is still open. Names are read from the
 * screen, while the stub's record of GET requests shows whether the list was loaded and with what
 * query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import * as alert from '@/platform/alert';
import { removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import ProviderItems from '../ProviderItems';

jest.mock('@/platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));

const GIZEM = { username: 'gizem.sahin', password: 'Velmo123', userType: 'customer' as const };
const ITEMS = '/api/provider-items';
const received = () => receivedOf(ITEMS, 'GET');

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(GIZEM);
});
afterAll(async () => {
  removeAccessToken();
  await act(() => i18n.changeLanguage('tr'));
});

/**
 * ItemForm is registered as an empty screen, so the list's navigation has a target.
 */
function renderScreen() {
  renderSignedIn({ ProviderItems, ItemForm: () => null }, store, {
    initialParams: { ProviderItems: { providerId: 10401 } },
  });
}

/**
 * Returns the names in row order, so the comparisons check order as well as content.
 */
const names = () => screen.queryAllByTestId(/^item-card-\d+-name$/).map((n) => n.props.children);

describe('products list', () => {
  it('shows own rows with their arrows, the waiting badge, and deletes without a reload', async () => {
    renderScreen();
    await waitFor(() =>
      expect(names()).toEqual(['Prenses Dantel', 'Saten Balık', 'Beyaz Düş Gelinlik 104013']),
    );
    expect(screen.getByText('2')).toBeTruthy();
    // The first row has nothing above it and the last nothing below, so each lacks that one arrow.
    expect(screen.queryByTestId('item-card-104011-up')).toBeNull();
    expect(screen.getByTestId('item-card-104011-down')).toBeTruthy();
    expect(screen.queryByTestId('item-card-104013-down')).toBeNull();

    // Presses the confirming button as soon as the question is asked, so the deletion goes on
    // without a dialog.
    jest.spyOn(alert, 'showAlert').mockImplementation((_title, _text, buttons) => {
      buttons?.find((b) => b.text === 'Evet')?.onPress?.();
    });
    // Counted just before deleting; the same count afterwards shows that the row left without
    // another list request.
    const before = (await received()).length;
    fireEvent.press(screen.getByTestId('item-card-104012-delete'));
    await waitFor(() => expect(names()).toEqual(['Prenses Dantel', 'Beyaz Düş Gelinlik 104013']));
    expect(await received()).toHaveLength(before);
  });

  it('drops the answer of a tab left before it came', async () => {
    // times: 1 slows just the first list request, so the second tab's answer overtakes it. The
    // later wait of 1800 ms is longer than this delay, so the late answer has had time to arrive
    // before the last check.
    await fault({ path: ITEMS, method: 'GET', delayMs: 1500, times: 1 });
    renderScreen();
    fireEvent.press(screen.getByText('Teklif Verdiklerim'));
    await waitFor(() => expect(names()).toEqual(['Boho Dantel']));
    // The own products' answer lands after the switch and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(names()).toEqual(['Boho Dantel']);
    // Both requests were recorded, so the own products are missing because their answer was
    // dropped, not because they were never asked for.
    const queries = (await received()).map((r) => r.query);
    expect(queries[0]).toMatchObject({ providerIds: ['10401'] });
    expect(queries[1]).toMatchObject({ myBids: '1', isBiddable: 'true' });
  });
});
