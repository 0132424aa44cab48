import type { OpenRealtimeDatabase, RealtimeRef, RealtimeSnapshot } from './types';

type PutEvent = { path?: unknown; data?: unknown };

// The streaming form of the database's REST interface, over the browser's EventSource: the
// node comes as a "put" at "/" first (existing children raise nothing), then each changed
// child as a "put" at "/{key}". The demo's stand-in speaks it.
function streamRef(databaseUrl: string, path: string): RealtimeRef {
  const listeners = new Set<(child: RealtimeSnapshot) => void>();
  let source: EventSource | null = null;

  const onPut = (message: MessageEvent<string>) => {
    let put: PutEvent;
    try {
      put = JSON.parse(message.data) as PutEvent;
    } catch {
      return;
    }
    const child = typeof put.path === 'string' ? /^\/([^/]+)$/.exec(put.path) : null;
    if (!child) return;
    const snapshot: RealtimeSnapshot = { key: child[1], val: () => put.data };
    for (const listener of [...listeners]) listener(snapshot);
  };

  return {
    onChildChanged: (listener) => {
      listeners.add(listener);
      if (source) return;
      source = new EventSource(`${databaseUrl.replace(/\/+$/, '')}${path}.json`);
      source.addEventListener('put', onPut as EventListener);
    },
    off: () => {
      listeners.clear();
      source?.close();
      source = null;
    },
  };
}

export const openEventStreamDatabase: OpenRealtimeDatabase = (url) => {
  if (!url || typeof EventSource === 'undefined') return null;
  return { ref: (path) => streamRef(url, path) };
};

/**
 * Whether the database address is the stand-in marketplace's: it shares the REST API's origin,
 * which a hosted database never does.
 */
export function servedByApiHost(databaseUrl: string, apiUrl: string): boolean {
  try {
    return new URL(databaseUrl).origin === new URL(apiUrl).origin;
  } catch {
    return false;
  }
}
