import type { RequestTrackingPermission } from './types';

// Browsers have no tracking prompt (and the native module fails at import here).
export const requestTrackingPermission: RequestTrackingPermission = async () => 'unavailable';
