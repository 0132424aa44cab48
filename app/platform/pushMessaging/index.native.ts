import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushNotificationOpen, PushPermissionStatus } from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'not-determined';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      default:
        return 'authorized';
    }
  }
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
}

const openOf = (response: Notifications.NotificationResponse): PushNotificationOpen => ({
  data: response.notification.request.content.data ?? null,
});

let channelReady: Promise<unknown> | undefined;

export const pushMessaging: PushMessaging = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // Android 13 asks for the permission only once a channel exists; iOS registers with the
  // push service when the token is asked for.
  registerForRemoteMessages: async () => {
    if (Platform.OS !== 'android') return;
    channelReady ??= Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await channelReady;
  },
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openOf(response) : null;
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(openOf(response)),
    );
    return () => subscription.remove();
  },
};
