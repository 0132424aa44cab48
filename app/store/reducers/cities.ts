import { ActionTypes } from '../actionTypes';
import type { City, PayloadAction, ProviderCategory } from '../types';

export type ListState<T extends { id: number }> = { data: T[]; loaded: boolean };

/** The entry with this id (compared exactly), on the list state it is given. */
export const getById = <T extends { id: number }>(state: ListState<T>, id: number): T | undefined =>
  state.data.find((entry) => entry.id === id);

const listState = <T extends { id: number }>(data: T[], loaded: boolean): ListState<T> => ({
  data,
  loaded,
});

// One answer function per list: it takes the payload of `loadedType` as its data.
function listReducer<T extends { id: number }>(loadedType: string) {
  const initial = listState<T>([], false);
  return (state: ListState<T> = initial, action: PayloadAction<T[]>): ListState<T> =>
    action.type === loadedType ? listState<T>(action.payload ?? [], true) : state;
}

export type CitiesState = ListState<City>;
export type ProviderCategoriesState = ListState<ProviderCategory>;

export const citiesReducer = listReducer<City>(ActionTypes.CITIES_LOADED);
export const providerCategoriesReducer = listReducer<ProviderCategory>(
  ActionTypes.PROVIDER_CATEGORIES_LOADED,
);
