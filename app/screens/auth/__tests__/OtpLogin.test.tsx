/*
 * Drives the screen that asks for a one-time code, again over HTTP against the stub server. The
 * e-mail-or-phone field is first tested alone inside a small form, edit by edit. The whole screen
 * then follows an address from typing through validation and the request to the code screen, or to
 * an error that keeps the address. When several users share the address, the same screen asks
 * which one is meant and sends a second request with that user's id. The last group leaves through
 * the footer, by a social sign-in or to the password screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fault, received, resetStub } from '@/components/__testing__/stubControl';
import { renderAuth, shareAddress } from '../__testing__/renderAuth';
import { CountryPicker } from '@/components/inputs/countryCodesPicker';
import { i18n } from '@/locales';

import PhoneEmailInput from '../PhoneEmailInput';

// Module mocks hold for one test file only, so the fonts are declared loaded here again.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const INVALID_PHONE = 'Lütfen geçerli bir telefon numarası girin!';
const REQUIRED = 'Bu alan zorunludur';
const INVALID_EMAIL = 'Lütfen geçerli bir e-posta adresi girin!';
const SELIN_EMAIL = 'selin.aydin@bogazicidavet.com.tr';

let toast: jest.SpyInstance;
beforeEach(async () => {
  // The error tests compare these recorded calls with the text shown on the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await resetStub();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the form around the field: it keeps what onChange reports and passes it back as value. The
 * second text prints that value, since it can differ from what the field itself shows.
 */
function Harness() {
  const [value, setValue] = useState('');
  return (
    <>
      <PhoneEmailInput value={value} onChange={setValue} testID="field" />
      <Text testID="form-value">{value}</Text>
    </>
  );
}

describe('the e-mail-or-phone field (Velmo: Turkey, +90)', () => {
  const glyph = () =>
    screen.queryByTestId('field.glyph-phone')
      ? 'phone'
      : screen.queryByTestId('field.glyph-mail')
        ? 'mail'
        : null;

  // Each row is one edit: the field's text after it, then what the field shows, what the form
  // holds, the glyph, and whether the flag picker and the label show.
  it.each([
    [
      'a first digit gets the prefix; the form hears it with the next edit',
      [
        ['5', '+90 5', '5', 'phone', true],
        ['+90 53', '+90 53', '+90 53', 'phone', true],
        ['+90 ', '+90 ', '+90 ', 'phone', true],
        ['+90', '', '+90', null, false],
      ],
    ],
    [
      'a letter after a number drops the prefix and the blanks',
      [
        ['5', '+90 5', '5', 'phone', true],
        ['+90 53', '+90 53', '+90 53', 'phone', true],
        ['+90 53a', '53a', '+90 53a', 'mail', false],
      ],
    ],
    [
      'an address is left as typed',
      [
        ['s', 's', 's', 'mail', false],
        ['selin@x.co', 'selin@x.co', 'selin@x.co', 'mail', false],
        ['', '', '', null, false],
      ],
    ],
    ['hyphens are no phone number', [['532-555', '532-555', '532-555', 'mail', false]]],
  ] as const)('%s', async (_case, edits) => {
    // One render serves all edits of a row, because each edit builds on the state the previous one
    // left. Typing "5" shows "+90 5" while the form still holds "5"; the next edit, "+90 53",
    // brings both together. Deleting the blank after the prefix leaves "+90", which empties the
    // field although the form hears "+90".
    render(<Harness />);
    for (const [typed, shown, value, expectedGlyph, flag] of edits) {
      fireEvent.changeText(screen.getByTestId('field'), typed);
      // Compared as one object, so a failure shows the whole state after that edit. The label is
      // expected whenever the field shows any text.
      expect({
        shown: screen.getByTestId('field').props.value,
        value: screen.getByTestId('form-value').props.children,
        glyph: glyph(),
        flag: !!screen.queryByTestId('field.flag'),
        label: !!screen.queryByTestId('field.label'),
      }).toEqual({ shown, value, glyph: expectedGlyph, flag, label: shown !== '' });
    }
  });

  it('another country swaps the prefix and the length, and the form follows', () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('field'), '5');
    // The second edit is needed to bring the prefix into the form's value before the country
    // changes.
    fireEvent.changeText(screen.getByTestId('field'), '+90 53');
    expect(screen.getByTestId('field').props.maxLength).toBe(14);
    // Calls the picker's own callback instead of going through its list. That changes state
    // outside fireEvent, hence the explicit act.
    const pick = (code: string) =>
      act(() => screen.UNSAFE_getByType(CountryPicker).props.pickerButtonOnPress({ code }));

    pick('GB');
    expect(screen.getByTestId('field').props.value).toBe('+44 53');
    expect(screen.getByTestId('field').props.maxLength).toBe(20);
    // Sent now, the code must go to the number shown, not to the Turkish one.
    expect(screen.getByTestId('form-value').props.children).toBe('+44 53');

    pick('TR');
    expect(screen.getByTestId('field').props.value).toBe('+90 53');
    expect(screen.getByTestId('field').props.maxLength).toBe(14);
    // A letter turns the value into an address, so the limit no longer depends on the chosen
    // country.
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(screen.getByTestId('field').props.maxLength).toBe(100);
  });
});

