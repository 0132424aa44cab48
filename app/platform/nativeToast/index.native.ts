/*
 * Shows a short message through the system itself, so the host component has nothing to draw.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ShowShortToast } from './types';

export const showShortToast: ShowShortToast = (message) => {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
};

export function NativeToastHost(): null {
  return null;
}
