import type { City, ProviderCategory } from '../types';

export type ListState<T extends { id: number }> = { data: T[]; loaded: boolean };

/** The entry with this id (compared exactly), on the list state it is given. */
export const getById = <T extends { id: number }>(state: ListState<T>, id: number): T | undefined =>
  state.data.find((entry) => entry.id === id);

export type CitiesState = ListState<City>;
export type ProviderCategoriesState = ListState<ProviderCategory>;

const NOTHING_YET: never[] = [];
export const citiesInitialState: CitiesState = { data: NOTHING_YET, loaded: false };
export const providerCategoriesInitialState: ProviderCategoriesState = {
  data: NOTHING_YET,
  loaded: false,
};

/**
 * A list slice over its cached list: the same record while the cache holds the same list;
 * `loaded` once the list has answered.
 */
export function listView<T extends { id: number }>(
  previous: ListState<T>,
  list: T[] | undefined,
): ListState<T> {
  if (list === undefined) return previous.loaded ? { data: NOTHING_YET, loaded: false } : previous;
  return previous.data === list && previous.loaded ? previous : { data: list, loaded: true };
}