async function request(typed: string) {
  // An empty text leaves the field alone, so request('') means "press send with what is there".
  // The empty-field row uses this, and so does the second send after a user has been picked.
  if (typed) fireEvent.changeText(screen.getByTestId('otp-address'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('otp-send')));
}

describe('requesting a code', () => {
  // The message follows how the text is classified. "532-555" contains a hyphen and is treated as
  // an address, so it gets the e-mail message, while a lone "+" or "-" gets the phone message.
  it.each([
    ['', REQUIRED],
    ['532-555', INVALID_EMAIL],
    ['selin@', INVALID_EMAIL],
    // A sign alone is no number.
    ['+', INVALID_PHONE],
    ['-', INVALID_PHONE],
  ])('%p is refused with %p and sends nothing', async (typed, message) => {
    await renderAuth('OtpLogin');
    await request(typed);
    expect(screen.getByTestId('otp-address.error').props.children).toBe(message);
    expect(await received('/api/auth/quick/request')).toEqual([]);
    // Any edit clears the message.
    fireEvent.changeText(screen.getByTestId('otp-address'), 'x');
    expect(screen.queryByTestId('otp-address.error')).toBeNull();
  });

  // The blanks of "+90 532 555 12 34" are removed before sending, and the code screen receives the
  // same cleaned value, "+905325551234".
  it.each([
    ['an e-mail address as typed', SELIN_EMAIL, { email: SELIN_EMAIL }, SELIN_EMAIL],
    ['a phone as digits and +', '+90 532 555 12 34', { phone: '+905325551234' }, '+905325551234'],
  ])(
    'sends %s, without userId, and opens the code screen',
    async (_case, typed, address, value) => {
      const { navigation } = await renderAuth('OtpLogin');
      await request(typed);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OtpCodeScreen'));
      // The route carries userId as null, while the request body below has no such key at all.
      expect(navigation.getCurrentRoute()?.params).toEqual({ value, userId: null });
      const [sent] = await received('/api/auth/quick/request', 'POST');
      expect(sent.body).toEqual({ ...address, userType: 'customer', method: 'otp' });
      // Checks the key order, which toEqual leaves open. The address comes first here, unlike in
      // the verify request.
      expect(Object.keys(sent.body as object)).toEqual([
        Object.keys(address)[0],
        'userType',
        'method',
      ]);
    },
  );

  it('an unknown address shows the message as a toast and under the field', async () => {
    await renderAuth('OtpLogin');
    await request('nobody@nowhere.com');
    const message = await screen.findByTestId('otp-address.error');
    // Both places must show the same text, so the toast is compared with the message under the
    // field rather than with fixed wording.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: message.props.children }),
    );
    expect(screen.getByTestId('otp-address').props.value).toBe('nobody@nowhere.com');
  });

  it('a request without an answer says so in the user language and keeps the address', async () => {
    // Makes the stub drop the request without an answer, so the app has no server message to show
    // and must supply its own.
    await fault({ path: '/api/auth/quick/request', drop: true });
    const { navigation } = await renderAuth('OtpLogin');
    await request(SELIN_EMAIL);
    expect(navigation.getCurrentRoute()?.name).toBe('OtpLogin');
    expect(screen.getByTestId('otp-address').props.value).toBe(SELIN_EMAIL);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: i18n.t('general:REQUEST_ERRORS.NETWORK') }),
    );
    // The failed request must also release the loader, or the user could not try again.
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});

