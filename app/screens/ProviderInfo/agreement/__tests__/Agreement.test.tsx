import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault } from '@/components/__testing__/stubControl';
import trGeneral from '@/locales/tr/general';
import { AgreementService } from '@/services/AgreementService';
import { removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import Agreement from '../Agreement';

jest.mock('../../../../platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
const { showShortToast } = jest.requireMock('../../../../platform/nativeToast') as {
  showShortToast: jest.Mock;
};

// A sandbox of the stand-in of this file's own.
// A team member with rights on 10101, where the manager signed the gallery agreement already.
const MERT = { username: 'mert.kaya', password: 'Velmo123', userType: 'customer' as const };

let store: AppStore;
beforeEach(async () => {
  // A reset drops the sessions too: sign in again on the fresh seed.
  store = await signedInStore(MERT);
  showShortToast.mockClear();
});
afterAll(() => removeAccessToken());

function renderScreen() {
  renderSignedIn({ ProviderAgreement: Agreement }, store, {
    initialParams: { ProviderAgreement: { providerId: 10101 } },
  });
}

// The texts of the kit's notices shown so far.
const noticed = () => notice.mock.calls.map(([options]) => options?.text2);
const notice = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};

describe('permissions screen', () => {
  const signs = jest.spyOn(AgreementService, 'getSigns');

  it("another user's signature does not count; ticking enables save, signing locks the box", async () => {
    renderScreen();
    const check = await screen.findByTestId('gallery-agreement-check');
    // The manager's signature for this page is among the answered signs.
    await waitFor(() => expect(signs).toHaveBeenCalled());
    const answer = await signs.mock.results[0].value;
    expect(
      answer.data.data.map((s: { customerUser: { id: number } }) => s.customerUser.id),
    ).toContain(5001);
    await act(async () => undefined);
    expect(state('gallery-agreement-check')).toMatchObject({ checked: false });
    expect(state('gallery-agreement-save').disabled).toBe(true);
    fireEvent.press(check);
    expect(state('gallery-agreement-save').disabled).toBe(false);
    fireEvent.press(screen.getByTestId('gallery-agreement-check'));
    expect(state('gallery-agreement-save').disabled).toBe(true);
    fireEvent.press(screen.getByTestId('gallery-agreement-check'));
    const asked = signs.mock.calls.length;
    fireEvent.press(screen.getByTestId('gallery-agreement-save'));
    // Locked once the signs come back with the user's own signature. The save button alone
    // is disabled from the press on, while the sign is still on its way.
    await waitFor(() => expect(signs.mock.calls.length).toBeGreaterThan(asked));
    await act(() => signs.mock.results[asked].value);
    await waitFor(() => {
      expect(state('gallery-agreement-check')).toMatchObject({ checked: true, disabled: true });
      expect(state('gallery-agreement-save').disabled).toBe(true);
    });
  });

  it('a refused call-recording save says why and puts the box back', async () => {
    await fault({
      path: '/api/providers/10101',
      method: 'PUT',
      status: 422,
      body: { message: 'Not allowed', errors: [] },
      times: 1,
    });
    renderScreen();
    // The page records calls in the seed.
    await waitFor(() => expect(state('voice-record-check')).toMatchObject({ checked: true }));
    // The card is drawn folded and opens in an effect after it; until then its body takes no
    // press (a busy machine draws the answer well before it runs that effect).
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('voice-record-check'));
    expect(state('voice-record-check')).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('voice-record-save'));
    await waitFor(() => expect(noticed()).toContain('Not allowed'));
    await waitFor(() => expect(state('voice-record-check')).toMatchObject({ checked: true }));

    fireEvent.press(screen.getByTestId('voice-record-check'));
    fireEvent.press(screen.getByTestId('voice-record-save'));
    await waitFor(() => expect(noticed()).toContain(trGeneral.SAVED));
    expect(state('voice-record-check')).toMatchObject({ checked: false });
  });
});
