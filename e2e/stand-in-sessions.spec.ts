// Roads run side by side on the same two stand-ins: each sees only its own session.
import { SESSION_HEADER } from '../marketplace-stub/src/runtime';
import { expect, test } from './fixtures';

test('the page, the request fixture and the control calls of a road share one session, and only it', async ({
  page,
  playwright,
  request,
  baseURL,
  stub,
}) => {
  await stub.fault({ path: '/api/cities', method: 'GET', status: 503, body: { message: 'M503' } });
  await page.goto('/');
  const fromPage = await page.evaluate(async () => (await fetch('/api/cities')).status);
  expect(fromPage).toBe(503);
  expect((await request.get(`${baseURL}/api/cities`)).status()).toBe(503);

  const other = await playwright.request.newContext({
    extraHTTPHeaders: { [SESSION_HEADER]: `other-${test.info().testId}` },
  });
  // Refused for want of a consumer key, not by the fault: the fault is not there.
  expect((await other.get(`${baseURL}/api/cities`)).status()).toBe(401);
  // Its log holds its own request alone, none of the page's.
  const received = await (await other.get(`${baseURL}/__control/received`)).json();
  expect(received.data.map((r: { path: string }) => r.path)).toEqual(['/api/cities']);
  expect((await stub.received('/api/cities', 'GET')).length).toBe(2);
  await other.dispose();
});