describe('an address of users of several customers', () => {
  it('asks for the user, sends its userId and hands it to the code screen', async () => {
    // From here the address belongs to two users, so the first request leads to a choice instead
    // of the code screen.
    const otherUser = await shareAddress(SELIN_EMAIL);
    const { navigation } = await renderAuth('OtpLogin');
    await request(SELIN_EMAIL);

    await screen.findByTestId('otp-requested-value');
    expect(screen.getByText(SELIN_EMAIL)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: expect.any(String) }),
    );
    // Sending stays blocked until a user is picked, since a repeat without userId would only raise
    // the same question.
    expect(screen.getByTestId('otp-send').props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('otp-user.press'));
    // The list names the customer of each user, which tells apart two users with one address.
    expect(screen.getByText('Boğaziçi Davet Organizasyon Ltd. Şti.')).toBeTruthy();
    expect(screen.getByText('Ege Kır Bahçesi Turizm A.Ş.')).toBeTruthy();
    fireEvent.press(screen.getByText('Selin Ege'));
    expect(screen.getByTestId('otp-send').props.accessibilityState?.disabled).toBe(false);

    // The address is already known at this step, so only the button is pressed.
    await request('');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OtpCodeScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ value: SELIN_EMAIL, userId: otherUser });
    // Both requests are compared in order: the first without a userId key, the second with the
    // picked one.
    const bodies = (await received('/api/auth/quick/request', 'POST')).map((r) => r.body);
    expect(bodies).toEqual([
      { email: SELIN_EMAIL, userType: 'customer', method: 'otp' },
      { email: SELIN_EMAIL, userType: 'customer', method: 'otp', userId: otherUser },
    ]);
  });

  it.each([
    ['the requested-value row', 'otp-requested-value'],
    ['the header control', 'otp-header-back'],
  ])('%s returns to an empty field and a request without userId', async (_case, control) => {
    await shareAddress(SELIN_EMAIL);
    const { navigation } = await renderAuth('OtpLogin');
    await request(SELIN_EMAIL);
    fireEvent.press(await screen.findByTestId('otp-user.press'));
    // A user is picked before going back on purpose: an id left in the state would then turn up in
    // the next request.
    fireEvent.press(screen.getByText('Selin Ege'));

    fireEvent.press(screen.getByTestId(control));
    // The choice of user is a state of this same route, so going back must not leave it.
    expect(navigation.getCurrentRoute()?.name).toBe('OtpLogin');
    expect(screen.getByTestId('otp-address').props.value).toBe('');
    await request('mert.kaya@bogazicidavet.com.tr');
    // The record also holds the first request for the shared address, so the last entry is the one
    // to look at.
    const last = (await received('/api/auth/quick/request', 'POST')).at(-1);
    // Stricter than comparing with null: the key itself must be absent.
    expect(last?.body).not.toHaveProperty('userId');
  });
});

describe('the footer', () => {
  it('a Facebook sign-in covers the screen with the loader until it settles', async () => {
    // Supplies the result of the Facebook dialog, which cannot open in a test. The token then goes
    // to the stub like a real one.
    (globalThis as { __e2e?: object }).__e2e = {
      socialSignIn: { facebook: { kind: 'token', token: 'demo:mert.kaya' } },
    };
    // The delay keeps the sign-in open long enough for the loader to be found; a quick answer
    // could remove it first.
    await fault({ path: '/api/auth/facebook', delayMs: 300 });
    const { store } = await renderAuth('OtpLogin');
    // Not awaited: the press's promise lasts as long as the sign-in.
    act(() => void fireEvent.press(screen.getByTestId('facebook-sign-in')));
    await screen.findByTestId('app-loader');
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    // The loader goes when the whole sign-in has ended, a moment after the session is in.
    await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen());
  });

  it('"Login with password" leaves the sign-in screen as the only route', async () => {
    const { navigation } = await renderAuth('OtpLogin');
    // Puts a second route on the stack, so the final check shows that both earlier routes were
    // removed and not just covered.
    act(() => navigation.navigate('OtpCodeScreen', { value: SELIN_EMAIL, userId: null }));
    fireEvent.press(await screen.findByTestId('footer-password'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']),
    );
  });
});
