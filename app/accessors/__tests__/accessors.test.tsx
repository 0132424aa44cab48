/*
 * Runs the accessor hooks inside a real store and watches what they send through the request
 * client. One store is signed in before the tests and shared by those that need a session; the
 * others build a store of their own and fill it by dispatching actions. An interceptor records
 * requests in `sent`, which starts empty for each test, so a test can prove that a hook asked
 * once, or not at all. The access token and the stored status live outside the stores, hence their
 * separate clean-up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { keyValueStore } from '../../platform/keyValueStore';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { createStore, type AppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { login } from '@/store/session';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

import {
  useAuthUser,
  useConfigData,
  useConfigItem,
  useCustomer,
  useIsKesta,
  useProvider,
  useProviderFilters,
  useProviderPrompts,
  useProviders,
} from '..';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

let sent: { url?: string; params?: unknown }[] = [];
// Registered once for the whole run; it reads the `sent` variable at the time of each request, so
// giving that variable a new array is enough to start a fresh record.
apiClient.interceptors.request.use((config) => {
  sent.push({ url: config.url, params: config.params });
  return config;
});

function wrapperOf(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

let signedIn: AppStore;

beforeAll(async () => {
  signedIn = createStore();
  await signedIn.dispatch(login(SELIN));
});

// The first reset also drops the requests of the sign-in above. The stored status is removed
// because it outlasts a store: 'kesta' left by one test would change what `useIsKesta` reads in
// the next.
beforeEach(async () => {
  sent = [];
  await keyValueStore.removeItem(CRM_STATUS_KEY);
});

afterAll(() => removeAccessToken());

describe('store-backed accessors', () => {
  it('give empty values before sign-in', () => {
    const { result } = renderHook(
      () => ({
        user: useAuthUser(),
        providers: useProviders(),
        config: useConfigData(),
        item: useConfigItem()('customer_user_role', '1'),
      }),
      { wrapper: wrapperOf(createStore()) },
    );
    expect(result.current).toEqual({ user: {}, providers: [], config: {}, item: '' });
  });

  it('read the signed-in user, his providers and the configuration lists', () => {
    const { result } = renderHook(
      () => ({ user: useAuthUser(), providers: useProviders(), configItem: useConfigItem() }),
      { wrapper: wrapperOf(signedIn) },
    );
    expect(result.current.user.id).toBe(5001);
    expect(result.current.providers.length).toBeGreaterThan(0);
    expect(result.current.providers[0].city).toBeDefined();
    const value = result.current.configItem;
    expect(value('customer_user_role', '1')).toBe('Yönetici');
    // The id is compared without conversion: the number 1 finds nothing where the string '1' finds
    // 'Yönetici'. A miss gives an empty string, not undefined, and so does a list that is not
    // there.
    expect(value('customer_user_role', 1 as unknown as string)).toBe('');
    expect(value('not_loaded', '1')).toBe('');
  });
});

describe('useIsKesta', () => {
  it.each<[string | null, boolean]>([
    ['kesta', true],
    ['standard', false],
    [null, false],
  ])('follows the stored status %s', async (stored, expected) => {
    if (stored) await keyValueStore.setItem(CRM_STATUS_KEY, stored);
    const store = createStore();
    // The slice starts with the opposite of the stored answer, so the two sources can be told
    // apart: with 'kesta' stored the hook first returns false from the slice, then true once the
    // storage read is done.
    store.dispatch({ type: ActionTypes.SET_IS_KESTA, payload: !expected });

    const { result } = renderHook(() => useIsKesta(), { wrapper: wrapperOf(store) });

    expect(result.current).toBe(!expected);
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('reads again when the slice flag changes', async () => {
    const store = createStore();
    const { result } = renderHook(() => useIsKesta(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(result.current).toBe(false));

    await keyValueStore.setItem(CRM_STATUS_KEY, 'kesta');
    act(() => {
      store.dispatch({ type: ActionTypes.SET_IS_KESTA, payload: true });
    });
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('useProviderFilters', () => {
  const storeWith = (providers: object[]) => {
    const store = createStore();
    store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: { id: 1, providers } });
    store.dispatch({ type: ActionTypes.CITIES_LOADED, payload: [{ id: 34, name: 'İstanbul' }] });
    store.dispatch({
      type: ActionTypes.PROVIDER_CATEGORIES_LOADED,
      payload: [{ id: 2, name: 'Düğün Salonu' }],
    });
    return store;
  };

  it('offers all pages first, then each page with category, city and district', () => {
    const store = storeWith([
      { id: 11, name: 'Garden', cityId: 34, categoryId: 2 },
      { id: 12, name: 'Hall', cityId: 34, categoryId: 2, district: { name: 'Beşiktaş' } },
    ]);
    const { result } = renderHook(() => useProviderFilters(), { wrapper: wrapperOf(store) });
    // The option ids count from 1 in list order and are not provider ids: provider 11 gets option
    // 2. A page's body carries its id twice, as a list of one and alone; the first option has only
    // the list. Without a district the title ends at the city, with no comma.
    expect(result.current).toEqual([
      { id: 1, title: 'payments:ALL_PAGES', body: { providerIds: [11, 12] } },
      {
        id: 2,
        title: 'Garden · Düğün Salonu · İstanbul',
        body: { providerIds: [11], providerId: 11 },
      },
      {
        id: 3,
        title: 'Hall · Düğün Salonu · İstanbul, Beşiktaş',
        body: { providerIds: [12], providerId: 12 },
      },
    ]);
  });

  it('offers only the first option without providers', () => {
    const { result } = renderHook(() => useProviderFilters(), {
      wrapper: wrapperOf(storeWith([])),
    });
    expect(result.current).toEqual([
      { id: 1, title: 'payments:ALL_PAGES', body: { providerIds: [] } },
    ]);
  });
});

describe('loading accessors', () => {
  it('useProvider loads one provider by id', async () => {
    const id = signedIn.getState().auth.user.providers![0].id;
    const { result } = renderHook(() => useProvider(id), { wrapper: wrapperOf(signedIn) });

    // Already busy on the first render, so a caller does not mistake the missing provider for a
    // finished load.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.provider?.id).toBe(id);
    expect(result.current.providers).toBeUndefined();
  });

  it('useProvider without an id loads the user`s providers of the categories, once', async () => {
    const category = signedIn.getState().auth.user.providers![0].categoryId;
    // An id of 0 counts as no id, which switches the hook from one provider to a list.
    const { result, rerender } = renderHook(
      ({ categories }: { categories: number[] }) => useProvider(0, categories),
      { wrapper: wrapperOf(signedIn), initialProps: { categories: [category] } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(sent).toEqual([
      {
        url: 'providers',
        params: {
          scopes: ['getProviderFilters'],
          customerId: 1001,
          customerUserId: 5001,
          categoryIds: [category],
        },
      },
    ]);
    const found = result.current.providers!;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.categoryId === category)).toBe(true);

    // The categories are taken at mount: a changed list neither sends a second request nor
    // replaces the array, which stays the same object.
    rerender({ categories: [category + 100] });
    expect(result.current.providers).toBe(found);
    expect(sent).toHaveLength(1);
  });

  it('useProvider ends its busy state when the request fails', async () => {
    const { result } = renderHook(() => useProvider(987654), { wrapper: wrapperOf(signedIn) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.provider).toBeUndefined();
  });

  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [1001, true],
  ])('useCustomer(%s) asks for the customer: %s', async (customerId, asks) => {
    const { result } = renderHook(() => useCustomer(customerId), { wrapper: wrapperOf(signedIn) });
    if (asks) {
      await waitFor(() => expect(result.current?.id).toBe(1001));
      expect(result.current?.crmStatus).toBe('standard');
    } else {
      // Lets effects and settled promises run first; without it the checks could pass before a
      // request had the chance to start.
      await act(async () => {});
      expect(result.current).toBeUndefined();
    }
    expect(sent.map((entry) => entry.url)).toEqual(asks ? ['customers/1001'] : []);
  });
});

describe('useProviderPrompts', () => {
  it('asks for the open counts only on demand and shows them', async () => {
    // Read straight from the endpoint to compare with, then wiped from the record, since this call
    // passes the interceptor as well and would break the check that the hook did not ask.
    const expected = (await apiClient.get('provider-prompts/meta')).data.pending;
    sent = [];
    const { result } = renderHook(() => useProviderPrompts({ type: 'todo', limit: 1 }), {
      wrapper: wrapperOf(signedIn),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.pending).toEqual({ notification: 0, todo: 0 });
    expect(sent.map((entry) => entry.url)).not.toContain('provider-prompts/meta');

    await act(() => result.current.getProviderPromptMeta());
    expect(result.current.pending).toEqual(expected);
    // Guards the comparison above: with both counts zero it would also hold for the hook's
    // starting value.
    expect(expected.notification + expected.todo).toBeGreaterThan(0);
  });
});
