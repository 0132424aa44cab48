import { deferredDatabase } from './deferred';
import type { OpenRealtimeDatabase } from './types';

export type * from './types';

// The SDK is only needed once a signed-in user is watched: it loads then, in its own chunk.
export const openRealtimeDatabase: OpenRealtimeDatabase = (url) =>
  url
    ? deferredDatabase(() =>
        import('./firebase').then(({ openFirebaseDatabase }) => openFirebaseDatabase(url)),
      )
    : null;
