import { LogBox } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import type { TrackingAnswer } from '@/platform/trackingPermission/types';

/** Device key of the first-launch flag. */
export const HAS_LAUNCHED_KEY = 'hasLaunched';

/** Records the first launch of this installation once. */
export async function trackInstallReferrer(): Promise<void> {
  const launched = await keyValueStore.getItem(HAS_LAUNCHED_KEY);
  if (!launched) await keyValueStore.setItem(HAS_LAUNCHED_KEY, 'true');
}

const RECORDED: readonly TrackingAnswer[] = ['authorized', 'unavailable'];

/** Asks for the tracking permission; only an allowing answer records the first launch. */
export async function askTrackingAndRecordLaunch(
  request: () => Promise<TrackingAnswer> = requestTrackingPermission,
): Promise<void> {
  try {
    if (RECORDED.includes(await request())) await trackInstallReferrer();
  } catch {
    // Neither a refused prompt nor a failed write changes anything else.
  }
}

/**
 * Development warnings that are understood and harmless, hidden from the on-screen log; every
 * other warning still shows.
 */
export const KNOWN_WARNINGS: (string | RegExp)[] = [
  // Push runs through Firebase messaging in our own builds; only Expo Go lacks it.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go',
];

export function quietKnownWarnings(): void {
  LogBox.ignoreLogs(KNOWN_WARNINGS);
}
