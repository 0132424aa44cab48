// Links that name no lead, and the stand-in's control interface seen from another origin.
import { language, openSignedIn } from './faultPage';
import { expect, test } from './fixtures';
import { pathIs, watchRequests } from './pageState';
import { sent } from './shellPage';

// A lead's own requests; the dashboard's average response time is no lead.
const LEAD_PATHS = '/api/leads/(?!provider-average-response-time$).*';

test('a lead link whose id is not all digits opens the not-found state once, no request loop', async ({
  page,
  stub,
}) => {
  const notFound = page.getByTestId('lead-details-not-found');
  const leadAsks = watchRequests(page, pathIs(LEAD_PATHS, 'GET'));
  // The page's timers run on a clock the road can move on.
  await page.clock.install();
  await openSignedIn(page, '/leads/abc');
  await expect(notFound).toContainText(language().general.REQUEST_ERRORS.NOT_FOUND, {
    timeout: 30_000,
  });
  // Five seconds of the page's life at once: a retry or a poll would have asked by then.
  await page.clock.runFor(5_000);
  await leadAsks.answered();
  expect(leadAsks.sent).toHaveLength(0);
  expect(await sent(stub, LEAD_PATHS, 'GET')).toHaveLength(0);
  await page.screenshot({ path: `e2e-results/failures-${test.info().project.name}-not-found.png` });
  // Leaving the screen leaves nothing running behind it.
  await page.getByTestId('lead-details-close').click();
  await expect(page.getByTestId('tab-HOMEPAGE')).toBeVisible();
  // An id that would walk up the path is no lead either.
  await page.goto('/leads/..%2F1');
  await expect(notFound).toBeVisible({ timeout: 30_000 });
  expect(await sent(stub, LEAD_PATHS, 'GET')).toHaveLength(0);
});

test('a page of another origin gets no grant to read or steer the control interface', async ({
  page,
  baseURL,
}) => {
  // The same stand-in under another host name is another origin for the browser.
  const foreign = baseURL!.replace('localhost', '127.0.0.1');
  await page.goto(`${foreign}/__control/health`);
  const tries = await page.evaluate(async (control) => {
    const attempt = async (path: string, init?: RequestInit) => {
      try {
        const res = await fetch(`${control}/__control/${path}`, init);
        return `read ${res.status}`;
      } catch {
        return 'refused';
      }
    };
    return {
      received: await attempt('received'),
      reset: await attempt('reset', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      }),
      simple: await attempt('faults', { method: 'POST', body: '{"path":"/api/cities"}' }),
    };
  }, baseURL!);
  expect(tries).toEqual({ received: 'refused', reset: 'refused', simple: 'refused' });
  // Even a request the browser sends without asking first changed nothing.
  const faults = await (await page.request.get(`${baseURL}/__control/faults`)).json();
  expect(faults.data).toEqual([]);
});
