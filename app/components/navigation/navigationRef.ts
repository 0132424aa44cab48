import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one navigation handle for code outside screens (push taps, deep links, the realtime
// notice). The root's NavigationContainer takes it as its `ref`.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates once the container is mounted; a call before that is dropped. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
