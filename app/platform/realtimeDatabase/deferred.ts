import type { RealtimeDatabase, RealtimeRef, RealtimeSnapshot } from './types';

type Listener = (child: RealtimeSnapshot) => void;

/**
 * A database whose implementation arrives later (a chunk loaded on demand): listeners given
 * meanwhile are attached once it has loaded, unless `off` came first. A load that fails, or
 * gives no database, raises no events, as without a connection.
 */
export function deferredDatabase(load: () => Promise<RealtimeDatabase | null>): RealtimeDatabase {
  let loading: Promise<RealtimeDatabase | null> | undefined;
  const database = () => (loading ??= load().catch(() => null));

  return {
    ref: (path): RealtimeRef => {
      let node: RealtimeRef | null | undefined;
      const waiting: Listener[] = [];
      let generation = 0;
      return {
        onChildChanged: (listener) => {
          if (node) {
            node.onChildChanged(listener);
            return;
          }
          waiting.push(listener);
          const mine = generation;
          void database().then((db) => {
            if (mine !== generation || !db) return;
            node ??= db.ref(path);
            for (const queued of waiting.splice(0)) node.onChildChanged(queued);
          });
        },
        off: () => {
          generation += 1;
          waiting.length = 0;
          node?.off();
          node = undefined;
        },
      };
    },
  };
}
