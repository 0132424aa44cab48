import type { PushMessaging, PushNotificationOpen, PushPermissionStatus } from './types';

export type FakePushOptions = {
  permission?: PushPermissionStatus;
  /** The status a prompt ends in while the permission is not yet decided. */
  requestAnswer?: PushPermissionStatus;
  token?: string;
  platform?: 'ios' | 'android';
  initialNotification?: PushNotificationOpen | null;
  /** Makes the device refuse remote messages (registration fails). */
  failRegister?: boolean;
};

export type FakePushControl = {
  /** Every call the app made, by name, in order. */
  calls: string[];
  setPermission: (status: PushPermissionStatus) => void;
  setRequestAnswer: (status: PushPermissionStatus) => void;
  /** Renews the token and tells every listener. */
  refreshToken: (token: string) => void;
  /** Taps a notification while the application runs. */
  tapNotification: (data: Record<string, unknown>) => void;
  permission: () => PushPermissionStatus;
  tokenListeners: () => number;
};

/** A push client without a device, steered through its control (tests and the e2e build). */
export function createFakePushMessaging(options: FakePushOptions = {}): {
  messaging: PushMessaging;
  control: FakePushControl;
} {
  let permission = options.permission ?? 'not-determined';
  let requestAnswer = options.requestAnswer ?? 'authorized';
  let token = options.token ?? 'fake-push-token';
  const initial = options.initialNotification ?? null;
  const tokenListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(notification: PushNotificationOpen) => void>();
  const calls: string[] = [];

  const messaging: PushMessaging = {
    platform: options.platform ?? 'android',
    registerForRemoteMessages: async () => {
      calls.push('registerForRemoteMessages');
      if (options.failRegister) throw new Error('Remote messages are not available');
    },
    getPermissionStatus: async () => {
      calls.push('getPermissionStatus');
      return permission;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      if (permission === 'not-determined') permission = requestAnswer;
      return permission;
    },
    getToken: async () => {
      calls.push('getToken');
      return token;
    },
    onTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    getInitialNotification: async () => initial,
    onNotificationOpened: (listener) => {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
  };

  const control: FakePushControl = {
    calls,
    setPermission: (status) => {
      permission = status;
    },
    setRequestAnswer: (status) => {
      requestAnswer = status;
    },
    refreshToken: (next) => {
      token = next;
      for (const listener of [...tokenListeners]) listener(next);
    },
    tapNotification: (data) => {
      for (const listener of [...openListeners]) listener({ data });
    },
    permission: () => permission,
    tokenListeners: () => tokenListeners.size,
  };

  return { messaging, control };
}
