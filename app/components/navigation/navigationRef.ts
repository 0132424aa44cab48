import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ProviderStackParamList, RootStackParamList, TabParamList } from './paramLists';

// The one navigation handle for code outside screens (push taps, deep links, the realtime
// notice). The root's NavigationContainer takes it as its `ref`.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Every route by name: the root's, and the tabs' and the provider stack's, which it finds inside. */
export type AnyRouteParams = RootStackParamList & TabParamList & ProviderStackParamList;

export type NavigateArgs<K extends keyof AnyRouteParams> = undefined extends AnyRouteParams[K]
  ? [name: K, params?: AnyRouteParams[K]]
  : [name: K, params: AnyRouteParams[K]];

/** Navigates once the container is mounted; a call before that is dropped. */
export function navigate<K extends keyof AnyRouteParams>(...[name, params]: NavigateArgs<K>): void {
  // The container finds a nested route by name; its typed navigate knows the root's names only.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}
