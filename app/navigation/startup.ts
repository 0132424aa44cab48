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
