import {
  configureStore,
  isAction,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { setSignedInReader } from '@/services/loggerService';

import { CLOSE, SHOW, ActionTypes } from './actionTypes';
import { api } from './api';
import { rootReducer, type RootState } from './rootReducer';

// The server-state cache's own actions are its bookkeeping, not the session's or a screen's.
const ownActions =
  (observer: Middleware): Middleware =>
  (middlewareApi) => {
    const observe = observer(middlewareApi);
    return (next) => {
      const observed = observe(next);
      return (action) =>
        isAction(action) && action.type.startsWith(`${api.reducerPath}/`)
          ? next(action)
          : observed(action);
    };
  };

// `observers` lets a test watch the actions go by; the application passes none.
export function createStore(observers: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      // The store holds data only: the serializability check stays on for every slice.
      getDefaultMiddleware().concat(api.middleware, ...observers.map(ownActions)),
  });
}

export const store = createStore();
setSignedInReader(() => store.getState().auth.loggedIn);

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };
export { ActionTypes, SHOW, CLOSE };
