import type { GetDeviceLocale } from './types';

// The e2e suite sets the device language through localStorage before the app loads.
export const getDeviceLocale: GetDeviceLocale = () =>
  window.localStorage.getItem('e2e:deviceLocale') ?? navigator.language ?? '';
