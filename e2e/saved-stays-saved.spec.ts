/*
 * Drives edits through the running app in a browser and then judges them from outside it. Each
 * test signs in by putting a token in session storage before the app loads, and picks its ids,
 * token and language by the brand in the project name. Reads are slowed just before the first
 * change is sent, so the reopened screen meets a late answer. The outcome is checked three ways:
 * on screen, in the stub's log of sent requests, and in the record read back over HTTP. Navigation
 * after the first load stays inside the app, since a reload would empty what it holds in memory.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type StubControl } from './fixtures';
import { stillPage, stillShot } from './pageState';
import { ACCOUNTS, brandOf, consumerKeyOf, sent, withDeviceLocale } from './shellPage';

// Each road: change a field, save, leave the form inside the app (no reload: the cache lives
// on), open it again, see the new value, change another field, save, and the stand-in holds
// both changes: the second save never writes the first field's old value back.

type Brand = 'velmo' | 'ravek';
/**
 * The record the app finds under accessToken in session storage. Its id doubles as the
 * X-Access-Token header when a test calls the API itself.
 */
type Token = { id: string; username: string; passwordChangeRequired: boolean };

/**
 * A function and not a constant, because test.info() throws outside a running test. For the same
 * reason the tables below are keyed by brand and looked up inside the tests.
 */
const brand = (): Brand => brandOf(test.info().project.name);
const LANGUAGE = { velmo: 'tr', ravek: 'ar' } as const;

async function start(page: Page, path: string, token: Token = ACCOUNTS[brand()].token) {
  // Must come before goto: an init script runs ahead of the page's own scripts, so the app already
  // finds the session when it starts. The token is passed as an argument because the function runs
  // in the browser and cannot reach variables of the test.
  await page.addInitScript((record) => {
    window.sessionStorage.setItem('accessToken', JSON.stringify(record));
  }, token);
  await withDeviceLocale(page, LANGUAGE[brand()]);
  await page.goto(path);
}

/** A record as the stand-in holds it, read as the app's user would (`bare`: not in `data`). */
async function stored<T>(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  { token = ACCOUNTS[brand()].token, bare = false }: { token?: Token; bare?: boolean } = {},
): Promise<T> {
  // This request does not go through the page, so the session in the browser's storage does not
  // reach it and both headers are set by hand.
  const answer = await request.get(`${baseURL}/api/${path}`, {
    headers: { 'X-Consumer-Key': consumerKeyOf(brand()), 'X-Access-Token': token.id },
  });
  // Checked before the body is read, so a refused request fails here and not later as a puzzling
  // undefined field. The cast to T below is not checked at run time.
  expect(answer.ok()).toBe(true);
  const body = await answer.json();
  return (bare ? body : body.data) as T;
}

/**
 * Gives undefined while no matching request has been sent, so a poll around it keeps trying
 * instead of throwing.
 */
const lastBody = async (stub: StubControl, path: string, method: string) =>
  (await sent(stub, path, method)).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * From now on the stand-in answers reads of `path` late, as a slow server does: a form opened
 * meanwhile shows what the cache held, and must take the answer when it lands.
 */
const slowReads = (stub: StubControl, path: string) =>
  stub.fault({ path, method: 'GET', delayMs: 2_000 });

const shot = (page: Page, name: string) =>
  stillShot(page, `e2e-results/saved-stays-saved-${test.info().project.name}-${name}.png`);

/**
 * A count of zero also holds before a loader has been drawn. Callers therefore wait for the
 * screen's own content to be visible first, and for the loader to be gone second.
 */
const noLoader = (page: Page) => expect(page.getByTestId('app-loader')).toHaveCount(0);

// The manager edits the team member of the same customer (marketplace-stub/src/seed/accounts.ts).
const MEMBER = { velmo: 5002, ravek: 6002 } as const;
const MEMBER_PAGE = { velmo: 10102, ravek: 20102 } as const;

