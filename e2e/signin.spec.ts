/*
 * Walks the ways into the app from the sign-in screen: password, one-time code, forgotten details,
 * forced renewal and Google. Each test opens the screen afresh, acts through test ids and
 * translated texts, and ends on the tabs, on a message or back at sign-in. Where the screen alone
 * proves too little, the test also reads the requests the marketplace received or the messages in
 * its outbox. Names, passwords and texts come from brand() and t(), so the same steps serve
 * whichever brand is running.
 */
import { expect, test } from './fixtures';
import {
  brand,
  heading,
  marketplace,
  open,
  outbox,
  received,
  shot,
  signIn,
  t,
  tabs,
  text,
} from './signinPage';

test.describe('password sign-in', () => {
  test('reaches the tabs; a wrong password shows the marketplace message', async ({
    page,
    request,
    baseURL,
    stub,
  }) => {
    await open(page);
    await shot(page, 'sign-in');
    const { user } = brand();

    await signIn(page, user.username, 'wrong-password');
    // The same failing sign-in is put to the marketplace directly, so the expected text is its own
    // answer and not a copy kept in the test.
    const { message } = await marketplace(request, baseURL!, 'access-tokens', {
      username: user.username,
      password: 'wrong-password',
      userType: 'customer',
    });
    await expect(page.getByTestId('sign-in-error')).toHaveText(message!);
    await expect(page.getByTestId('sign-in-username')).toHaveValue(user.username);
    await shot(page, 'wrong-password');

    await stub.reset();
    // The refused attempt left the user name in its field, as checked above, so the password alone
    // is replaced before submitting again.
    await page.getByTestId('sign-in-password').fill(user.password);
    await page.getByTestId('sign-in-submit').click();
    await expect(tabs(page)).toBeVisible();
    await shot(page, 'tabs');
  });

  test('empty fields: a message under each, no request', async ({
    page,
    request,
    baseURL,
    stub: _,
  }) => {
    await open(page);
    await page.getByTestId('sign-in-submit').click();
    // Two matches, one for the user name and one for the password.
    await expect(page.getByText(brand().validation.mixed.required)).toHaveCount(2);
    // The messages are already showing at this point, so the submit has been handled and an empty
    // log means that the form stopped it.
    expect(await received(request, baseURL!, '/api/access-tokens', 'POST')).toEqual([]);
  });
});

test.describe('one-time code', () => {
  test('request by e-mail, type the code, reach the tabs', async ({
    page,
    request,
    baseURL,
    stub: _,
  }) => {
    await open(page);
    await page.getByText(t('LOGIN.LOGIN_WITH_OTP')).click();
    const address = page.getByTestId('otp-address');
    await expect(address).toBeVisible();
    await expect(heading(page, t('LOGIN.HEADER'))).toHaveCount(1);
    await shot(page, 'otp-request');

    // Keys are pressed one at a time, so the field reacts as it does to typing; the mail glyph
    // checked next depends on what the address looks like.
    await address.pressSequentially(brand().user.email);
    await expect(page.getByTestId('otp-address.glyph-mail')).toBeVisible();
    await page.getByTestId('otp-send').click();

    const code = page.getByTestId('otp-code');
    await expect(code).toBeVisible();
    await expect(page.getByText(brand().user.email)).toBeVisible();
    await expect(page.getByTestId('otp-timer')).toContainText(t('LOGIN.TO.EMAIL'));
    // Taking the first entry is enough to check the body: a missing request would leave sent
    // undefined and fail on the next line.
    const [sent] = await received(request, baseURL!, '/api/auth/quick/request', 'POST');
    expect(sent.body).toEqual({ email: brand().user.email, userType: 'customer', method: 'otp' });

    // The field groups digits in threes as they arrive: 1234 shows as 123-4 and leaves the button
    // disabled, and adding 56 gives 123-456, which can be verified.
    await code.pressSequentially('1234');
    await expect(code).toHaveValue('123-4');
    await expect(page.getByTestId('otp-verify')).toHaveAttribute('aria-disabled', 'true');
    await code.pressSequentially('56');
    await expect(code).toHaveValue('123-456');
    await shot(page, 'otp-code');
    await page.getByTestId('otp-verify').click();
    await expect(tabs(page)).toBeVisible();
  });

  test('"Login with password" leaves only the sign-in screen', async ({ page, stub: _ }) => {
    await open(page);
    await page.getByText(t('LOGIN.LOGIN_WITH_OTP')).click();
    await page.getByTestId('footer-password').click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    // The code screen must be gone altogether, not merely covered by the sign-in screen.
    await expect(page.getByTestId('otp-address')).toHaveCount(0);
  });
});

