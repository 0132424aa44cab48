/*
 * Checks that a lead whose email and phone arrive masked can be edited without the masks being
 * written back. The test first searches the API for such a lead, then edits it in the browser and
 * reads the PUT bodies the stub recorded. The first save changes the name and must leave both
 * contacts out; the second replaces the phone, which is refused while incomplete and then sent
 * without the email.
 */
import trLeads from '../app/locales/tr/leads';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { ACCOUNTS, consumerKeyOf, sent, withDeviceLocale, withStoredSession } from './shellPage';

type LeadRecord = Record<string, any>;

test('a couple with masked contacts is saved without them: shown as sent, not checked, not sent back', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  // The account is the one the browser signs in with below, so the lead found here is one the page
  // can open too.
  const headers = {
    'X-Consumer-Key': consumerKeyOf('velmo'),
    'X-Access-Token': ACCOUNTS.velmo.token.id,
    'Accept-Language': 'tr_TR',
  };
  const list = await (await request.get(`${baseURL}/api/leads?limit=30`, { headers })).json();
  let lead: LeadRecord | undefined;
  for (const row of list.data as LeadRecord[]) {
    const one = (await (await request.get(`${baseURL}/api/leads/${row.id}`, { headers })).json())
      .data as LeadRecord;
    // String() turns a missing contact into "undefined", which has no asterisk, so leads without
    // contacts are passed over instead of throwing.
    const { email, phone } = one.leadDetails ?? {};
    if (!one.couple?.anonymizedAt && String(email).includes('*') && String(phone).includes('*')) {
      lead = one;
      break;
    }
  }
  if (!lead) throw new Error('no lead with masked contacts in the seed');
  const { email, phone } = lead.leadDetails as { email: string; phone: string };

  await withStoredSession(page, 'velmo');
  await withDeviceLocale(page, 'tr');
  await page.goto(`/leads/${lead.id}`);
  await page.getByTestId('lead-couple-edit').click({ timeout: 30_000 });
  const form = page.getByTestId('couple-details-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('couple-phone')).toHaveValue(phone);
  await expect(page.getByTestId('couple-email')).toHaveValue(email);
  await page.getByTestId('couple-name').fill('Ayşe & Kerem Yıldız');
  await stillShot(page, 'e2e-results/couple-edit-velmo-masked.png');
  await page.getByTestId('couple-save').click();
  await expect(form).toHaveCount(0);
  const [saved] = await sent(stub, `/api/leads/${lead.id}`, 'PUT');
  expect(saved.body).toMatchObject({ name: 'Ayşe & Kerem Yıldız' });
  expect(saved.body).not.toHaveProperty('phone');
  expect(saved.body).not.toHaveProperty('email');

  // A phone typed over the mask is the user's: checked, and sent once it is a number.
  await page.getByTestId('lead-couple-edit').click();
  await expect(form).toBeVisible();
  const field = page.getByTestId('couple-phone');
  await field.click();
  // Deleting one character at the end is enough to make the field drop the whole mask, as the
  // check for asterisks shows.
  await field.press('End');
  await field.press('Backspace');
  await expect(field).not.toHaveValue(/\*/);
  await page.getByTestId('couple-save').click();
  await expect(form).toContainText(trLeads.LEADS.PHONE);
  await expect(form.getByText(trValidation.phone)).toBeVisible();
  await field.fill('+905321112244');
  await page.getByTestId('couple-save').click();
  await expect(form).toHaveCount(0);
  const puts = await sent(stub, `/api/leads/${lead.id}`, 'PUT');
  // The last PUT is the one meant, since the first save is in the list as well.
  expect(puts.at(-1)?.body).toMatchObject({ phone: '+905321112244' });
  expect(puts.at(-1)?.body).not.toHaveProperty('email');
});
