import {
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { CLOSE, SHOW, ActionTypes } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

// The slices carry their own lookups, and the date popup and snackbar carry callbacks.
const NON_SERIALIZABLE_PATHS = [
  'auth.getProviderById',
  'cities.getById',
  'providerCategories.getById',
  'config.getConfigItem',
  'datePickerIosPopup.options',
  'snackbar.options',
];

// `observers` lets a test watch the actions go by; the application passes none.
export function createStore(observers: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: NON_SERIALIZABLE_PATHS,
          ignoredActions: [SHOW, ActionTypes.SNACKBAR_SHOW],
        },
      }).concat(observers),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };
export { ActionTypes, SHOW, CLOSE };
