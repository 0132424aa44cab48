/*
 * Drives the screen where a one-time code is typed, over real HTTP against a stub server whose
 * record of requests is read back with received. One group types into the field and checks the
 * shown text and the "Log in" button. Another presses that button and checks the request body, the
 * resulting session, or the error under the field. The last runs the resend countdown on a fake
 * clock, then switches to real time for the request itself. The stub is reset before each test, so
 * the first recorded request on a path belongs to the test that reads it.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { OtpService } from '@/services/OtpService';

import { received, resetStub } from '@/components/__testing__/stubControl';
import { renderAuth, shareAddress } from '../__testing__/renderAuth';
import { formatCode } from '../otpCode';

// Fonts count as loaded at once, so a render does not wait for font files; the rest of the module
// stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const SELIN_EMAIL = 'selin.aydin@bogazicidavet.com.tr';
const BURAK_EMAIL = 'burak.demir@bogazicidavet.com.tr';
const CODE = '123456';

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Keeps real toasts off the screen and records the calls for the refused resend. It is set up
  // anew each time because restoreAllMocks removes it after every test.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await resetStub();
});
afterEach(() => {
  // The timer tests switch back themselves, but one that fails halfway would leave the fake clock
  // running into the next test's HTTP calls.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const codeField = () => screen.getByTestId('otp-code');
/**
 * A button without any accessibilityState counts as enabled.
 */
const loginDisabled = () => !!screen.getByTestId('otp-verify').props.accessibilityState?.disabled;

describe('the code field', () => {
  it.each([
    ['1', '1', true],
    ['123', '123', true],
    ['1234', '123-4', true],
    ['123456', '123-456', false],
    ['12345', '123-45', true],
    ['1a2', '12', true],
    ['12 3456', '123-456', false],
    // The field takes seven characters: "12 34 56 78" arrives as "12 34 5".
    ['12 34 5', '123-45', true],
  ])('typed %p shows %p; "Log in" disabled: %p', async (typed, shown, disabled) => {
    await renderAuth('OtpCodeScreen', { params: { value: SELIN_EMAIL, userId: null } });
    // The empty field must start disabled; otherwise the rows that expect false would not show
    // that typing six digits enabled the button.
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(codeField(), typed);
    // The hyphen appears only once a fourth digit follows: "123" stays as it is, "1234" becomes
    // "123-4".
    expect(codeField().props.value).toBe(shown);
    expect(loginDisabled()).toBe(disabled);
  });

  it('cuts a longer paste to seven characters before keeping the digits', () => {
    // The cut comes first: "12 34 56 78" becomes "12 34 5", whose digits give "123-45". Taking the
    // digits first would give "123-456". In the second case "1234567" survives the cut, and its
    // seventh digit is dropped.
    expect(formatCode('12 34 56 78')).toBe('123-45');
    expect(formatCode('1234567890')).toBe('123-456');
  });
});

async function verify(code: string) {
  fireEvent.changeText(codeField(), code);
  // The async act lets the work started by the press run. The answer may come later, so callers
  // wait for the outcome they expect.
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify')));
}