async function openMember(page: Page) {
  const id = MEMBER[brand()];
  await page.getByTestId(`customer-user-edit-${id}`).click();
  const form = page.getByTestId('customer-user-form');
  await expect(form).toBeVisible();
  await noLoader(page);
  return form;
}

async function backToUsers(page: Page) {
  // Goes back inside the app, which keeps its memory. The visible filter matters when a covered
  // screen stays in the DOM with a back button of its own: Playwright refuses to click a locator
  // that matches several elements.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId(`customer-user-card-${MEMBER[brand()]}`)).toBeVisible();
}

test.describe('customer users', () => {
  test.beforeEach(async ({ page }) => {
    await start(page, '/');
    await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
    await page.getByTestId('drawer-users').click();
    await expect(page.getByTestId(`customer-user-card-${MEMBER[brand()]}`)).toBeVisible();
  });

  test('the user form opened again shows the saved bio, and the next save keeps it', async ({
    page,
    stub,
    request,
    baseURL,
  }) => {
    // The time stamp makes the text new on each run, so a bio left by an earlier run cannot
    // satisfy the checks below.
    const bio = `Saved bio ${Date.now()}`;
    let form = await openMember(page);
    await form.getByTestId('bio').fill(bio);
    // Set after the first opening, which needs no delay, and before the save, so that reads
    // following the save are already slow. Only GET is delayed; the PUT to the same path is
    // answered at its usual speed.
    await slowReads(stub, '/api/customers/\\d+/users/\\d+');
    await form.getByTestId('customer-user-save').click();
    // The click returns before the request is sent. Waiting for the PUT in the log keeps the test
    // from leaving the form too early.
    await expect
      .poll(async () => (await lastBody(stub, '/api/customers/\\d+/users/\\d+', 'PUT'))?.bio)
      .toBe(bio);
    await backToUsers(page);

    form = await openMember(page);
    await expect(form.getByTestId('bio')).toHaveValue(bio);
    await form.getByTestId('profileVideo').fill('https://www.youtube.com/watch?v=abc123');
    await form.getByTestId('customer-user-save').click();
    // Polls the count and not the body: the first PUT already carries this bio, so a check on the
    // bio alone could pass before the second save is sent. With two in the log, the last body is
    // surely the second one.
    await expect
      .poll(async () => (await sent(stub, '/api/customers/\\d+/users/\\d+', 'PUT')).length)
      .toBe(2);
    expect(await lastBody(stub, '/api/customers/\\d+/users/\\d+', 'PUT')).toMatchObject({
      bio,
      profileVideo: 'https://www.youtube.com/watch?v=abc123',
    });
    const user = await stored<{ bio: string }>(
      request,
      baseURL!,
      `customers/${ACCOUNTS[brand()].customerId}/users/${MEMBER[brand()]}`,
    );
    expect(user.bio).toBe(bio);
  });

  test('a page right granted shows granted when the user is opened again, and is withdrawn once', async ({
    page,
    stub,
    request,
    baseURL,
  }) => {
    // A page of the manager's that the member does not manage yet.
    const pageId = MEMBER_PAGE[brand()];
    await openMember(page);
    await page.getByTestId('tab-permissions').click();
    // A locator is resolved anew at each use, so this one still works after the form has been left
    // and opened again.
    const manage = page.getByTestId(`permission-${pageId}-canManage`);
    await expect(manage).toHaveAttribute('aria-checked', 'false');
    await slowReads(stub, '/api/customers/\\d+/users/\\d+');
    await manage.click();
    await expect(manage).toHaveAttribute('aria-checked', 'true');
    await expect(manage).not.toHaveAttribute('aria-disabled', 'true');
    await backToUsers(page);

    await openMember(page);
    await page.getByTestId('tab-permissions').click();
    await expect(manage).toHaveAttribute('aria-checked', 'true');
    // The test never clicks this box, yet expects it ticked: granting canManage is expected to
    // bring showAsContact along.
    await expect(page.getByTestId(`permission-${pageId}-showAsContact`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'permissions-again');
    // What this click sends depends on the state the form believes in. Had it kept the old
    // unticked state, the click would grant again, giving two POSTs and no DELETE in the counts
    // below.
    await manage.click();
    await expect(manage).toHaveAttribute('aria-checked', 'false');
    await expect(manage).not.toHaveAttribute('aria-disabled', 'true');
    const user = await stored<{ customerUserProviders?: { providerId: number }[] }>(
      request,
      baseURL!,
      `customers/${ACCOUNTS[brand()].customerId}/users/${MEMBER[brand()]}`,
    );
    // A user may come back without the list at all, which counts here as no pages.
    expect((user.customerUserProviders ?? []).map((l) => l.providerId)).not.toContain(pageId);
    // One grant and one withdrawal: the second tick is not a second grant.
    expect(await sent(stub, '/api/customers/\\d+/users/\\d+/providers', 'POST')).toHaveLength(1);
    expect(
      await sent(stub, '/api/customers/\\d+/users/\\d+/providers/\\d+', 'DELETE'),
    ).toHaveLength(1);
  });
});

test('a campaign opened again shows its saved text, and the next save keeps it', async ({
  page,
  stub,
}) => {
  await start(page, '/campaigns');
  const list = page.getByTestId('current-campaigns');
  await expect(list).toBeVisible({ timeout: 30_000 });
  await noLoader(page);
  // A campaign not on air yet: only such a one can be edited.
  const editable = list
    .locator('[data-testid^="campaign-card-"]')
    .filter({ has: page.getByTestId('campaign-edit') })
    .first();
  // The filtered locator picks the first editable card afresh at each use and could land on
  // another card once the list changes. Reading the test id once pins the rest of the test to the
  // same campaign.
  const card = page.getByTestId((await editable.getAttribute('data-testid'))!);
  const form = page.getByTestId('discount-form');
  const openForm = async () => {
    await card.getByTestId('campaign-edit').click();
    await expect(form).toBeVisible();
    await stillPage(page);
  };
  const text = `Saved text ${Date.now()}`;
  await openForm();
  await form.getByTestId('discount-text').fill(text);
  await slowReads(stub, '/api/discounts');
  await form.getByTestId('discount-save').click();
  // The form leaving the page is the sign that the save is over; opening it earlier could find the
  // old form still there.
  await expect(form).toHaveCount(0);

  await openForm();
  await expect(form.getByTestId('discount-text')).toHaveValue(text);
  const intro = `Saved intro ${Date.now()}`;
  await form.getByTestId('discount-intro').fill(intro);
  await shot(page, 'campaign-again');
  await form.getByTestId('discount-save').click();
  await expect(form).toHaveCount(0);
  // Both saves have closed their form by now, so the log is read once, without a poll. The entries
  // stand in the order sent, which makes puts[1] the second save.
  const puts = await sent(stub, '/api/discounts/\\d+', 'PUT');
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({ discountText: text, intro });
  await expect(card).toContainText(intro);
});

// The couple of each brand's page that the seed leaves without a reply.
const UNREPLIED = { velmo: 'Can Kara', ravek: 'خالد العتيبي' } as const;

test('a testimonial reply opened again shows what was sent, and a change updates that reply', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  await start(page, '/provider-testimonials');
  await expect(page.getByTestId('testimonials-screen')).toBeVisible({ timeout: 30_000 });
  const card = page
    .getByTestId('testimonial-list-all')
    .locator('[data-testid^="testimonial-card-"]')
    .filter({ hasText: UNREPLIED[brand()] });
  // The id is the last part of the test id: "testimonial-card-123" splits into three parts and
  // gives 123. The card locator has no first(), so the couple's name must match exactly one card.
  const id = Number((await card.getAttribute('data-testid'))!.split('-').pop());
  const details = page.getByTestId('testimonial-details');
  const reply = details.getByTestId('testimonial-reply');
  await card.click();
  // Confirms the starting point: with a reply already there, the first send would not be the
  // creation that the POST count below expects.
  await expect(reply).toHaveValue('');
  await reply.fill('Thank you both');
  await slowReads(stub, '/api/provider-testimonial/\\d+');
  await details.getByTestId('testimonial-send-reply').click();
  await expect(details).toHaveCount(0);

  await card.click();
  await expect(reply).toHaveValue('Thank you both');
  await reply.fill('Thank you both, and congratulations');
  await details.getByTestId('testimonial-send-reply').click();
  await expect(details).toHaveCount(0);
  // One reply, changed: never a second reply beside the first.
  expect(await sent(stub, '/api/provider-testimonial/\\d+/comment', 'POST')).toHaveLength(1);
  // Takes the first PUT. If none was sent, put is undefined and the next line throws, so the test
  // still fails.
  const [put] = await sent(stub, '/api/provider-testimonial/\\d+/comment/\\d+', 'PUT');
  expect(put.body).toEqual({ comment: 'Thank you both, and congratulations' });
  const record = await stored<{ providerTestimonialComment?: { comment: string } }>(
    request,
    baseURL!,
    `provider-testimonial/${id}`,
  );
  expect(record.providerTestimonialComment?.comment).toBe('Thank you both, and congratulations');
});

