import { getApps, initializeApp } from 'firebase/app';
import { getDatabase, off, onChildChanged, ref } from 'firebase/database';

import type { OpenRealtimeDatabase } from './types';

const APP_NAME = 'realtime-messages';

// The realtime database is all the application uses of the SDK: an app of its own holds only
// the database's address.
export const openFirebaseDatabase: OpenRealtimeDatabase = (url) => {
  if (!url) return null;
  try {
    const app =
      getApps().find((candidate) => candidate.name === APP_NAME) ??
      initializeApp({ databaseURL: url }, APP_NAME);
    const database = getDatabase(app, url);
    return {
      ref: (path) => {
        const node = ref(database, path);
        return {
          onChildChanged: (listener) => {
            onChildChanged(node, (snapshot) =>
              listener({ key: snapshot.key, val: () => snapshot.val() }),
            );
          },
          off: () => off(node),
        };
      },
    };
  } catch {
    // An address the SDK refuses: no events, as without a connection.
    return null;
  }
};
