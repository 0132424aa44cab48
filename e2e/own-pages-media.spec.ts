// A page id from a link that is not one of the user's pages opens nothing of that page: the
// home screen shows and the marketplace is asked nothing about it.
import { expect, test } from './fixtures';
import { brandOf, withDeviceLocale, withStoredSession } from './shellPage';

// Another customer's page, for each brand's demo manager.
const FOREIGN = { velmo: 10201, ravek: 20201 } as const;

const ROUTES = [
  {
    name: 'gallery',
    path: (id: number) => `/providers/${id}/galleries`,
    screen: 'provider-gallery',
  },
  {
    name: 'products',
    path: (id: number) => `/providers/${id}/items`,
    screen: 'provider-items-screen',
  },
  {
    name: 'reference galleries',
    path: (id: number) => `/providers/${id}/related-providers`,
    screen: 'related-providers',
  },
  // The catalogs have no link of their own; their route's path leads home as well.
  {
    name: 'catalogs',
    path: (id: number) => `/Provider/ProviderBudget?providerId=${id}`,
    screen: 'provider-budget',
  },
];

for (const route of ROUTES) {
  test(`a foreign page id on the ${route.name} route opens the home screen`, async ({
    page,
    stub,
  }) => {
    const brand = brandOf(test.info().project.name);
    const foreign = FOREIGN[brand];
    await withStoredSession(page, brand);
    await withDeviceLocale(page, brand === 'ravek' ? 'ar' : 'tr');
    await page.goto(route.path(foreign));
    await expect(page.getByTestId('tab-HOMEPAGE')).toHaveAttribute('aria-selected', 'true', {
      timeout: 30_000,
    });
    await expect(page.getByTestId(route.screen)).toHaveCount(0);
    // Once the home screen's own loads are done, none of what was asked names the page.
    await page.waitForLoadState('networkidle');
    const named = (await stub.received('/api/')).filter((r) =>
      `${r.path}?${JSON.stringify(r.query)}`.includes(String(foreign)),
    );
    expect(named).toEqual([]);
  });
}