// The products demo accounts and one product of their own (marketplace-stub/src/seed/providerItems.ts).
const PRODUCTS = {
  velmo: {
    token: { id: 'velmo-token-gizem', username: 'gizem.sahin', passwordChangeRequired: false },
    page: 10401,
    own: 'Prenses Dantel',
  },
  ravek: {
    token: { id: 'ravek-token-lama', username: 'lama.alshehri', passwordChangeRequired: false },
    page: 20301,
    own: 'أميرة الدانتيل',
  },
} as const;

test('a product opened again shows its saved price, and the next save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = PRODUCTS[brand()];
  await start(page, `/providers/${seed.page}/items`, seed.token);
  // The prefix also matches parts inside a card, such as its edit button. Requiring a descendant
  // whose id ends in "-name" and holds the product's name leaves the card itself.
  const card = page.locator('[data-testid^="item-card-"]').filter({
    has: page.locator('[data-testid$="-name"]', { hasText: seed.own }),
  });
  await expect(card).toBeVisible({ timeout: 30_000 });
  const form = page.getByTestId('item-form');
  const openForm = async () => {
    await card.getByTestId(/-edit$/).click();
    await expect(form.getByTestId('item-form.maxPrice')).toBeVisible();
  };
  await openForm();
  await form.getByTestId('item-form.maxPrice').fill('19100');
  await slowReads(stub, '/api/provider-items/\\d+');
  await form.getByTestId('item-form.save').click();
  await expect(form).toHaveCount(0, { timeout: 20_000 });

  await openForm();
  await expect(form.getByTestId('item-form.maxPrice')).toHaveValue('19100');
  await form.getByTestId('item-form.description').fill('Saved description');
  await form.getByTestId('item-form.save').click();
  await expect(form).toHaveCount(0, { timeout: 20_000 });
  const puts = await sent(stub, '/api/provider-items/\\d+', 'PUT');
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({ maxPrice: '19100', description: 'Saved description' });
  // The product's id is not known beforehand, so it is cut from the path of the request:
  // "/api/provider-items/77" gives "77".
  const id = puts[1].path.split('/').pop();
  const item = await stored<{ maxPrice: unknown; description: string }>(
    request,
    baseURL!,
    `provider-items/${id}`,
    { token: seed.token, bare: true },
  );
  // The form sends the price as the string "19100", while the stored type is left open. Number()
  // makes 19100 and "19100" compare equal.
  expect([Number(item.maxPrice), item.description]).toEqual([19100, 'Saved description']);
});

