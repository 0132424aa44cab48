/*
 * Breaks one request of the user load and expects a stored session to end on the sign-in screen
 * with a matching message, not on the tabs.
 */
import { expect, test } from './fixtures';
import { openSignedIn, requestErrors, toasted } from './faultPage';

const CASES = [
  { name: 'an unreadable configuration answer', path: '/api/configs', fault: { malformed: true } },
  { name: 'a dropped cities request', path: '/api/cities', fault: { drop: true } },
] as const;

for (const { name, path, fault } of CASES) {
  test(`a stored session whose user load meets ${name} opens the sign-in screen and says so`, async ({
    page,
    stub,
  }) => {
    // The fault has to be in place before the page opens, since the load it disturbs begins with
    // that start.
    await stub.fault({ path, method: 'GET', status: 200, ...fault });
    await openSignedIn(page, '/');
    await expect(page.getByTestId('sign-in')).toBeVisible({ timeout: 30_000 });
    const errors = requestErrors();
    await toasted(page, 'malformed' in fault ? errors.MALFORMED : errors.NETWORK);
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveCount(0);
  });
}
