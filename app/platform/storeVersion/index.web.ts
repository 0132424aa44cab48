import type { LookupStoreVersion } from './types';

// The browser always runs the version it loaded: there is no store to update from.
export const lookupStoreVersion: LookupStoreVersion = async () => ({
  isNeeded: false,
  storeUrl: '',
});