// A venue page without catalogs, and a one-price catalog type with its price option
// (marketplace-stub/src/seed/catalogs.ts).
const CATALOGS = {
  velmo: { page: 10101, type: 2, option: 5031 },
  ravek: { page: 20101, type: 12, option: 6021 },
} as const;

test('a catalog opened again shows its saved description, and the next save keeps it', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const seed = CATALOGS[brand()];
  const { customerId, token } = ACCOUNTS[brand()];
  // Created over the API before the app starts, so its first load already includes the catalog.
  // The expiry is 30 days of 86,400,000 ms ahead, cut to YYYY-MM-DD. The description starts as
  // null, so a later "Saved note" can only come from the edit.
  const made = await request.post(`${baseURL}/api/customers/${customerId}/catalogs`, {
    headers: { 'X-Consumer-Key': consumerKeyOf(brand()), 'X-Access-Token': token.id },
    data: {
      name: 'Gala Menu',
      expireAt: new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10),
      description: null,
      catalogTypeId: seed.type,
      options: [],
      providerIds: [seed.page],
      prices: [
        {
          catalogItemOptionId: seed.option,
          weekPeriod: 'all',
          price: '900',
          currency: '1',
          unit: 1,
        },
      ],
      status: 'active',
    },
  });
  expect(made.ok()).toBe(true);
  await start(page, `/providers/${seed.page}/info`);
  await page.getByTestId('provider-hub-prices').click({ timeout: 30_000 });
  const editor = page.getByTestId('catalog-editor');
  // Saving takes two steps: the button, then an approval looked up on the page and not inside the
  // editor. The wait for the editor to go lets the next step open it afresh.
  const approveSave = async () => {
    await editor.getByTestId('catalog-editor-save').click();
    await page.getByTestId('catalog-dialog-approve').click();
    await expect(editor).toHaveCount(0);
  };
  // Matches by the original name, so it no longer finds this catalog once it is renamed to "Gala
  // Dinner". It must not be used after the second save.
  const card = page
    .locator('[data-testid^="catalog-card-"]')
    .filter({ hasText: 'Gala Menu' })
    .first();
  const openEditor = async () => {
    await card.getByTestId('catalog-card-edit').click();
    await expect(editor.getByTestId('catalog-editor-loading')).toHaveCount(0);
  };

  await openEditor();
  await editor.getByTestId('catalog-editor-description').fill('Saved note');
  // The optional group slows both reads, the list and the single catalog, so neither can quickly
  // refresh the reopened editor.
  await slowReads(stub, '/api/customers/\\d+/catalogs(/\\d+)?');
  await approveSave();

  await openEditor();
  await expect(editor.getByTestId('catalog-editor-description')).toHaveValue('Saved note');
  await editor.getByTestId('catalog-editor-name').fill('Gala Dinner');
  await approveSave();
  const puts = await sent(stub, '/api/customers/\\d+/catalogs/\\d+', 'PUT');
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toMatchObject({ name: 'Gala Dinner', description: 'Saved note' });
  // The price was never touched in the editor. The second save must still carry the one row with
  // "900", neither dropped nor doubled.
  expect((puts[1].body as { prices: { price: unknown }[] }).prices.map((p) => p.price)).toEqual([
    '900',
  ]);
  const id = puts[1].path.split('/').pop();
  const catalog = await stored<{ name: string; description: string }>(
    request,
    baseURL!,
    `customers/${ACCOUNTS[brand()].customerId}/catalogs/${id}`,
  );
  expect([catalog.name, catalog.description]).toEqual(['Gala Dinner', 'Saved note']);
});

