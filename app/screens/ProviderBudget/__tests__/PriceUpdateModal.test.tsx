/*
 * Drives the quick price dialog through its ref handle: a catalog is passed to show, its price
 * rows are typed over by position, and submit either sends the rows with an expiry or stops at the
 * fields. The service method is spied on, so the tests read the exact payload instead of reaching
 * a server. Closing and onRequestEnd mark success, while a toast marks a refused request. The
 * dialog must be rendered under the store, translations and kit before show is called, which the
 * open helper takes care of.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { CustomerCatalogsService, type Catalog } from '@/services/CustomerCatalogsService';
import { ActionTypes, createStore } from '@/store';

import PriceUpdateModal, { type PriceUpdateModalHandle } from '../PriceUpdateModal';

/**
 * Stubbed so that a message only leaves a recorded call; no toast host is rendered here.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const updateCatalog = jest.spyOn(CustomerCatalogsService, 'updateCatalog');
const onRequestEnd = jest.fn();

/**
 * Both rows of a catalog share option id 5, so weekPeriod is what tells them apart in the payload.
 */
const row = (id: number, weekPeriod: 'weekday' | 'weekend', price: number) => ({
  id,
  weekPeriod,
  catalogItemOption: { id: 5, name: 'Per person', unitLabel: 'Guests' },
  price,
  currency: 1,
  unit: 150,
});
const catalog = (expireAt: string | null) =>
  ({
    id: 3,
    name: 'Dinner',
    expireAt,
    catalogType: { id: 1, name: 'Dinner menu' },
    prices: [row(1, 'weekday', 1800), row(2, 'weekend', 2400)],
  }) as Catalog;

/**
 * The ref is filled only by rendering, so show has to come after it, and inside act because it
 * changes what is on screen. The customerId 900 of the logged-in user is the first argument
 * expected by updateCatalog.
 */
function open(given: Catalog) {
  const ref = createRef<PriceUpdateModalHandle>();
  const store = createStore();
  store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: { id: 7, customerId: 900 } });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <PriceUpdateModal ref={ref} onRequestEnd={onRequestEnd} />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  act(() => ref.current!.show(given));
}

beforeAll(() => i18n.changeLanguage('tr'));
// Clearing drops recorded calls but keeps implementations, so the toast stub survives between
// tests.
beforeEach(() => jest.clearAllMocks());

describe('the quick price update', () => {
  it('sends typed digits, untouched rows as read and the kept expiry; then reloads and closes', async () => {
    updateCatalog.mockResolvedValue({} as never);
    const given = catalog('2020-01-31');
    open(given);
    expect(screen.getByTestId('quick-price-update-title')).toHaveTextContent(
      'Dinner (Dinner menu)',
    );
    // The index follows the order of the prices: 0 is the weekday row. Typing '1.950 TL' must
    // leave the digits '1950' as a string, while the untouched weekend row keeps its number 2400.
    fireEvent.changeText(screen.getByTestId('quick-price-update-price-0'), '1.950 TL');
    fireEvent.press(screen.getByTestId('quick-price-update-submit'));
    await waitFor(() => expect(onRequestEnd).toHaveBeenCalled());
    expect(updateCatalog).toHaveBeenCalledWith(900, 3, {
      prices: [
        { catalogItemOptionId: 5, currency: 1, price: '1950', unit: 150, weekPeriod: 'weekday' },
        { catalogItemOptionId: 5, currency: 1, price: 2400, unit: 150, weekPeriod: 'weekend' },
      ],
      // A passed expiry goes back unchanged when none was chosen.
      expireAt: '2020-01-31',
    });
    // The card's catalog is untouched by the typing.
    expect(given.prices[0].price).toBe(1800);
    expect(screen.queryByTestId('quick-price-update')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses to send without an expiry date or with a price emptied, each at its field', async () => {
    open(catalog(null));
    // A single blank counts as an emptied price. Together with the null expiry that makes two
    // required messages.
    fireEvent.changeText(screen.getByTestId('quick-price-update-price-1'), ' ');
    fireEvent.press(screen.getByTestId('quick-price-update-submit'));
    const required = i18n.t('provider_prices:VALIDATION.REQUIRED');
    expect(await screen.findAllByText(required)).toHaveLength(2);
    expect(updateCatalog).not.toHaveBeenCalled();
    // A typed price takes its message away; the day's stays.
    fireEvent.changeText(screen.getByTestId('quick-price-update-price-1'), '3000');
    expect(screen.getAllByText(required)).toHaveLength(1);
  });

  it('a refused update keeps the dialog open with the typed values and says why', async () => {
    // With status 422 the message of the refusal has to reach the toast's second line, text2.
    updateCatalog.mockRejectedValue(refusal({ message: 'Too old', errors: [] }, 422));
    open(catalog('2099-01-31'));
    fireEvent.changeText(screen.getByTestId('quick-price-update-price-1'), '3000');
    fireEvent.press(screen.getByTestId('quick-price-update-submit'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Too old' }),
      ),
    );
    expect(screen.getByTestId('quick-price-update-price-1').props.value).toBe('3000');
    expect(onRequestEnd).not.toHaveBeenCalled();
  });
});
