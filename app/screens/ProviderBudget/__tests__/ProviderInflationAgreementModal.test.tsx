/*
 * Renders the price adjustment notice for a signed-in user and follows its one decision: it shows
 * when a text exists and the user is not among the signers. The signs and the text are read in the
 * background first; then every way of leaving that is tried here closes the dialog and sends one
 * sign for the text. Signing is made to fail by default, so closing is shown not to depend on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { AgreementService } from '@/services/AgreementService';
import { ActionTypes, createStore } from '@/store';
import { closeAllModals } from '@/utils/events';

import ProviderInflationAgreementModal from '@/navigation/ProviderInflationAgreementModal';

// Checks go as background requests, behind the reads of the screen on show.
const CHECK = { background: true };

// Jest lifts this call above the imports, so the mock function is made inside the factory and
// fetched afterwards with requireMock.
jest.mock('@/components/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/components/navigation/navigationRef') as {
  navigate: jest.Mock;
};

const getSigns = jest.spyOn(AgreementService, 'getSigns');
const getText = jest.spyOn(AgreementService, 'getAgreementText');
const addSign = jest.spyOn(AgreementService, 'addSign');
const TEXT = {
  id: 77,
  header: 'Price adjustment',
  content: "<p>Prices rise. <a href='#'>Packages</a></p>",
};
const answer = (data: unknown) => Promise.resolve({ data: { data } } as never);

/**
 * Each number becomes a signer's user id. The logged-in user is 5, so [5] means already signed,
 * while [8] means only somebody else has.
 */
function mount(signers: number[], texts: unknown[] = [TEXT]) {
  getSigns.mockImplementation(() => answer(signers.map((id) => ({ id, customerUser: { id } }))));
  getText.mockImplementation(() => answer(texts));
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 5, customerId: 9, providers: [{ id: 11 }, { id: 12 }] },
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <ProviderInflationAgreementModal />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The rejection must be handled by the component, since no test here waits for it.
  addSign.mockImplementation(() => Promise.reject(new Error('not looked at')));
});

describe('ProviderInflationAgreementModal', () => {
  it.each([
    ['the user has signed', [5], [TEXT]],
    ['there is no text of the type', [], []],
  ])('stays hidden when %s', async (_case, signers, texts) => {
    mount(signers, texts);
    await waitFor(() => expect(getText).toHaveBeenCalledWith('provider_inflation', CHECK));
    // Absence proves nothing while the answers are pending. This lets them settle before the
    // dialog is looked for.
    await act(async () => undefined);
    expect(getSigns).toHaveBeenCalledWith(
      { agreementType: 'provider_inflation', providerIds: [11, 12] },
      CHECK,
    );
    expect(screen.queryByTestId('inflation-agreement')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('inflation-agreement-close'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('modal-header-close'))],
    ['a notice that closes all dialogs', () => act(() => closeAllModals())],
  ])('%s signs, even when the signing fails', async (_case, leave) => {
    mount([8]);
    expect(await screen.findByText('Price adjustment')).toBeTruthy();
    leave();
    // Checked without waiting, so the dialog must close at once and not after the sign request
    // returns.
    expect(screen.queryByTestId('inflation-agreement')).toBeNull();
    expect(addSign).toHaveBeenCalledWith({ agreementTextId: 77 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a link opens the payments tab of the packages, then signs', async () => {
    mount([]);
    fireEvent.press(await screen.findByText('Packages'));
    // The link's href is just '#', so the destination comes from the component and not from the
    // text.
    expect(navigate).toHaveBeenCalledWith('Packages', { screen: i18n.t('payments:PAYMENTS') });
    expect(addSign).toHaveBeenCalledWith({ agreementTextId: 77 });
    expect(screen.queryByTestId('inflation-agreement')).toBeNull();
  });
});
