/*
 * Drives the saved cards list and the add-card screen through a navigator, with a signed-in store
 * and the stub server behind them. The tests press and type as a user would, then check both what
 * is on screen and which requests the stub received. Alerts are mocked, so a confirmation is
 * answered by calling the handler of the button that was passed to it. A small opener screen
 * stands in the navigator so that the add-card screen has something to close back to.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn, signedInStore } from '@/components/__testing__/signedInScreen';
import { received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';
import '@/locales/formSchema';
import { showAlert } from '@/platform/alert';

import CardModal from '../CardModal';
import Cards from '../packages/Cards';

// No dialog opens: the mock keeps the arguments, and the test presses the buttons found in them.
// `AlertHost` is given too, so that a tree which renders it still works.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const received = (path: string, method: string) => receivedOf(path, method);

// The opener of the add-card screen, as the cards tab opens it.
function Opener() {
  const navigation = useNavigation();
  return (
    <Text testID="open-card-modal" onPress={() => navigation.navigate('CreditCardModal')}>
      open
    </Text>
  );
}

/**
 * Registers the three screens whichever comes first, because both the opener and the cards list
 * may navigate to the modal.
 */
async function renderAs(username: string, first: 'Cards' | 'Opener') {
  const store = await signedInStore({ username, password: 'Velmo123', userType: 'customer' });
  renderSignedIn({ Cards, Opener, CreditCardModal: CardModal as never }, store, {
    initialRouteName: first,
  });
}

beforeEach(() => {
  // The mock outlives a test. Without this, `mock.calls[0]` could be an alert from an earlier one.
  jest.mocked(showAlert).mockClear();
});

describe('the saved cards', () => {
  it.each([
    // The authorised person sees the controls on every card; a team member on his own only.
    ['selin.aydin', { 8001: true, 8002: true }],
    ['mert.kaya', { 8001: false, 8002: true }],
  ])('%s sees the controls of the cards he owns', async (username, controls) => {
    await renderAs(username, 'Cards');
    // Just the first row is waited for. The lookups after it are immediate, so the controls of
    // both cards must be there by then.
    await screen.findByTestId('card-row-8001', {}, { timeout: 10_000 });
    for (const [id, shown] of Object.entries(controls)) {
      expect(!!screen.queryByTestId(`card-primary-${id}`)).toBe(shown);
      expect(!!screen.queryByTestId(`card-remove-${id}`)).toBe(shown);
    }
    expect(screen.getByTestId('cards-add')).toBeTruthy();
    // Looked up inside the row, so an equal expiry on another card cannot satisfy it.
    expect(within(screen.getByTestId('card-row-8001')).getByText('08/30')).toBeTruthy();
    // The name on the card, not the card's own name.
    expect(screen.getByTestId('card-row-8001-holder')).toHaveTextContent('SELIN AYDIN');
  });

  it('sends the opposite of the radio and reloads; a cancelled removal sends nothing', async () => {
    await renderAs('selin.aydin', 'Cards');
    fireEvent.press(await screen.findByTestId('card-primary-8001', {}, { timeout: 10_000 }));
    await waitFor(async () =>
      expect(await received('/api/customers/1001/credit-cards/8001', 'PUT')).toHaveLength(1),
    );
    // Card 8001 is the primary one at this point, so pressing its radio sends false.
    expect((await received('/api/customers/1001/credit-cards/8001', 'PUT'))[0].body).toEqual({
      isPrimary: false,
    });
    // One read when the screen opened and one after the write.
    await waitFor(async () =>
      expect(await received('/api/customers/1001/credit-cards', 'GET')).toHaveLength(2),
    );

    fireEvent.press(screen.getByTestId('card-remove-8002'));
    const [, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(text).toBe(i18n.t('payments:CARD_DELETE_CONFIRMATION_TEXT'));
    // The cancel button comes first; the confirming one has no style.
    expect(buttons?.map((b) => b.style)).toEqual(['cancel', undefined]);
    act(() => buttons?.[0].onPress?.());
    // The path works as a pattern, so the removal of whichever card would be counted.
    expect(await received('/api/customers/1001/credit-cards/\\d+', 'DELETE')).toHaveLength(0);
  });
});

describe('the add-card screen', () => {
  it('defaults to the signed-in user, closes by the header without a write, and after a save reads the cards again', async () => {
    await renderAs('selin.aydin', 'Opener');
    fireEvent.press(await screen.findByTestId('open-card-modal'));
    // The default user arrives after the screen has opened, hence the wait.
    await waitFor(
      () => expect(screen.getByTestId('customerUserId')).toHaveTextContent('Selin Aydın'),
      {
        timeout: 10_000,
      },
    );
    // The expiry's boxes name their parts before anything is chosen.
    expect(screen.getByTestId('expireMonth')).toHaveTextContent(
      i18n.t('payments:CARD_EXPIRY_MONTH'),
    );
    expect(screen.getByTestId('expireYear')).toHaveTextContent(i18n.t('payments:CARD_EXPIRY_YEAR'));
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await waitFor(() => expect(screen.queryByTestId('card-modal')).not.toBeOnTheScreen());
    expect(await received('/api/customers/1001/credit-cards', 'POST')).toHaveLength(0);
    // Taken after the first visit has closed, so the reads that visit caused do not count towards
    // the comparison after the save.
    const readsBefore = (await received('/api/customers/1001/credit-cards', 'GET')).length;

    fireEvent.press(screen.getByTestId('open-card-modal'));
    // The screen was closed and opened anew, so the default has to arrive again.
    await waitFor(() =>
      expect(screen.getByTestId('customerUserId')).toHaveTextContent('Selin Aydın'),
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Yedek');
    fireEvent.changeText(screen.getByTestId('holderName'), 'SELIN AYDIN');
    fireEvent.changeText(screen.getByTestId('number'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('cvv'), '123');
    for (const [field, option] of [
      ['expireMonth', '5'],
      ['expireYear', String(new Date().getFullYear() + 2)],
    ]) {
      // The press opens the field's sheet. The option is then sought within that sheet, and the
      // text must match whole, so '5' does not pick a year that contains it.
      fireEvent.press(screen.getByTestId(`${field}.press`));
      fireEvent.press(within(screen.getByTestId(`${field}.sheet`)).getByText(option));
    }
    fireEvent.press(screen.getByTestId('card-save'));
    // The screen closes by itself after the save; nothing here presses close.
    await waitFor(() => expect(screen.queryByTestId('card-modal')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    expect((await received('/api/customers/1001/credit-cards', 'GET')).length).toBeGreaterThan(
      readsBefore,
    );
    // The closed first visit sent no POST, so the first one received belongs to this save. The
    // test did not touch the card user, so 5001 is the default.
    const [sent] = await received('/api/customers/1001/credit-cards', 'POST');
    expect(sent.body).toMatchObject({ customerUserId: 5001, name: 'Yedek' });
  });
});
