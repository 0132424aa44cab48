import { maskSecret } from '../marketplace-stub/src/control/received';
import { expect, test } from './fixtures';
import { brand, marketplace, open, received, shot, t, tabs } from './signinPage';

// Only the Velmo stand-in has two customers, so only there can an address belong to both.
test('a one-time code for an address of two customers: pick the user, sign in as that one', async ({
  page,
  request,
  baseURL,
  stub: _,
}) => {
  const { email } = brand().user;
  // A user of Deniz's customer who shares Selin's address.
  const { id: shared } = await marketplace(
    request,
    baseURL!,
    'customers/1002/users',
    {
      name: 'Selin Ege',
      username: 'selin.ege',
      password: 'Velmo123',
      passwordMatch: 'Velmo123',
      email: [email],
    },
    'velmo-token-deniz',
  );

  await open(page);
  await page.getByText(t('LOGIN.LOGIN_WITH_OTP')).click();
  await page.getByTestId('otp-address').fill(email);
  await page.getByTestId('otp-send').click();

  await expect(page.getByTestId('otp-requested-value')).toContainText(email);
  // The first send only finds out that the address is ambiguous: sending is blocked until a user
  // is picked, and then it is pressed a second time.
  await expect(page.getByTestId('otp-send')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('otp-user.press').click();
  await expect(page.getByText('Boğaziçi Davet Organizasyon Ltd. Şti.')).toBeVisible();
  await expect(page.getByText('Ege Kır Bahçesi Turizm A.Ş.')).toBeVisible();
  await shot(page, 'otp-pick-user');
  await page.getByText('Selin Ege').click();
  // The user's name is isolated from the customer's before it.
  await expect(
    page.getByText('Ege Kır Bahçesi Turizm A.Ş. - \u2068Selin Ege\u2069', { exact: true }),
  ).toBeVisible();
  await shot(page, 'otp-user-picked');
  await page.getByTestId('otp-send').click();

  const code = page.getByTestId('otp-code');
  await code.fill('123456');
  await page.getByTestId('otp-verify').click();
  await expect(tabs(page)).toBeVisible();

  const requests = await received(request, baseURL!, '/api/auth/quick/request', 'POST');
  expect(requests.map((r) => r.body)).toEqual([
    { email, userType: 'customer', method: 'otp' },
    { email, userType: 'customer', method: 'otp', userId: shared },
  ]);
  const [verify] = await received(request, baseURL!, '/api/auth/quick/verify', 'POST');
  expect(verify.body).toMatchObject({ email, otp: maskSecret('123456'), userId: shared });
});

test('a phone number gets the +90 prefix and goes as digits', async ({
  page,
  request,
  baseURL,
  stub: _,
}) => {
  await open(page);
  await page.getByText(t('LOGIN.LOGIN_WITH_OTP')).click();
  const address = page.getByTestId('otp-address');
  // Typed key by key, as a user would, so the prefix has to appear while the input is being
  // edited.
  await address.pressSequentially('5325551234');
  await expect(address).toHaveValue('+90 5325551234');
  await expect(page.getByTestId('otp-address.glyph-phone')).toBeVisible();
  await expect(page.getByTestId('otp-address.flag')).toBeVisible();
  await shot(page, 'otp-phone');
  await page.getByTestId('otp-send').click();

  await expect(page.getByTestId('otp-timer')).toContainText(t('LOGIN.TO.PHONE'));
  const [sent] = await received(request, baseURL!, '/api/auth/quick/request', 'POST');
  // The field shows "+90 5325551234"; the request drops the space but keeps the plus sign.
  expect(sent.body).toEqual({ phone: '+905325551234', userType: 'customer', method: 'otp' });
});
