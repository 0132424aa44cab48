/*
 * Checks that tracking permission is available, then requests it and maps the status to an answer.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { RequestTrackingPermission } from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  // Any other status, such as undetermined, ends here.
  return 'not-determined';
};
