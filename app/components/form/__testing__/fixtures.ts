/*
 * Supplies sample data for tests of the store-bound pickers and a store already filled with it.
 * The store is filled by dispatching actions, so its reducers shape the state just as they do for
 * the app.
 */
import type { ProviderRecord } from '@/services/types';
import { ActionTypes, createStore } from '@/store';
import type { AuthUser, ConfigItem, ProviderCategory } from '@/store/types';
import { referenceListsCached } from '@/store/referenceData';

/**
 * `page` points at id 12 unless told otherwise, so that entry has to stay.
 */
export const CATEGORIES: ProviderCategory[] = [
  { id: 12, name: 'Venue', categoryType: 'venue', parentCategoryId: null },
  { id: 3, name: 'Hall', categoryType: 'venue', parentCategoryId: null },
  { id: 7, name: 'Photographer', categoryType: 'service', parentCategoryId: null },
];

/**
 * `extra` is spread last and replaces any default. The cast lets a page leave out the other fields
 * of a record, so a test that needs one must pass it.
 */
export const page = (id: number, name: string, extra: Partial<ProviderRecord> = {}) =>
  ({
    id,
    name,
    cityId: 1,
    categoryId: 12,
    category: { id: 12, name: 'Venue' },
    city: { id: 1, name: 'Izmir' },
    providerImage: `https://img.example/${id}.jpg`,
    ...extra,
  }) as ProviderRecord;

/**
 * The second entry has `id` 2 but `itemId` "3", which lets a test tell which of the two keys a
 * picker compares.
 */
export const CONFIG: Record<string, ConfigItem[]> = {
  customer_user_title: [
    { id: 1, itemId: '1', value: 'Owner' },
    { id: 2, itemId: '3', value: 'Manager' },
  ],
};

/** A signed-in store with two pages, the categories above and one configuration list. */
export function signedInStore(providers = [page(5, 'Garden Hall'), page(8, 'Sea View')]) {
  // Each call makes a new store, so one test's dispatches do not reach another's.
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 9, customerId: 4, name: 'Ayla', providers } as unknown as AuthUser,
  });
  // The same two lists go in through the cache action and again through the two "loaded" actions,
  // so both routes hold equal data.
  store.dispatch(referenceListsCached({ configLists: CONFIG, providerCategories: CATEGORIES }));
  store.dispatch({ type: ActionTypes.CONFIG_LOADED, payload: CONFIG });
  store.dispatch({ type: ActionTypes.PROVIDER_CATEGORIES_LOADED, payload: CATEGORIES });
  return store;
}
