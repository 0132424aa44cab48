/** The device's answer about push notifications. */
export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** What a notification carries when it is tapped. */
export type PushNotificationOpen = { data?: Record<string, unknown> | null };

export type PushMessaging = {
  /** The platform's name as the push services know it. */
  platform: 'ios' | 'android' | 'web';
  /** Readies the device for remote messages (asked before every permission or token call). */
  registerForRemoteMessages: () => Promise<void>;
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  /** Shows the system prompt; resolves with the status after it. */
  requestPermission: () => Promise<PushPermissionStatus>;
  /** The device's push token; rejects where the device has none. */
  getToken: () => Promise<string>;
  /** Calls `listener` with each renewed token; returns the unsubscribe. */
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** The notification whose tap started the application, if any. */
  getInitialNotification: () => Promise<PushNotificationOpen | null>;
  /** Calls `listener` for each tap that brings the running application to the front. */
  onNotificationOpened: (listener: (notification: PushNotificationOpen) => void) => () => void;
};
