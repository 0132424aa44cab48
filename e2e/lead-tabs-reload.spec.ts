/*
 * Counts the requests the lead screen makes as a user changes tabs, and proves with another user's
 * note that the reloads bring in new data. The page runs in the manager's session, while a small
 * API client writes with a colleague's token, so the page can learn of the note only from the
 * server. The expected number of reads is carried along and raised by one at every tab change, so
 * the steps depend on their order.
 */
import type { APIRequestContext } from '@playwright/test';

import type { Brand } from './faultPage';
import { expect, test, type StubControl } from './fixtures';
import { stillShot } from './pageState';
import { brandOf, consumerKeyOf, sent, withDeviceLocale, withStoredSession } from './shellPage';

// A team member of the demo manager's customer: a colleague who works the same leads.
const COLLEAGUE = { velmo: 'velmo-token-mert', ravek: 'ravek-token-omar' } as const;

/**
 * Makes no GET for a single lead, so its calls do not add to the count that leadReads returns.
 */
function colleague(request: APIRequestContext, baseURL: string, brand: Brand) {
  const headers = {
    'X-Consumer-Key': consumerKeyOf(brand),
    'X-Access-Token': COLLEAGUE[brand],
    'Accept-Language': brand === 'ravek' ? 'ar_SA' : 'tr_TR',
  };
  return {
    firstLead: async () => {
      const answer = await request.get(`${baseURL}/api/leads?limit=5`, { headers });
      expect(answer.ok()).toBe(true);
      // Relies on the colleague having at least one lead; an empty list would fail here on the
      // missing first element.
      return ((await answer.json()) as { data: { id: number }[] }).data[0].id;
    },
    addNote: async (id: number, comment: string) => {
      const answer = await request.post(`${baseURL}/api/leads/${id}/interactions`, {
        headers,
        data: { id, type: 'comment', comment },
      });
      expect(answer.ok()).toBe(true);
    },
  };
}

const leadReads = async (stub: StubControl, id: number) =>
  (await sent(stub, `/api/leads/${id}`, 'GET')).length;

test('each tab change reloads the lead, and a colleague’s new note shows on the notes tab', async ({
  page,
  stub,
  request,
  baseURL,
}) => {
  const brand = brandOf(test.info().project.name);
  const other = colleague(request, baseURL!, brand);
  const id = await other.firstLead();

  await withStoredSession(page, brand);
  await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
  await page.goto(`/leads/${id}`);
  await expect(page.getByTestId('lead-tab-details')).toBeVisible({ timeout: 30_000 });
  // The first load must have asked for the lead at least once; the number found then is the
  // starting point for the counts below.
  await expect.poll(() => leadReads(stub, id)).toBeGreaterThan(0);
  let reads = await leadReads(stub, id);

  await page.getByTestId('lead-tab-button-history').click();
  await expect(page.getByTestId('lead-tab-history')).toBeVisible();
  // Raised before it is compared: with one read at the start, history makes it 2, notes 3 and
  // details 4.
  await expect.poll(() => leadReads(stub, id)).toBe(++reads);

  // Written while the user looks at the history, from the colleague's own session.
  const comment =
    brand === 'ravek' ? 'ستتصل والدة العروس يوم الثلاثاء' : 'Gelinin annesi salı arayacak';
  await other.addNote(id, comment);

  await page.getByTestId('lead-tab-button-notes').click();
  await expect(page.getByTestId('lead-tab-notes')).toBeVisible();
  await expect.poll(() => leadReads(stub, id)).toBe(++reads);
  await expect(page.getByTestId('note-entry').filter({ hasText: comment })).toBeVisible();
  await stillShot(page, `e2e-results/lead-tabs-reload-${test.info().project.name}-notes.png`);

  await page.getByTestId('lead-tab-button-details').click();
  await expect(page.getByTestId('lead-tab-details')).toBeVisible();
  await expect.poll(() => leadReads(stub, id)).toBe(++reads);
  // Each change asked the lead's histories with it: the calls and interactions, and the notes.
  const histories = await sent(stub, `/api/leads/${id}/histories`, 'GET');
  // Two histories requests go with each read of the lead, the first load included: 4 reads make 8.
  expect(histories.length).toBe(reads * 2);
});
