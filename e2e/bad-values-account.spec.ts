import path from 'path';

import type { Page } from '@playwright/test';

import arValidation from '../app/locales/ar/validation';
import trValidation from '../app/locales/tr/validation';
import { expect, test } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// Each brand's language, a valid mobile number and the main gallery of its demo user's page.
const BRANDS = {
  velmo: {
    language: 'tr',
    texts: trValidation,
    mobile: '+905321234567',
    media: { token: 'velmo-token-selin', galleryId: 4101, categoryId: 1 },
  },
  ravek: {
    language: 'ar',
    texts: arValidation,
    mobile: '+966501234567',
    media: { token: 'ravek-token-noura', galleryId: 5101, categoryId: 1 },
  },
};
/**
 * A function, not a constant: `test.info()` throws outside a running test, so the brand cannot be
 * read while the module loads.
 */
const setupOf = () => {
  const brand = brandOf(test.info().project.name);
  return { brand, ...BRANDS[brand] };
};
const PHOTO = path.join(__dirname, '../marketplace-stub/media/gallery/venue-1.png');

/**
 * The project name in the path keeps runs of different projects from overwriting each other's
 * pictures.
 */
const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/bad-values-account-${test.info().project.name}-${name}.png`);
};

// The field's box holds its message: the message stands under that field, not elsewhere.
const fieldBox = (page: Page, testID: string) =>
  page
    .locator('[data-kit-field]')
    .filter({ has: page.getByTestId(testID) })
    .last();

/**
 * Session and locale are prepared before the first `goto`, so the app already starts with both.
 */
async function openNewUser(page: Page) {
  const { brand, language } = setupOf();
  await withStoredSession(page, brand);
  await withDeviceLocale(page, language);
  await page.goto('/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await page.getByTestId('drawer-users').click();
  await expect(page.getByTestId('customer-users')).toBeVisible();
  await page.getByTestId('customer-users-add').click();
  const form = page.getByTestId('customer-user-form');
  await expect(form).toBeVisible();
  return form;
}

test('the user form refuses a name of spaces and a malformed e-mail at their fields, sending nothing', async ({
  page,
  stub,
}) => {
  const { texts, mobile } = setupOf();
  const form = await openNewUser(page);
  // Spaces rather than nothing: a check for mere non-emptiness would let them through. The user
  // name, the matching passwords and the phone are filled with good values, so the refusal rests
  // on the other fields.
  await form.getByTestId('name').fill('    ');
  await form.getByTestId('username').fill('bos.isim');
  await form.getByTestId('password').fill('Secret12');
  await form.getByTestId('passwordMatch').fill('Secret12');
  await form.getByTestId('phone.0.value').fill(mobile);
  await form.getByTestId('email.0.value').fill('foo@bar');
  await form.getByTestId('profileVideo').fill('youtube.com/watch?v=dQw4w9WgXcQ');
  await form.getByTestId('customer-user-save').click();

  // `fieldBox` takes the last match in document order, which is the innermost box when boxes are
  // nested.
  await expect(fieldBox(page, 'name')).toContainText(texts.mixed.required);
  await expect(fieldBox(page, 'email.0.value')).toContainText(texts.string.email);
  await expect(fieldBox(page, 'profileVideo')).toContainText(texts.WEB_LINK);
  // The first message is brought into view, its field focused.
  await expect(form.getByTestId('name')).toBeFocused();
  await shot(page, 'user-refused');
  // The path is a pattern, so a POST for any customer id would be found.
  expect(await stub.received('/api/customers/\\d+/users', 'POST')).toHaveLength(0);

  // An over-long text keeps what fits and says why; its counter shows the limit reached.
  await form.getByTestId('bio').fill('a'.repeat(2005));
  // `fill` sets all 2005 characters at once; the last five are dropped.
  await expect(form.getByTestId('bio')).toHaveValue('a'.repeat(2000));
  await expect(fieldBox(page, 'bio')).toContainText(
    texts.AT_MOST_CHARACTERS.replace('{{max}}', '2000'),
  );
  await shot(page, 'user-bio-cut');
});

test('the video form refuses a link that is not a web link and a name of spaces at their fields, sending nothing', async ({
  page,
  stub,
}) => {
  const { texts, media, language } = setupOf();
  await withDeviceLocale(page, language);
  const medias = `/api/galleries/${media.galleryId}/medias`;
  await page.goto(
    `/__kit/media?token=${media.token}&galleryId=${media.galleryId}&categoryId=${media.categoryId}&canManageMedia=1`,
  );
  await expect(page.getByTestId('kit-media-screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('kit-add-video').click();
  await page.getByTestId('video-title').fill('   ');
  await page.getByTestId('video-url').fill('www.youtube.com/watch?v=dQw4w9WgXcQ');
  // The wait starts before the click and is awaited after it; awaiting it here would hang, as
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('video-choose-thumb').click();
  await (await chooser).setFiles([PHOTO]);
  await expect(page.getByTestId('video-thumb')).toBeVisible();
  await page.getByTestId('video-save').click();

  await expect(fieldBox(page, 'video-title')).toContainText(texts.mixed.required);
  await expect(fieldBox(page, 'video-url')).toContainText(texts.WEB_LINK);
  await shot(page, 'video-refused');
  expect(await stub.received(medias, 'POST')).toHaveLength(0);

  // Mended, the same form goes out once.
  await page.getByTestId('video-title').fill('Tanıtım');
  // The thumbnail is not chosen again: the refused form must have kept it.
  await page.getByTestId('video-url').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  await page.getByTestId('video-save').click();
  await expect(page.getByTestId('kit-media-closed')).toHaveText('video:true');
  // The count covers both saves of this test, so one means the refused attempt added nothing and
  // the good one was not sent twice.
  expect(await stub.received(medias, 'POST')).toHaveLength(1);
});
