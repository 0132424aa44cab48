/*
 * Runs the modal with a real store and translations, replacing only the service calls, analytics
 * and the navigation handle. The setup before each test describes a member who should see the
 * notice, and the negative cases then change one thing about it. The tier is read from the
 * key-value store and the rest from the spied services, so both must be arranged before `mount`.
 * The last test calls the two exported helpers directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { logEvent } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { AgreementService } from '@/services/AgreementService';
import { ProviderApiService } from '@/services/ProviderApiService';
import { ActionTypes, createStore } from '@/store';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

import PriceUpdateAgreementModal, {
  agreementTypeOf,
  excludedCustomerIds,
} from '../PriceUpdateAgreementModal';

// Checks go as background requests, behind the reads of the screen on show.
const CHECK = { background: true };

// Replaced so that events can be checked by their arguments; it returns a promise because the
// modal discards one.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// A handle without `addListener` makes the modal's navigation effect return early, so no recheck
// interferes with these tests.
jest.mock('@/components/navigation/navigationRef', () => ({ navigationRef: {} }));

/**
 * Spying on the services leaves the queries and mutations above them running for real.
 */
const getProductPrice = jest.spyOn(ProviderApiService, 'getProductPrice');
const getText = jest.spyOn(AgreementService, 'getAgreementText');
const getSigns = jest.spyOn(AgreementService, 'getSigns');
const addSign = jest.spyOn(AgreementService, 'addSign');
/**
 * Wraps the value as the services return it: `data` of the response, then `data` of its body. The
 * cast lets one helper serve four different return types.
 */
const answer = (data: unknown) => Promise.resolve({ data: { data } } as never);
const row = (agreementType: string, agreementDate: string) => ({
  customerAgreement: { agreementType, agreementDate },
});
const TEXT = {
  id: 9,
  type: 'inform_price_update',
  version: 2,
  title: 'Fiyat güncellemesi',
  content: '<p>Sözleşme metni</p>',
};

/**
 * The two pages of this user are where [11, 12] in the expected requests comes from.
 */
function mount() {
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 7, name: 'Selin', customerId: 900, providers: [{ id: 11 }, { id: 12 }] },
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <PriceUpdateAgreementModal />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

beforeAll(() => i18n.changeLanguage('tr'));
beforeEach(async () => {
  // Clears the recorded calls but not the implementations, which is why each one is set again
  // below; otherwise a rejection from one case would carry over to the next.
  jest.clearAllMocks();
  await keyValueStore.setItem(CRM_STATUS_KEY, 'standard');
  getProductPrice.mockImplementation(() => answer([row('subscription', '2022-03-01')]));
  getText.mockImplementation(() => answer([TEXT]));
  getSigns.mockImplementation(() => answer([]));
  addSign.mockImplementation(() => answer({}));
});
// Removes the tier so that it does not outlive this suite.
afterAll(() => keyValueStore.removeItem(CRM_STATUS_KEY));

describe('the price-update agreement', () => {
  it('an unsigned standard member sees it; ticking enables the sign, which hides it', async () => {
    mount();
    expect(await screen.findByTestId('price-update-agreement')).toBeTruthy();
    // The default subscription of 2022-03-01 lies inside this date range.
    expect(getProductPrice).toHaveBeenCalledWith(
      expect.objectContaining({
        providerIds: [11, 12],
        isPromotion: false,
        status: true,
        customerAgreementStatus: 'active',
        isRenewed: true,
        customerAgreementDateFrom: '2021-08-01',
        customerAgreementDateTo: '2023-06-30',
      }),
    );
    expect(getSigns).toHaveBeenCalledWith(
      { agreementType: 'inform_price_update', providerIds: [11, 12] },
      CHECK,
    );
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent('Fiyat güncellemesi');
    // The letter names this brand.
    expect(screen.getAllByText(/Velmo/).length).toBeGreaterThan(0);
    // A leftover placeholder would mean that the brand name was not filled in.
    expect(screen.queryAllByText(/\{\{domain\}\}/)).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('customerAgreement', {
      action: 'inform',
      agreement: { id: 9, type: 'inform_price_update', version: 2, title: 'Fiyat güncellemesi' },
      user: { id: 7, name: 'Selin' },
    });

    // The box is not ticked yet, so the button is disabled and the press must not reach the
    // service.
    fireEvent.press(screen.getByTestId('price-update-agreement-sign'));
    expect(addSign).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('price-update-agreement-check'));
    // Changed before the press, because the reload after signing must already find a signature by
    // user 7.
    getSigns.mockImplementation(() => answer([{ id: 1, customerUser: { id: 7 } }]));
    fireEvent.press(screen.getByTestId('price-update-agreement-sign'));
    await waitFor(() => expect(addSign).toHaveBeenCalledWith({ agreementTextId: 9 }));
    await waitFor(() =>
      expect(screen.queryByTestId('price-update-agreement')).not.toBeOnTheScreen(),
    );
    expect(logEvent).toHaveBeenCalledWith(
      'customerAgreement',
      expect.objectContaining({ action: 'sign' }),
    );
  });

  // Each row names the case and arranges it on top of the default setup; some arrangements are
  // async, so the test awaits them all.
  it.each([
    ['a member of another tier', async () => keyValueStore.setItem(CRM_STATUS_KEY, 'premium')],
    [
      'a signed member',
      () => getSigns.mockImplementation(() => answer([{ id: 1, customerUser: { id: 7 } }])),
    ],
    ['no agreement text', () => getText.mockImplementation(() => answer([]))],
    [
      'a subscription from July 2023',
      () => getProductPrice.mockImplementation(() => answer([row('subscription', '2023-07-01')])),
    ],
    [
      'a failed product request',
      () => getProductPrice.mockImplementation(() => Promise.reject(new Error('down'))),
    ],
  ])('%s never sees it', async (_name, arrange) => {
    await arrange();
    mount();
    // Waits 400 ms of real time, past the 200 ms show delay. Checking sooner would pass even if
    // the modal were about to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('price-update-agreement')).toBeNull();
  });

  it('picks the type of the first old subscription; the excluded ids are a list of texts', () => {
    // The first row has an unknown type and is passed over. The second wins over the third
    // although its date is later, so list order decides and not age.
    expect(
      agreementTypeOf([
        row('other', '2020-01-01'),
        row('subscription_rnd', '2022-01-01'),
        row('subscription', '2021-01-01'),
      ]),
    ).toBe('inform_price_update_rnd');
    // A row without an agreement and a row with an unreadable date are both passed over without an
    // error.
    expect(agreementTypeOf([{}, row('subscription', 'x')])).toBeUndefined();
    expect([...excludedCustomerIds('')]).toEqual([]);
    // Splitting gives ' 12', ' 900 ' and two empty texts; trimming and dropping the blanks leaves
    // '12' and '900'.
    expect([...excludedCustomerIds(' 12, 900 ,,')]).toEqual(['12', '900']);
  });
});
