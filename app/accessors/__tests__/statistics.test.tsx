/*
 * Checks the statistics accessors in three steps that build on each other: the plain sum with its
 * two percentages, the choice of pages that have statistics access, and the hook that requests
 * figures for those pages and sums the answer. The first needs no store, the second a store filled
 * by one action, the third a signed-in one for its request. An interceptor notes requests in
 * `sent`, emptied before each test, to show which pages were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient, removeAccessToken } from '@/services/apiClient';
import { createStore, type AppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { login } from '@/store/session';

import { revenueOf, useRevenue, useStatAccessProviders } from '..';

let sent: { url?: string; params?: unknown }[] = [];
apiClient.interceptors.request.use((config) => {
  sent.push({ url: config.url, params: config.params });
  return config;
});

const wrapperOf = (store: AppStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * Without the second argument the page has no `productFeatures` at all, a different case from
 * access refused.
 */
const page = (id: number, statsAccess?: boolean) => ({
  id,
  name: `Page ${id}`,
  cityId: 34,
  categoryId: 2,
  ...(statsAccess === undefined ? {} : { productFeatures: { statsAccess, rivalStatsAccess: 0 } }),
});

const storeWith = (providers: object[]) => {
  const store = createStore();
  store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: { id: 1, providers } });
  return store;
};

const stats = (lead: number, called: number, deals: number) => ({
  providerId: 1,
  leadCoupleCount: lead,
  calledCoupleCount: called,
  totalCouple: deals,
  budgetLevel: 1,
});

beforeEach(() => {
  sent = [];
});

afterAll(() => removeAccessToken());

describe('revenueOf', () => {
  // Reached is called over lead couples; agreed is deals over called couples, not over leads.
  // First row: 25 + 15 = 40 leads, 18 + 12 = 30 called, 7 + 5 = 12 deals, so 30/40 gives '75' and
  // 12/30 gives '40'. The ratio comes from the sums: averaging the entries' own 72 and 80 would
  // give 76. 1/8 is 12.5 and rounds to '13'. A zero divisor gives '0'.
  it.each([
    ['the sums and both ratios', [stats(25, 18, 7), stats(15, 12, 5)], [40, 30, 12, '75', '40']],
    ['more called than lead couples caps at 100', [stats(40, 45, 10)], [40, 45, 10, '100', '22']],
    ['more deals than called couples caps at 100', [stats(10, 3, 4)], [10, 3, 4, '30', '100']],
    ['equal counts', [stats(9, 9, 9)], [9, 9, 9, '100', '100']],
    ['an exact half rounds up', [stats(8, 1, 0)], [8, 1, 0, '13', '0']],
    ['thirds', [stats(3, 1, 0), stats(3, 1, 0)], [6, 2, 0, '33', '0']],
    ['zero totals', [stats(0, 0, 0)], [0, 0, 0, '0', '0']],
    ['no entries', [], [0, 0, 0, '0', '0']],
  ])('%s', (_, entries, [lead, called, deals, reached, agreed]) => {
    expect(revenueOf(entries)).toEqual({
      leadCoupleCount: lead,
      calledCoupleCount: called,
      totalCouple: deals,
      reachedCouplePercentage: reached,
      agreedCouplePercentage: agreed,
    });
  });
});

describe('useStatAccessProviders', () => {
  it('keeps the pages with statistics access in order, and the same list between redraws', () => {
    const store = storeWith([page(3, true), page(1, false), page(2), page(4, true)]);
    const { result, rerender } = renderHook(() => useStatAccessProviders(), {
      wrapper: wrapperOf(store),
    });
    const first = result.current;
    expect(first.map((p) => p.id)).toEqual([3, 4]);
    rerender({});
    // The same object, not just equal content, so effects and memos that depend on the list do not
    // run again on a redraw.
    expect(result.current).toBe(first);
    // Any replacement of the session's list derives a new one, even with the same pages.
    act(() => {
      store.dispatch({
        type: ActionTypes.USER_LOGGED_IN,
        payload: { id: 1, providers: [page(3, true), page(1, false), page(2), page(4, true)] },
      });
    });
    expect(result.current).not.toBe(first);
    expect(result.current.map((p) => p.id)).toEqual([3, 4]);
  });

  it('is empty without a user or pages', () => {
    const { result } = renderHook(() => useStatAccessProviders(), {
      wrapper: wrapperOf(createStore()),
    });
    expect(result.current).toEqual([]);
  });
});

describe('useRevenue', () => {
  it('asks for the pages with statistics access and sums their funnel', async () => {
    const store = createStore();
    await store.dispatch(
      login({ username: 'selin.aydin', password: 'Velmo123', userType: 'customer' }),
    );
    // Drops the sign-in's own requests, so the exact list below can hold the statistics request
    // alone.
    sent = [];
    const { result } = renderHook(() => useRevenue(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(result.current.leadCoupleCount).toBeGreaterThan(0));
    // 10103 has no statistics access.
    expect(sent).toEqual([
      { url: 'couple-providers-stats/estimate', params: { providerIds: [10101, 10102, 10104] } },
    ]);
    // 33/48 is 68.75 and 14/33 about 42.4, hence '69' and '42'.
    expect(result.current).toEqual({
      leadCoupleCount: 48,
      calledCoupleCount: 33,
      totalCouple: 14,
      reachedCouplePercentage: '69',
      agreedCouplePercentage: '42',
    });
  });

  it('sends nothing without a page with statistics access', async () => {
    const { result } = renderHook(() => useRevenue(), {
      wrapper: wrapperOf(storeWith([page(1, false)])),
    });
    // Nothing marks the absence of a request, so the test allows 50 ms for one to appear.
    await new Promise((done) => setTimeout(done, 50));
    expect(sent).toEqual([]);
    expect(result.current.reachedCouplePercentage).toBe('0');
  });
});
