import type { RequestTrackingPermission, TrackingAnswer } from './types';

// The e2e suite sets the prompt's answer through localStorage before the app loads.
export const requestTrackingPermission: RequestTrackingPermission = async () =>
  (window.localStorage.getItem('e2e:tracking') as TrackingAnswer | null) ?? 'unavailable';
