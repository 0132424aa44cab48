import type { OpenRealtimeDatabase, RealtimeRef, RealtimeSnapshot } from './types';

export type * from './types';

const POLL_MS = 400;

type FeedEntry = { seq: number; key: string; value: unknown };
type FeedAnswer = { data: FeedEntry[]; last: number };

// The e2e build reads the node's changes from the stand-in, which a test feeds through
// POST /__control/realtime; the database address only gives the stand-in's origin.
function feedUrl(databaseUrl: string, path: string, since?: number): string {
  const url = new URL('/__control/realtime', new URL(databaseUrl).origin);
  url.searchParams.set('path', path);
  if (since !== undefined) url.searchParams.set('since', String(since));
  return url.toString();
}

async function read(url: string): Promise<FeedAnswer | null> {
  try {
    const answer = await fetch(url);
    return answer.ok ? ((await answer.json()) as FeedAnswer) : null;
  } catch {
    return null;
  }
}

function pollingRef(databaseUrl: string, path: string): RealtimeRef {
  const listeners = new Set<(child: RealtimeSnapshot) => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cursor: number | undefined;
  let generation = 0;

  const poll = async (mine: number) => {
    const answer = await read(feedUrl(databaseUrl, path, cursor));
    if (mine !== generation) return;
    if (answer) {
      // The first answer only fixes where "from now on" begins.
      if (cursor !== undefined) {
        for (const entry of answer.data) {
          for (const listener of [...listeners]) {
            listener({ key: entry.key, val: () => entry.value });
          }
        }
      }
      cursor = answer.last;
    }
    timer = setTimeout(() => void poll(mine), POLL_MS);
  };

  return {
    onChildChanged: (listener) => {
      listeners.add(listener);
      if (timer === undefined && listeners.size === 1) void poll(generation);
    },
    off: () => {
      listeners.clear();
      generation += 1;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      cursor = undefined;
    },
  };
}

export const openRealtimeDatabase: OpenRealtimeDatabase = (url) => {
  if (!url) return null;
  return { ref: (path) => pollingRef(url, path) };
};
