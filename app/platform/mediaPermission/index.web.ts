import type { MediaPermission } from './types';

export type { MediaPermission } from './types';

// The browser's file picker needs no permission, and there is no settings page to open.
export const mediaPermission: MediaPermission = {
  canReadLibrary: async () => true,
  openAppSettings: () => Promise.reject(new Error('No application settings in the browser')),
};