describe('verification', () => {
  it.each([
    ['an e-mail address', SELIN_EMAIL, { email: SELIN_EMAIL }],
    ['a phone number', '+905325551234', { phone: '+905325551234' }],
    // "@" made the request screen send it as e-mail; it is no address, so it goes as phone.
    ['a value with "@" that is no address', 'selin@x.y', { phone: 'selin@x.y' }],
  ])(
    'of %s sends userType, method, the address, otp and userId null',
    async (_c, value, address) => {
      await renderAuth('OtpCodeScreen', { params: { value, userId: null } });
      await verify(CODE);
      const [sent] = await received('/api/auth/quick/verify', 'POST');
      // The stub records secrets masked, so the expected code has to pass through the same
      // function.
      expect(sent.body).toEqual({
        userType: 'customer',
        method: 'otp',
        ...address,
        otp: maskSecret(CODE),
        userId: null,
      });
      // toEqual ignores the order of keys, so the order in the sent JSON is checked separately.
      expect(Object.keys(sent.body as object)).toEqual([
        'userType',
        'method',
        Object.keys(address)[0],
        'otp',
        'userId',
      ]);
    },
  );

  it('signs in with the code, also a user the marketplace wants to renew the password', async () => {
    for (const email of [SELIN_EMAIL, BURAK_EMAIL]) {
      // Requests the code through the service directly, in place of the request screen that this
      // test skips.
      await OtpService.otpLogin({ email, userType: 'customer', method: 'otp' });
      const { store } = await renderAuth('OtpCodeScreen', { params: { value: email } });
      await verify(CODE);
      await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
      // BURAK_EMAIL belongs to the user for whom a password sign-in sets this flag to true.
      // Signing in with a code must leave it false.
      expect(store.getState().auth.passwordChangeRequired).toBe(false);
      // Without this the first user's screen would stay mounted while the second one signs in.
      screen.unmount();
    }
  });

  it('sends the picked user and signs in as that one', async () => {
    // Puts a second user on the same address and returns its id. The id goes both into the code
    // request and into the screen's params, so that the code and its check concern the same user.
    const otherUser = await shareAddress(SELIN_EMAIL);
    await OtpService.otpLogin({
      email: SELIN_EMAIL,
      userType: 'customer',
      method: 'otp',
      userId: otherUser,
    });
    const { store } = await renderAuth('OtpCodeScreen', {
      params: { value: SELIN_EMAIL, userId: otherUser },
    });
    await verify(CODE);
    await waitFor(() => expect(store.getState().auth.user.id).toBe(otherUser));
  });

  it('a refused code shows the first error under the field, kept until typing', async () => {
    await OtpService.otpLogin({ email: SELIN_EMAIL, userType: 'customer', method: 'otp' });
    const { store } = await renderAuth('OtpCodeScreen', { params: { value: SELIN_EMAIL } });
    await verify('654321');
    await waitFor(() =>
      expect(screen.getByText('Doğrulama kodu hatalı veya süresi dolmuş.')).toBeTruthy(),
    );
    expect(codeField().props.value).toBe('654-321');
    // Written as "not true" because the flag may also be undefined before any sign-in.
    expect(store.getState().auth.loggedIn).not.toBe(true);
    fireEvent.changeText(codeField(), '654-32');
    expect(screen.queryByText('Doğrulama kodu hatalı veya süresi dolmuş.')).toBeNull();
  });

  it('the value row goes back to the request screen', async () => {
    const { navigation } = await renderAuth('OtpLogin');
    // Starting on the request screen and navigating from there gives the stack a route to return
    // to.
    act(() => navigation.navigate('OtpCodeScreen', { value: SELIN_EMAIL, userId: null }));
    fireEvent.press(await screen.findByTestId('otp-code-value'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OtpLogin'));
  });
});

describe('the resend timer', () => {
  // The children may be one value or an array of pieces; flattening and joining reads both.
  const seconds = () => Number([screen.getByTestId('otp-seconds').props.children].flat().join(''));

  // Needs fake timers installed before the render and a countdown that has just begun. The steps
  // are 1 + 118 + 1 = 120 seconds. Each has its own act, so that React can render and set the next
  // timer before the clock moves again.
  async function runOut() {
    expect(seconds()).toBe(120);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe(119);
    // One timer a second, renewed after each tick.
    for (let i = 0; i < 118; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-seconds')).toBeNull();
  }

  it('counts 120 seconds down, then resends and starts again', async () => {
    // These three stay real because promises and act depend on them; faked, the awaited steps
    // could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderAuth('OtpCodeScreen', { params: { value: SELIN_EMAIL, userId: null } });
    await runOut();
    // Nothing more ticks at 0.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('otp-resend')).toBeTruthy();

    // The resend goes over real HTTP: real time from here, so a slow answer is waited for.
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    // While the resend text is still shown, seconds() throws and waitFor tries again. 119 is
    // accepted because the real clock may tick once before the check sees 120.
    await waitFor(() => expect(seconds()).toBeGreaterThanOrEqual(119), { timeout: 5000 });
    const [sent] = await received('/api/auth/quick/request', 'POST');
    expect(sent.body).toEqual({
      email: SELIN_EMAIL,
      userId: null,
      userType: 'customer',
      method: 'otp',
    });
    expect(Object.keys(sent.body as object)).toEqual(['email', 'userId', 'userType', 'method']);
  });

  it('a refused resend shows its message as a toast and keeps the resend text', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderAuth('OtpCodeScreen', { params: { value: '+905559990000', userId: null } });
    await runOut();
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text2: expect.any(String) }),
        ),
      { timeout: 5000 },
    );
    // expect.any(String) would also accept an empty text, so that is ruled out here.
    expect(toast.mock.calls[0][0].text2).not.toBe('');
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    const [sent] = await received('/api/auth/quick/request', 'POST');
    expect(sent.body).toMatchObject({ phone: '+905559990000', userId: null });
  });
});
