import type { SessionTabs } from './types';

// Each tab keeps its session in its own session storage, and a tab opened from the app starts
// with a copy of it; the marketplace cannot withdraw a token, so a sign-out is told to the
// other tabs through local storage (its `storage` event reaches every other tab at once).
// The list keeps digests only: the tokens still open the account at the server.
const ENDED_KEY = 'session:ended';
const KEPT = 20;

// A 53-bit digest (cyrb53): the tokens are long random strings, so it cannot be turned back.
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function endedList(): string[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(ENDED_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

function keep(list: string[]): void {
  try {
    window.localStorage.setItem(ENDED_KEY, JSON.stringify(list.slice(-KEPT)));
  } catch {
    // Storage refused (full, or off): the other tabs end at their own sign-out.
  }
}

export const sessionTabs: SessionTabs = {
  end: (token) => {
    const list = endedList();
    const ended = digest(token);
    if (!list.includes(ended)) keep([...list, ended]);
  },
  begin: (token) => {
    const list = endedList();
    const open = digest(token);
    if (list.includes(open)) keep(list.filter((item) => item !== open));
  },
  isEnded: (token) => endedList().includes(digest(token)),
  onChange: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === ENDED_KEY || event.key === null) listener();
    };
    // A tab back from the page cache or from the background missed what was told meanwhile.
    const onShow = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('storage', onStorage);
    window.addEventListener('pageshow', onShow);
    document.addEventListener('visibilitychange', onShow);
    return () => {
      window.removeEventListener('storage', onStorage);
      window.removeEventListener('pageshow', onShow);
      document.removeEventListener('visibilitychange', onShow);
    };
  },
};
