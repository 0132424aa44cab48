import { act } from '@testing-library/react-native';

import { i18n } from '@/locales';
import { createStore, type AppStore } from '@/store';
import { login } from '@/store/session';

import {
  PHONE_METRICS,
  renderInStack,
  type StackOptions,
  type StackScreens,
} from './renderInStack';
import { clearReceived, resetStub } from './stubControl';

export type Credentials = Parameters<typeof login>[0];

/** Selin, the Velmo demo manager with four pages. */
export const SELIN: Credentials = {
  username: 'selin.aydin',
  password: 'Velmo123',
  userType: 'customer',
};

/**
 * A store signed in as `user` against a freshly reset stand-in, the app's translations in
 * `lng`. `prepare` runs after the sign-in; the request log is cleared after both, so a test
 * sees only what the screen asks.
 */
export async function signedInStore(
  user: Credentials = SELIN,
  {
    lng = 'tr',
    prepare,
  }: { lng?: string; prepare?: (store: AppStore) => unknown | Promise<unknown> } = {},
) {
  await resetStub();
  const store = createStore();
  await store.dispatch(login(user));
  await prepare?.(store);
  await act(() => i18n.changeLanguage(lng));
  await clearReceived();
  return store;
}

/** Screens of a signed-in store in a stack, in the app's translations and the kit's provider. */
export function renderSignedIn(
  screens: StackScreens,
  store: AppStore,
  options: Omit<StackOptions, 'store' | 'i18n' | 'lng'> = {},
) {
  return renderInStack(screens, {
    store,
    i18n,
    kit: true,
    metrics: PHONE_METRICS,
    ...options,
  });
}
