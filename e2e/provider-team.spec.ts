/*
 * Walks one journey through a page's team: the member list, a profile edit, a photo upload and the
 * return to the list. The Playwright project name picks the brand, and the brand picks the ids,
 * texts and language used at every step. Results are checked from three sides: what the screen
 * shows, which requests the stub recorded, and what the API answers when the test asks it
 * directly. The steps work on the same member and build on each other, so the name saved first is
 * the one the list must show at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import arGeneral from '../app/locales/ar/general';
import arProvider from '../app/locales/ar/provider';
import trGeneral from '../app/locales/tr/general';
import trProvider from '../app/locales/tr/provider';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import {
  ACCOUNTS,
  brandOf,
  consumerKeyOf,
  sent,
  withDeviceLocale,
  withStoredSession,
} from './shellPage';

/**
 * With any, nested keys such as USER.TEAM_INFO_TITLE can be read freely, but a misspelt key gives
 * undefined at run time instead of a type error.
 */
type Table = Record<string, any>;

// Each brand in its main language: a page, its manager and plain member, and a member of
// another page only.
const SEED = {
  velmo: {
    lng: 'tr',
    header: 'tr_TR',
    page: 10101,
    manager: 5001,
    member: { id: 5002, name: 'Mert Kaya', lastName: 'Kaya' },
    elsewhere: 5003,
    firstName: 'Mehmet',
    bio: 'Düğün ekibimiz',
    provider: trProvider as Table,
    general: trGeneral as Table,
  },
  ravek: {
    lng: 'ar',
    header: 'ar_SA',
    page: 20101,
    manager: 6001,
    member: { id: 6002, name: 'عمر صالح', lastName: 'صالح' },
    elsewhere: 6003,
    firstName: 'عمرو',
    bio: 'فريق الحفلات',
    provider: arProvider as Table,
    general: arGeneral as Table,
  },
} as const;

/**
 * Call it inside a running test: test.info() throws anywhere else, for example at the top of the
 * module.
 */
const seedOf = () => SEED[brandOf(test.info().project.name)];

/**
 * Asks the API with the brand's own key and token, past the app, so the answer shows what was
 * stored and not what the screen still holds.
 */
async function memberRecord(request: APIRequestContext, baseURL: string, id: number) {
  const brand = brandOf(test.info().project.name);
  const answer = await request.get(
    `${baseURL}/api/customers/${ACCOUNTS[brand].customerId}/users/${id}`,
    {
      headers: {
        'X-Consumer-Key': consumerKeyOf(brand),
        'X-Access-Token': ACCOUNTS[brand].token.id,
        'Accept-Language': SEED[brand].header,
      },
    },
  );
  return (await answer.json()).data as { name: string; roleId: number; image: { path: string } };
}

// A picture larger than the upload limit, drawn by the browser itself.
async function widePng(page: Page): Promise<Buffer> {
  // The callback runs in the browser and sees none of this module's variables. The picture is 2:1,
  // so fitting its 2400 px width into 1920 scales it by 0.8 to 1920 × 960, the size expected at
  // the end.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, 2400, 1200);
    context.fillStyle = '#f1c40f';
    context.fillRect(600, 300, 1200, 600);
    return canvas.toDataURL('image/png');
  });
  // A data URL carries its payload after the comma; only that part is base64.
  return Buffer.from(url.split(',')[1], 'base64');
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/provider-team-${test.info().project.name}-${name}.png`);
};

test("a team member's profile is saved and the uploaded photo is served back", async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = seedOf();
  const brand = brandOf(test.info().project.name);
  await withStoredSession(page, brand);
  await withDeviceLocale(page, seed.lng);
  await page.goto(`/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-team').click({ timeout: 30_000 });

  // The page's members only, with their role texts.
  const list = page.getByTestId('provider-team');
  await expect(list).toContainText(seed.provider.USER.TEAM_INFO_TITLE);
  const row = page.getByTestId(`provider-team.member-${seed.member.id}`);
  await expect(row).toContainText(seed.member.name);
  await expect(row).toContainText(seed.provider.TEAM_ROLE_USER as string);
  await expect(page.getByTestId(`provider-team.member-${seed.manager}`)).toContainText(
    seed.provider.TEAM_ROLE_MANAGER as string,
  );
  // An absent row passes at once, so this check comes after the rows of the page's own members
  // have been seen.
  await expect(page.getByTestId(`provider-team.member-${seed.elsewhere}`)).toHaveCount(0);
  await shot(page, 'list');

  await row.click();
  const edit = page.getByTestId('provider-team-edit');
  await expect(edit).toBeVisible();
  // The header names the member.
  await expect(
    page.getByText(seed.member.name, { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await edit.getByTestId('firstName').fill(seed.firstName);
  // The spaces at both ends are typed so that the PUT below, which expects the bare text, proves
  // the trimming.
  await edit.getByTestId('bio').fill(`  ${seed.bio}  `);
  await page.getByTestId('titleId.press').click();
  // nth counts from zero: this is the third option, sent below as titleId 3.
  await page.getByTestId('titleId.sheet').locator('[aria-selected]').nth(2).click();
  await page.getByTestId('provider-team-edit.save').click();
  await expect(
    page.getByTestId('toastText2').filter({ hasText: seed.general.SAVED, visible: true }),
  ).toBeVisible();
  // The path is a pattern, with \\d+ matching the customer id.
  const [put] = await sent(stub, `/api/customers/\\d+/users/${seed.member.id}`, 'PUT');
  expect(put.body).toEqual({
    firstName: seed.firstName,
    lastName: seed.member.lastName,
    titleId: 3,
    bio: seed.bio,
    profileVideo: expect.any(String),
  });
  expect(await memberRecord(request, baseURL!, seed.member.id)).toMatchObject({
    name: `${seed.firstName} ${seed.member.lastName}`,
    roleId: 0,
  });

  // The photo goes up at once, fitted into 1920 × 1920 as a JPEG.
  const picture = await widePng(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('provider-team-edit.upload').click();
  await (await chooser).setFiles({ name: 'ekip.png', mimeType: 'image/png', buffer: picture });
  // Polled because each call to sent only reads what has been recorded so far.
  await expect
    .poll(async () => (await sent(stub, '/api/customers/\\d+/users/\\d+/image', 'POST')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  const [upload] = await sent(stub, '/api/customers/\\d+/users/\\d+/image', 'POST');
  expect(upload.body).toMatchObject({ image: { mimetype: 'image/jpeg' } });
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await expect(page.getByTestId('provider-team-edit.remove')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, 'edited');

  const { image } = await memberRecord(request, baseURL!, seed.member.id);
  const served = `${baseURL}/media/${image.path}`;
  const answer = await request.get(served);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/jpeg');
  // decode rejects when the bytes are no image, and the natural sizes are the file's own pixels,
  // untouched by layout.
  const size = await page.evaluate(async (address) => {
    const img = new Image();
    img.src = address;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, served);
  expect(size).toEqual([1920, 960]);

  // Back on the list, which reads the members again: the new name and the served photo.
  await page.getByTestId('header-back').last().click();
  await expect(row).toContainText(`${seed.firstName} ${seed.member.lastName}`);
  await expect(row.locator('img')).toHaveAttribute('src', served);
  await shot(page, 'listed');
});
