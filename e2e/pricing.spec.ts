/*
 * Drives two pricing flows in a real browser against a stub marketplace API: forced catalog price
 * updates followed by the add-a-catalog warning, and the one-time inflation agreement. The project
 * name of the running test picks the brand, and through it the seeded users, page ids and expected
 * texts. Each test signs in through the form, acts on the page, then checks the result on two more
 * sides: the requests the stub recorded, and the state read back over HTTP with marketplaceGet.
 * Steps within a test build on each other, since the warning is expected only once the updates are
 * sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type StubControl } from './fixtures';
import { pathIs, stillShot, watchRequests } from './pageState';
import { brandOf, consumerKeyOf, sent } from './shellPage';
import { open, signIn } from './signinPage';

// The pricing demo customer of each brand (marketplace-stub/src/seed/accounts.ts, catalogs.ts).
const SEED = {
  velmo: {
    pricing: { username: 'ece.tan', password: 'Velmo123', token: 'velmo-token-ece' },
    inflation: { username: 'onur.celik', password: 'Velmo123', token: 'velmo-token-onur' },
    due: 10301,
    toAdd: 10302,
    toAddName: 'Lale Fotoğraf',
    catalogs: ['Akşam Yemeği Menüsü', 'Kokteyl Menüsü', 'Öğle Yemeği Menüsü'],
    inflationHeader: 'Enflasyon Fiyat Ayarlaması',
  },
  ravek: {
    pricing: { username: 'hind.alotaibi', password: 'Ravek123', token: 'ravek-token-hind' },
    inflation: { username: 'fahad.aldosari', password: 'Ravek123', token: 'ravek-token-fahad' },
    due: 20201,
    toAdd: 20202,
    toAddName: 'Al Warda Studio',
    catalogs: ['Wedding dinner', 'Reception', 'Family dinner'],
    inflationHeader: 'Price adjustment',
  },
};

/**
 * A function and not a constant, because test.info() throws outside a running test.
 */
const seed = () => SEED[brandOf(test.info().project.name)];

/**
 * Reads stored state past the page, with the headers of one brand and one user. The status is not
 * checked: a JSON error body without data gives undefined, and the caller then fails on its first
 * property access.
 */
async function marketplaceGet(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  token: string,
) {
  const answer = await request.get(`${baseURL}/api/${path}`, {
    headers: {
      'X-Consumer-Key': consumerKeyOf(brandOf(test.info().project.name)),
      'X-Access-Token': token,
    },
  });
  return (await answer.json()).data;
}

const shot = async (page: Page, name: string) => {
  await stillShot(page, `e2e-results/pricing-${test.info().project.name}-${name}.png`);
};

// Waits until the stand-in has answered the page's missing-data request of this start.
async function demandsAsked(stub: StubControl, providerId: number, times: number) {
  // The count covers the requests recorded so far in the test, so a second start must ask for 2,
  // not 1. It is a lower bound because the app may ask more than once per start.
  await expect
    .poll(async () => (await sent(stub, `/api/provider-data/${providerId}/missing-data`)).length)
    .toBeGreaterThanOrEqual(times);
}