test('a day set full shows full when its month is opened again, and set free it holds one event', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const pageId = CATALOGS[brand()].page;
  const now = new Date();
  // getMonth() counts from 0, so March gives 2 + 1 = 3, padded to "03", and the day becomes for
  // example "2031-03-12". The 12th exists in every month.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const day = `${month}-12`;
  const choice = (status: string) => page.getByTestId(`calendar-day.${day}.${status}`);
  const loader = page.getByTestId('full-screen-loader');
  await start(page, `/providers/${pageId}/calendar-events`);
  await expect(page.getByTestId('calendar-events')).toBeVisible({ timeout: 30_000 });
  await expect(loader).toHaveCount(0);
  await slowReads(stub, `/api/providers/${pageId}/calendar-events`);
  // There is no save button here: choosing a status is itself the change.
  await choice('full').click();
  await expect(choice('full')).toHaveAttribute('aria-checked', 'true');

  // Another month, then this one again.
  await page.getByTestId('calendar-events.next').click();
  // Day 12 of the first month being gone shows that the other month is drawn. Without this wait,
  // the check after going back could pass on a calendar that never moved.
  await expect(choice('full')).toHaveCount(0);
  await page.getByTestId('calendar-events.previous').click();
  await expect(loader).toHaveCount(0);
  await expect(choice('full')).toHaveAttribute('aria-checked', 'true');
  await choice('free').click();
  await expect(loader).toHaveCount(0);
  await expect(choice('free')).toHaveAttribute('aria-checked', 'true');
  await expect(choice('full')).toHaveAttribute('aria-checked', 'false');
  const events = await stored<{ date: string; status: string }[]>(
    request,
    baseURL!,
    `providers/${pageId}/calendar-events?dateFrom=${day}&dateTo=${day}`,
  );
  // The query covers a single day and the whole list is compared, so a "full" event left beside
  // the "free" one would give two rows and fail.
  expect(events.map((event) => [event.date.slice(0, 10), event.status])).toEqual([[day, 'free']]);
});

