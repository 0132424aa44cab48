import type { screens } from './screens';

export type ScreenIndex = typeof screens;

let index: ScreenIndex | undefined;

/** Called once by the index itself, as it loads. */
export function registerScreens(all: ScreenIndex): void {
  index = all;
}

/**
 * A screen of the one index, for the navigators the index loads in turn (the tabs and the
 * provider stack): they name it here instead of importing the index back.
 */
export function indexedScreen<K extends keyof ScreenIndex>(name: K): ScreenIndex[K] {
  if (!index) throw new Error(`The screen index is not loaded (${String(name)})`);
  return index[name];
}