test('catalogs due block the app until each is updated; the add-a-catalog warning leaves the hub alone', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { pricing, due, toAdd, toAddName, catalogs } = seed();
  await open(page);
  await signIn(page, pricing.username, pricing.password);

  // One prompt at a time: the forced update first, the add-a-catalog warning after it.
  const warning = page.getByTestId('catalog-insert-warning');
  const notice = page.getByTestId('price-update-notice');
  await expect(notice).toBeVisible({ timeout: 30_000 });
  // Without this wait the next check could pass just because the app had not yet learned that a
  // catalog is missing.
  await demandsAsked(stub, toAdd, 1);
  await expect(warning).toHaveCount(0);
  await shot(page, 'first-prompt');

  // The notice blocks the tabs and has no way out but the update.
  const tapLandsOn = await page.getByTestId('tab-PROVIDERS').evaluate((tab) => {
    const box = tab.getBoundingClientRect();
    // elementFromPoint gives the topmost element at the centre of the tab. An icon or label inside
    // the tab still counts as the tab; an overlay, or null when the point lies outside the
    // viewport, counts as the cover.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return tab.contains(top) ? 'tab' : 'cover';
  });
  expect(tapLandsOn).toBe('cover');
  await page.keyboard.press('Escape');
  await shot(page, 'notice');
  await expect(notice).toBeVisible();

  await page.getByTestId('price-update-open').click();
  const title = page.getByTestId('price-update-title');
  for (let i = 0; i < catalogs.length; i++) {
    // Waiting for the title of this catalog comes before counting the inputs, because count() does
    // not wait and could still see the previous form.
    await expect(title).toContainText(catalogs[i]);
    // The total shrinks while the position stays at 1, as an updated catalog leaves the queue:
    // 1/3, then 1/2, then 1/1.
    await expect(page.getByTestId('price-update-position')).toHaveText(`1/${catalogs.length - i}`);
    const inputs = page.locator('input[data-testid^="price-update-price-"]');
    const count = await inputs.count();
    // With no inputs the fill loop would run zero times and the form would be submitted untouched.
    expect(count).toBeGreaterThan(0);
    // Gives each input its own number: the first catalog gets 100500, 101500 and so on, the second
    // starts at 200500. The PUT check below relies on the very first one, 100500.
    for (let k = 0; k < count; k++) await inputs.nth(k).fill(`${i + 1}0${k}500`);
    if (i === 0) await shot(page, 'form');
    await page.getByTestId('price-update-submit').click();
  }
  await expect(page.getByTestId('price-update-form')).toHaveCount(0);
  await expect(notice).toHaveCount(0);

  // The stand-in took the typed digits and cleared the page's demand.
  const puts = await sent(stub, '/api/customers/\\d+/catalogs/\\d+', 'PUT');
  // One PUT per seeded catalog, in the order they were submitted.
  expect(puts).toHaveLength(3);
  expect((puts[0].body as { prices: { price: unknown }[] }).prices[0].price).toBe('100500');
  const demand = await marketplaceGet(
    request,
    baseURL!,
    `provider-data/${due}/missing-data`,
    pricing.token,
  );
  expect(demand.catalogs.update).toEqual([]);

  // The update done, the warning follows; a tap beside it hides it until the next move, and
  // its button opens the catalogs.
  await expect(warning).toBeVisible();
  await expect(warning).toContainText(toAddName);
  await shot(page, 'second-prompt');
  // A plain click would aim at the centre of the backdrop, where the warning itself may lie, so
  // the tap goes 5 pixels in from the top left corner.
  await page.getByTestId('catalog-insert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(warning).toHaveCount(0);
  // Changing the tab is the move that brings the hidden warning back.
  await page.getByTestId('tab-PROVIDERS').click();
  await expect(warning).toBeVisible();
  await page.getByTestId('catalog-insert-add').click();
  await expect(page.getByTestId('provider-budget')).toBeVisible();
  await expect(warning).toHaveCount(0);

  // On the page's hub the warning stays away, though the page still owes a catalog.
  const demands = watchRequests(page, pathIs(`/api/provider-data/${toAdd}/missing-data`));
  await page.goto(`/providers/${toAdd}/info`);
  await expect(page.getByTestId('provider-hub')).toBeVisible({ timeout: 30_000 });
  // Two, because the sign-in start already asked once and goto loads the app anew.
  await demandsAsked(stub, toAdd, 2);
  // The absence checks mean something only after the answer has arrived, as the warning could
  // otherwise still be on its way.
  await demands.answered();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('price-update-notice')).toHaveCount(0);
  await shot(page, 'hub');
});

test('an unsigned user sees the inflation agreement once, and leaving it signs', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { inflation, inflationHeader } = seed();
  await open(page);
  await signIn(page, inflation.username, inflation.password);
  const dialog = page.getByTestId('inflation-agreement');
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(dialog.getByTestId('modal-header-title')).toHaveText(inflationHeader);
  await shot(page, 'inflation');
  await page.getByTestId('inflation-agreement-close').click();
  await expect(dialog).toHaveCount(0);

  // Polled because the dialog may be gone before the POST reaches the stub. The signature is sent
  // by closing; no separate consent button is pressed.
  await expect
    .poll(async () => (await sent(stub, '/api/customer-user-agreement-signs', 'POST')).length)
    .toBe(1);
  const signs = await marketplaceGet(
    request,
    baseURL!,
    'customer-user-agreement-signs?agreementType=provider_inflation',
    inflation.token,
  );
  // Looks for the id of the signed-in user among the signatures, so entries of other users do not
  // disturb it.
  expect(signs.map((s: { customerUser: { id: number } }) => s.customerUser.id)).toContain(
    brandOf(test.info().project.name) === 'velmo' ? 5202 : 6202,
  );

  // A new start asks again and finds the signature.
  const signsAsked = watchRequests(page, pathIs('/api/customer-user-agreement-signs', 'GET'));
  await page.reload();
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await sent(stub, '/api/customer-user-agreement-signs', 'GET')).length)
    .toBeGreaterThanOrEqual(2);
  // Checking right after the reload would prove little: the dialog is also absent while the
  // signatures are still loading.
  await signsAsked.answered();
  await expect(dialog).toHaveCount(0);
});
