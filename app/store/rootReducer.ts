import { combineReducers } from '@reduxjs/toolkit';

import { api } from './api';
import { authReducer } from './reducers/auth';
import { citiesReducer, providerCategoriesReducer } from './reducers/cities';
import { configReducer } from './reducers/config';
import { datePickerIosPopupReducer } from './reducers/datePickerIosPopup';
import { leadsReducer } from './reducers/leads';
import { providerReducer } from './reducers/provider';
import { snackbarReducer } from './reducers/snackbar';

// The order of the members is the order in which the slices are asked.
export const rootReducer = combineReducers({
  auth: authReducer,
  leads: leadsReducer,
  cities: citiesReducer,
  config: configReducer,
  providerCategories: providerCategoriesReducer,
  snackbar: snackbarReducer,
  datePickerIosPopup: datePickerIosPopupReducer,
  provider: providerReducer,
  // The cache of server state, after the slices.
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
