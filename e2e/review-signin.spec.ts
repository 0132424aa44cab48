/*
 * Drives the Google button of the sign-in page through two failing requests and checks that the
 * alert tells them apart: a 500 must show the server's own message, a dropped connection the app's
 * network text. An init script puts the Google token on `window`, and the project name picks the
 * message expected. Closing either alert must leave the sign-in button visible.
 */
import { expect, test } from './fixtures';
import { brand, open, shot, t } from './signinPage';

// What the marketplace would say when it cannot sign anyone in, in each brand's language.
const SERVER_TROUBLE = {
  velmo: 'Giriş hizmeti şu an yanıt veremiyor.',
  ravek: 'The sign-in service cannot answer right now.',
};

const googleAnswers = (token: string) => {
  (window as unknown as { __e2e: object }).__e2e = {
    socialSignIn: { google: { kind: 'token', token } },
  };
};

test('a refused Google sign-in tells the server error, or the lost connection, as it is', async ({
  page,
  stub,
}) => {
  const project = test.info().project.name as keyof typeof SERVER_TROUBLE;
  // Registered before `open`, because an init script runs only in documents loaded after it was
  // added.
  await page.addInitScript(googleAnswers, `demo:${brand().user.username}`);
  await open(page);

  await stub.fault({
    method: 'POST',
    path: '/api/auth/google',
    status: 500,
    body: { message: SERVER_TROUBLE[project] },
    times: 1,
  });
  await page.getByTestId('google-sign-in').click();
  const alert = page.getByRole('alertdialog', { name: 'Google Sign in' });
  await expect(alert).toContainText(SERVER_TROUBLE[project]);
  // A failing server must not be reported as an account that is not linked.
  await expect(alert).not.toContainText(t('LOGIN.SOCIAL_NOT_LINKED'));
  await shot(page, 'google-server-error');
  await alert.getByRole('button').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();

  // Every attempt dropped: the browser tries a dropped request once more by itself.
  await stub.fault({ method: 'POST', path: '/api/auth/google', drop: true });
  await page.getByTestId('google-sign-in').click();
  await expect(alert).toContainText(t('LOGIN.NETWORK_ERROR'));
  await alert.getByRole('button').click();
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
