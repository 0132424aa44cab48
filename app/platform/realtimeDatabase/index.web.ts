import { brandConfig } from '@/config';

import { openEventStreamDatabase, servedByApiHost } from './eventStream';
import { openFirebaseDatabase } from './firebase';
import type { OpenRealtimeDatabase } from './types';

export type * from './types';

// The demo's stand-in pushes the node over server-sent events; a hosted database is Firebase.
export const openRealtimeDatabase: OpenRealtimeDatabase = (url) =>
  servedByApiHost(url, brandConfig.api.url)
    ? openEventStreamDatabase(url)
    : openFirebaseDatabase(url);
