/**
 * The glyph outlines on the web, a file of their own: nothing drawn before sign-in shows one
 * (the kit's buttons there carry no icon), so the first bundle leaves them out. The screens
 * behind sign-in ask for them as their code arrives; an icon drawn before they are there
 * draws once they are.
 */
import { useSyncExternalStore } from 'react';

import type { AppGlyphs } from './appGlyphs';

let glyphs: AppGlyphs | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function loadAppGlyphs(): Promise<void> {
  loading ??= import('./appGlyphs').then(
    (m) => {
      glyphs = m.appGlyphs;
      for (const listener of listeners) listener();
    },
    () => {
      // Offline: the next icon asks again.
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadAppGlyphs();
  return () => {
    listeners.delete(listener);
  };
}

const current = () => glyphs;

export const useAppGlyphs = (): AppGlyphs | undefined =>
  useSyncExternalStore(subscribe, current, current);
