/*
 * Drives the provider hub and its Contacts card through one edit, save, leave and reopen cycle,
 * checking both the redrawn field and the PUT bodies that the stub recorded. Store, navigation ref
 * and toast spy are shared by the whole test, so its steps depend on their order.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { received } from '@/components/__testing__/stubControl';

import ProviderInfoHome from '../../ProviderInfoHome';
import ProviderContacts from '../ProviderContacts';

const CONTACT_PERSON = '101';

type Put = { body: { additionalData: Record<string, unknown> } };
/**
 * Reads the record of requests afresh on each call, so a later call still counts the earlier
 * saves.
 */
const valuesSent = async () =>
  (await received<Put>('/api/provider-data/10101', 'PUT')).map((r) => r.body.additionalData);

it('a saved contact-group value shows when Contacts opens again, and the next save sends it', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const saved = () =>
    waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
  const store = await signedInStore(SELIN);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderSignedIn({ ProviderInfoHome, ProviderContacts }, store, {
    initialParams: { ProviderInfoHome: { providerId: 10101 } },
    navigationRef: navigation,
  });

  fireEvent.press(await screen.findByTestId('provider-hub-contacts'));
  const person = await screen.findByTestId(CONTACT_PERSON);
  expect(person.props.value).toBe('Selin Aydın');
  fireEvent.changeText(person, 'Ayşe Yılmaz');
  fireEvent.press(screen.getByTestId('address-save'));
  await saved();
  expect((await valuesSent()).at(-1)).toMatchObject({ [CONTACT_PERSON]: 'Ayşe Yılmaz' });

  // Back to the hub and in again: the card is drawn anew from what the server holds.
  await act(async () => navigation.goBack());
  await screen.findByTestId('provider-hub');
  // The spy remembers the first save's success; without this the second wait would pass at once,
  // before the second request was made.
  toast.mockClear();
  fireEvent.press(screen.getByTestId('provider-hub-contacts'));
  // Polls the value and not just the field, which may be drawn before the reloaded value arrives.
  await waitFor(() => expect(screen.getByTestId(CONTACT_PERSON).props.value).toBe('Ayşe Yılmaz'));
  fireEvent.press(screen.getByTestId('address-save'));
  await saved();
  const sent = await valuesSent();
  // Two requests show that the second press sent its own body although nothing was typed after
  // reopening.
  expect(sent).toHaveLength(2);
  expect(sent[1]).toMatchObject({ [CONTACT_PERSON]: 'Ayşe Yılmaz' });
});
