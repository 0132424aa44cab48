import { Linking, Platform } from 'react-native';
import { check, checkMultiple, PERMISSIONS, RESULTS } from 'react-native-permissions';

import type { MediaPermission } from './types';

export type { MediaPermission } from './types';

const ANDROID_MEDIA = [
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  PERMISSIONS.ANDROID.READ_MEDIA_VIDEO,
];

export const mediaPermission: MediaPermission = {
  canReadLibrary: async () => {
    if (Platform.OS === 'ios') {
      // Not yet asked, limited or unavailable: the picker itself can still ask.
      return (await check(PERMISSIONS.IOS.PHOTO_LIBRARY)) !== RESULTS.BLOCKED;
    }
    // Android versions grant one of these, depending on the release.
    const statuses = await checkMultiple(ANDROID_MEDIA);
    return Object.values(statuses).some((status) => status === RESULTS.GRANTED);
  },
  openAppSettings: () => Linking.openSettings(),
};
