import { useContext } from 'react';

import { FirebaseProviderContext } from '@/accessors/pushPermission';

/**
 * The push-permission state the COUPLES banner follows: null while unknown, true when
 * notifications are allowed, false when the user refused them.
 */
export function useNotificationPermissionGranted(): boolean | null {
  return useContext(FirebaseProviderContext).notificationPermissionGranted ?? null;
}
