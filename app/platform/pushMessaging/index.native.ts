import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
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

const openOf = (message: RemoteMessage): PushNotificationOpen => ({
  data: (message.data as Record<string, unknown> | undefined) ?? null,
});

let channelReady: Promise<unknown> | undefined;

// The marketplace and Customer.io send through Firebase Cloud Messaging: the token is the
// Firebase one on both platforms (on iOS Firebase maps the APNs token to it). The system
// permission prompt stays with expo-notifications, which also asks on Android 13.
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // Android 13 asks for the permission only once a channel exists; iOS must be registered
  // with APNs before Firebase hands out a token.
  registerForRemoteMessages: async () => {
    if (Platform.OS === 'android') {
      channelReady ??= Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      await channelReady;
    }
    await registerDeviceForRemoteMessages(messaging());
  },
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? openOf(message) : null;
  },
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(openOf(message))),
};