test('a card made primary is primary when the cards are opened again, and the choice moves back once', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const { customerId, userId, token } = ACCOUNTS[brand()];
  const added = await request.post(`${baseURL}/api/customers/${customerId}/credit-cards`, {
    headers: { 'X-Consumer-Key': consumerKeyOf(brand()), 'X-Access-Token': token.id },
    data: {
      name: 'Spare card',
      holderName: 'SPARE HOLDER',
      number: '4111111111111111',
      expireMonth: '7',
      expireYear: String(new Date().getFullYear() + 4),
      cvv: '123',
      customerUserId: userId,
    },
  });
  expect(added.ok()).toBe(true);
  // The new card's id addresses its row and its primary mark in the list.
  const spare = ((await added.json()) as { data: { id: number } }).data.id;
  const cards = page.getByTestId('packages-cards');
  const openCards = async () => {
    // Starts from the open menu, so callers must have opened it or come back to it first.
    await page.getByTestId('drawer-packages').click();
    await page.getByTestId('packages-tab-cards').click();
    await expect(cards.getByTestId(`card-row-${spare}`)).toBeVisible();
    await noLoader(page);
  };
  const primary = (id: number) => cards.getByTestId(`card-primary-${id}`);
  await start(page, '/');
  await page.getByTestId('tab-ALL').click({ timeout: 30_000 });
  await openCards();
  // The first row is assumed to be the present primary card, and the check below confirms it.
  // "card-row-31" gives 31.
  const first = Number(
    (await cards
      .locator('[data-testid^="card-row-"]')
      .first()
      .getAttribute('data-testid'))!.replace('card-row-', ''),
  );
  await expect(primary(first)).toHaveAttribute('aria-checked', 'true');
  await slowReads(stub, '/api/customers/\\d+/credit-cards');
  await primary(spare).click();
  await expect(primary(spare)).toHaveAttribute('aria-checked', 'true');
  await expect(primary(first)).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Back on the menu the cards were opened from.
  await expect(cards).toBeHidden();
  await openCards();
  await expect(primary(spare)).toHaveAttribute('aria-checked', 'true');
  await primary(first).click();
  await expect(primary(first)).toHaveAttribute('aria-checked', 'true');
  await expect(primary(spare)).toHaveAttribute('aria-checked', 'false');
  const held = await stored<{ id: number; isPrimary: boolean }[]>(
    request,
    baseURL!,
    `customers/${customerId}/credit-cards`,
  );
  // Comparing the whole list proves two things at once: exactly one card is primary, and it is the
  // original one.
  expect(held.filter((card) => card.isPrimary).map((card) => card.id)).toEqual([first]);
  // One PUT for each move, sent for the card that gains the mark. A further request to clear the
  // other card, or a repeated one, would make the list longer and fail.
  expect(
    (await sent(stub, '/api/customers/\\d+/credit-cards/\\d+', 'PUT')).map((put) => put.body),
  ).toEqual([{ isPrimary: true }, { isPrimary: true }]);
});
