import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { api } from './api';
import { authReducer } from './reducers/auth';
import {
  citiesInitialState,
  listView,
  providerCategoriesInitialState,
  type CitiesState,
  type ProviderCategoriesState,
} from './reducers/cities';
import { configInitialState, configView, type ConfigState } from './reducers/config';
import { datePickerIosPopupReducer } from './reducers/datePickerIosPopup';
import { leadsReducer } from './reducers/leads';
import { providerReducer } from './reducers/provider';
import { snackbarReducer } from './reducers/snackbar';
import { cachedCities, cachedConfigLists, cachedProviderCategories } from './referenceData';

// The reference lists live in the cache; their slices are filled from it below.
const view =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

// The order of the members is the order in which the slices are asked.
const slices = combineReducers({
  auth: authReducer,
  leads: leadsReducer,
  cities: view<CitiesState>(citiesInitialState),
  config: view<ConfigState>(configInitialState),
  providerCategories: view<ProviderCategoriesState>(providerCategoriesInitialState),
  snackbar: snackbarReducer,
  datePickerIosPopup: datePickerIosPopupReducer,
  provider: providerReducer,
  // The cache of server state, after the slices.
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The slices, with `cities`, `config` and `providerCategories` read off the cache after every
 * action: one home for the lists, and the slices the store code reads stay in step with it.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = slices(state, action);
  const cities = listView(next.cities, cachedCities(next));
  const config = configView(next.config, cachedConfigLists(next));
  const providerCategories = listView(next.providerCategories, cachedProviderCategories(next));
  if (
    cities === next.cities &&
    config === next.config &&
    providerCategories === next.providerCategories
  ) {
    return next;
  }
  return { ...next, cities, config, providerCategories };
}