test.describe('forgotten password and user name', () => {
  test('a reset link by e-mail, a user-name reminder by phone, and a refusal', async ({
    page,
    request,
    baseURL,
    stub: _,
  }) => {
    const { user, phone } = brand();
    await open(page);
    await page.getByText(t('LOGIN.FORGOT_USERNAME_PASSWORD')).click();
    await expect(heading(page, t('FORGET_PASSWORD.HEADER'))).toHaveCount(1);
    await page.getByTestId('forgot-email').fill(user.email);
    await shot(page, 'forgot-password');
    await page.getByTestId('forgot-send').click();
    await expect(page.getByText(t('PASSWORD_RESET.RESET_LINK_DESCRIPTION'))).toBeVisible();
    await shot(page, 'reset-link-sent');
    // The array must hold exactly one message, while objectContaining leaves its other fields
    // open.
    expect(await outbox(request, baseURL!)).toEqual([
      expect.objectContaining({ kind: 'password-reset', username: user.username }),
    ]);

    // Back to sign-in, then the user name by phone.
    await page.getByTestId('reset-go-to-login').click();
    await page.getByText(t('LOGIN.FORGOT_USERNAME_PASSWORD')).click();
    await page.getByTestId('forgot-switch').click();
    await expect(heading(page, t('FORGET_USERNAME.HEADER'))).toHaveCount(1);
    await page.getByTestId('forgot-method.press').click();
    // A forgotten user name cannot be recovered by giving the user name, so that choice must be
    // missing here.
    await expect(page.getByRole('radio', { name: t('FORGET_PASSWORD.USERNAME') })).toHaveCount(0);
    await page
      .getByRole('radio', { name: t('FORGET_PASSWORD.TELEPHONE') })
      .first()
      .click();
    await page.getByTestId('forgot-phone').fill(phone);
    await page.getByTestId('forgot-send').click();
    await expect(page.getByText(t('PASSWORD_RESET.RESET_LINK_PHONE_DESCRIPTION'))).toBeVisible();
    // The outbox still holds the reset link from the first part, so the reminder is expected as
    // the second entry.
    expect((await outbox(request, baseURL!)).map((mail) => mail.kind)).toEqual([
      'password-reset',
      'forgot-username',
    ]);

    // An address nobody has: the failure and the support contacts.
    await page.getByTestId('reset-go-to-login').click();
    await page.getByText(t('LOGIN.FORGOT_USERNAME_PASSWORD')).click();
    await page.getByTestId('forgot-email').fill('nobody@example.com');
    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('forgot-failed')).toHaveText(t('FORGET_PASSWORD.FAILED'));
    await shot(page, 'forgot-failed');
  });
});

test.describe('forced password renewal', () => {
  test('a new password, then signed in with it', async ({ page, stub: _ }) => {
    const { renewal } = brand();
    await open(page);
    await signIn(page, renewal.username, renewal.password);
    const save = page.getByTestId('renew-save');
    await expect(save).toBeVisible();
    await expect(
      page.getByText(text(brand().customer, 'RENEW_PASSWORD_INFO').trim()),
    ).toBeVisible();
    await expect(page.getByTestId('renew-continue')).toBeVisible();

    await page.getByTestId('renew-oldPassword').fill(renewal.password);
    // Short has five characters, one below the minimum of six. The same value in both fields rules
    // out a mismatch, and the message appears twice, once under each.
    await page.getByTestId('renew-password').fill('Short');
    await page.getByTestId('renew-passwordMatch').fill('Short');
    await save.click();
    await expect(page.getByText(brand().validation.min_6_character)).toHaveCount(2);
    await shot(page, 'renewal');

    await page.getByTestId('renew-password').fill('Renewed123');
    await page.getByTestId('renew-passwordMatch').fill('Renewed123');
    await save.click();
    await expect(tabs(page)).toBeVisible();

    // Next time the new password is the one.
    await page.evaluate(() => window.sessionStorage.clear());
    // The stored session was cleared just before, so this load starts signed out. Otherwise the
    // tabs could open from the old session and prove nothing about the new password.
    await page.reload();
    await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
    await signIn(page, renewal.username, 'Renewed123');
    // The tabs open directly this time, which shows that the renewal is no longer demanded.
    await expect(tabs(page)).toBeVisible();
  });

  test('"continue with the current password" signs in with it', async ({ page, stub: _ }) => {
    const { renewal } = brand();
    await open(page);
    await signIn(page, renewal.username, renewal.password);
    // No field is filled in: the button alone must carry on with the password used to sign in.
    await page.getByTestId('renew-continue').click();
    await expect(tabs(page)).toBeVisible();
  });

  test('after a Google sign-in there is no password to continue with', async ({
    page,
    stub: _,
  }) => {
    const { renewal } = brand();
    // The function runs in the browser and cannot see the test's variables, so the user name is
    // passed as an argument. It must be registered before open, so that the prepared Google answer
    // exists when the app starts.
    await page.addInitScript((username) => {
      (window as unknown as { __e2e: object }).__e2e = {
        socialSignIn: { google: { kind: 'token', token: `demo:${username}` } },
      };
    }, renewal.username);
    await open(page);
    await page.getByTestId('google-sign-in').click();
    await expect(page.getByTestId('renew-save')).toBeVisible();
    // The save button is checked first, so the renewal screen is known to be showing when the
    // other button is found missing.
    await expect(page.getByTestId('renew-continue')).toHaveCount(0);
  });
});

test.describe('social sign-in', () => {
  test('a Google account the marketplace refuses shows its alert', async ({ page, stub: _ }) => {
    await page.addInitScript(() => {
      (window as unknown as { __e2e: object }).__e2e = {
        socialSignIn: { google: { kind: 'token', token: 'not-linked-to-anyone' } },
      };
    });
    await open(page);
    // No Apple sign-in in a browser.
    await expect(page.getByTestId('apple-icon')).toHaveCount(0);
    await page.getByTestId('google-sign-in').click();
    const alert = page.getByRole('alertdialog', { name: 'Google Sign in' });
    await expect(alert).toContainText(t('LOGIN.SOCIAL_NOT_LINKED'));
    await shot(page, 'google-refused');
    await alert.getByRole('button').click();
    // The refusal belongs to the alert alone: once it is closed, no error remains on the sign-in
    // screen.
    await expect(page.getByTestId('sign-in-error')).toHaveCount(0);
    await expect(page.getByTestId('sign-in')).toBeVisible();
  });
});
