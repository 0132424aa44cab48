import { brandConfig } from '@/config';

import { deferredDatabase } from './deferred';
import { openEventStreamDatabase, servedByApiHost } from './eventStream';
import type { OpenRealtimeDatabase } from './types';

export type * from './types';

// The demo's stand-in pushes the node over server-sent events; a hosted database is Firebase,
// whose SDK loads only once a signed-in user is watched, in its own chunk.
export const openRealtimeDatabase: OpenRealtimeDatabase = (url) => {
  if (!url) return null;
  if (servedByApiHost(url, brandConfig.api.url)) return openEventStreamDatabase(url);
  return deferredDatabase(() =>
    import('./firebase').then(({ openFirebaseDatabase }) => openFirebaseDatabase(url)),
  );
};
