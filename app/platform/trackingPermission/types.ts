/** The answer of the app-tracking prompt; "unavailable" where the platform has no prompt. */
export type TrackingAnswer =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type RequestTrackingPermission = () => Promise<TrackingAnswer>;
