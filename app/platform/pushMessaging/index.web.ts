import type { PushMessaging } from './types';

// The browser build has no push service. Readying the device fails, so the permission stays
// "not yet known": no prompt for notifications that could never arrive, and no banner.
const unavailable = () =>
  Promise.reject(new Error('Push messages are not available in the browser'));

export const pushMessaging: PushMessaging = {
  platform: 'web',
  registerForRemoteMessages: unavailable,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: unavailable,
  onTokenRefresh: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => undefined,
};
