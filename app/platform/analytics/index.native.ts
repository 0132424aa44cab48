import { getAnalytics, logEvent as logAnalyticsEvent } from '@react-native-firebase/analytics';

import type { LogEvent } from './types';

export type { LogEvent } from './types';

// An event that cannot be reported is dropped: analytics never stops the user.
export const logEvent: LogEvent = async (name, params) => {
  try {
    await logAnalyticsEvent(getAnalytics(), name, params);
  } catch {
    // dropped
  }
};
