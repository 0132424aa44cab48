import type { LookupStoreVersion, StoreVersionAnswer } from './types';

declare global {
  interface Window {
    __e2eStoreVersion?: { countries: string[] };
  }
}

type Answer = StoreVersionAnswer | null;

// The e2e suite lists the store's answers in localStorage ("e2e:storeVersion", a JSON list);
// they are given in turn and the last one repeats. Without a list no update is needed.
function answers(): Answer[] {
  try {
    const list = JSON.parse(window.localStorage.getItem('e2e:storeVersion') ?? '[]') as Answer[];
    return Array.isArray(list) && list.length ? list : [{ isNeeded: false, storeUrl: '' }];
  } catch {
    return [{ isNeeded: false, storeUrl: '' }];
  }
}

const queue = answers();
const asked: string[] = [];
window.__e2eStoreVersion = { countries: asked };

export const lookupStoreVersion: LookupStoreVersion = async (country) => {
  asked.push(country);
  return queue.length > 1 ? (queue.shift() ?? null) : queue[0];
};
