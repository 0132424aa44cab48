/*
 * Runs the recovery screen against a stub server and checks its validation, the requests it sends
 * and what it shows after a failure. The tests press and type as a user would, then compare the
 * visible text, the current route and the bodies the stub received. Each test starts from a reset
 * stub, because those request lists are compared whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { brandConfig } from '@/config';

import { received, resetStub } from '@/components/__testing__/stubControl';
import { renderAuth } from '../__testing__/renderAuth';

// Fonts count as loaded from the start, so no font load finishes in the middle of a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * The expected texts are Turkish because `renderAuth` uses "tr" unless told otherwise.
 */
const REQUIRED = 'Bu alan zorunludur';
const INVALID_EMAIL = 'Lütfen geçerli bir e-posta adresi girin!';
const SELIN_EMAIL = 'selin.aydin@bogazicidavet.com.tr';

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStub();
});

/**
 * Opens the method picker first, then picks the option by its visible name.
 */
function choose(label: 'E-posta' | 'Telefon' | 'Kullanıcı Adı') {
  fireEvent.press(screen.getByTestId('forgot-method.press'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('forgot-send')));

/**
 * Keeps only the name and params; the navigator also generates a key for the route, which an exact
 * comparison could not predict.
 */
const currentRoute = (navigation: Awaited<ReturnType<typeof renderAuth>>['navigation']) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('validation of the chosen method only', () => {
  // A user name of three blanks counts as empty, and "foo@bar" is refused as an address although
  // it has an @.
  it.each([
    ['E-posta', '', REQUIRED, 'forgot-email'],
    ['E-posta', 'abc', INVALID_EMAIL, 'forgot-email'],
    ['E-posta', 'foo@bar', INVALID_EMAIL, 'forgot-email'],
    ['Kullanıcı Adı', '   ', REQUIRED, 'forgot-username'],
    ['Telefon', '', REQUIRED, 'forgot-phone'],
    ['Kullanıcı Adı', '', REQUIRED, 'forgot-username'],
  ] as const)('%s %p: only %p, no request', async (method, typed, message, field) => {
    await renderAuth('ForgotPassword');
    choose(method);
    fireEvent.changeText(screen.getByTestId(field), typed);
    await send();
    // Exactly one match also proves that the fields of the other methods stay silent.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(await received('/api/password-reset', 'POST')).toEqual([]);
  });
});

describe('requests', () => {
  // Each row gives the case name, recovery mode, method, field, typed text, path, body and
  // expected `isPhone`. Phone numbers lose their blanks and nothing else: "+90 532 555 12 34"
  // keeps its plus, and "0532 555 12 34" keeps its leading zero.
  it.each([
    [
      'e-mail, password recovery',
      false,
      'E-posta',
      'forgot-email',
      SELIN_EMAIL,
      '/api/password-reset',
      { userType: 'customer', email: SELIN_EMAIL },
      false,
    ],
    [
      'phone with blanks, password recovery',
      false,
      'Telefon',
      'forgot-phone',
      '+90 532 555 12 34',
      '/api/password-reset',
      { userType: 'customer', phone: '+905325551234' },
      true,
    ],
    [
      'user name, password recovery',
      false,
      'Kullanıcı Adı',
      'forgot-username',
      'selin.aydin',
      '/api/password-reset',
      { userType: 'customer', username: 'selin.aydin' },
      false,
    ],
    [
      'phone, user-name recovery',
      true,
      'Telefon',
      'forgot-phone',
      '0532 555 12 34',
      '/api/users/forgot-username',
      { userType: 'customer', phone: '05325551234' },
      true,
    ],
  ] as const)(
    '%s sends one field and opens the confirmation',
    async (_case, isForgotUsername, method, field, typed, path, body, isPhone) => {
      const { navigation } = await renderAuth('ForgotPassword', { params: { isForgotUsername } });
      choose(method);
      fireEvent.changeText(screen.getByTestId(field), typed);
      await send();
      // The route changes only after the stub has answered, hence the wait. The null key is what
      // makes the next screen show its confirmation instead of the password form.
      await waitFor(() =>
        expect(currentRoute(navigation)).toEqual({
          name: 'ResetPassword',
          params: { recoveryKey: null, isPhone },
        }),
      );
      // The exact match covers two things: one request went out, and its body holds no field of
      // another method.
      expect((await received(path, 'POST')).map((r) => r.body)).toEqual([body]);
    },
  );

  it('user-name recovery offers only e-mail and phone', async () => {
    await renderAuth('ForgotPassword', { params: { isForgotUsername: true } });
    expect(screen.getByText('Kullanıcı Adımı Unuttum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-method.press'));
    expect(screen.getByRole('radio', { name: 'E-posta' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Telefon' })).toBeTruthy();
    // `queryByRole` returns null for a missing option, where `getByRole` would throw.
    expect(screen.queryByRole('radio', { name: 'Kullanıcı Adı' })).toBeNull();
  });
});

describe('a failed request', () => {
  it('shows the failure and the support contacts, kept across a switch of mode', async () => {
    // The phone link asks whether the URL can be opened before it opens it, so both calls are
    // replaced.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAuth('ForgotPassword');
    choose('Kullanıcı Adı');
    // A user name the stub does not know, which makes the request fail.
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'nobody.here');
    await send();
    await screen.findByTestId('forgot-failed');
    expect(screen.getByText('Parola sıfırlama işlemi başarısız oldu.')).toBeTruthy();

    const { phone, email } = brandConfig.contact;
    // Pressed inside an async `act` because the phone link waits for that answer; the mail link
    // below opens within the press itself.
    await act(async () => fireEvent.press(screen.getByText(phone)));
    expect(open).toHaveBeenLastCalledWith(`tel:${phone}`);
    fireEvent.press(screen.getByText(email));
    expect(open).toHaveBeenLastCalledWith(`mailto:${email}`);

    // To user-name recovery: no user-name method there, the e-mail field shows instead.
    fireEvent.press(screen.getByTestId('forgot-switch'));
    // The notice outlives the switch of mode; the next send is what removes it, as the end of this
    // test shows.
    expect(screen.getByTestId('forgot-failed')).toBeTruthy();
    expect(screen.getByTestId('forgot-email')).toBeTruthy();

    // A phone that cannot place calls: the link does nothing.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Forgets the two earlier openings, which would otherwise fail the check that nothing was
    // opened.
    open.mockClear();
    await act(async () => fireEvent.press(screen.getByText(phone)));
    expect(open).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('forgot-email'), SELIN_EMAIL);
    await send();
    expect(screen.queryByTestId('forgot-failed')).toBeNull();
  });
});
