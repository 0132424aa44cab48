import { useEffect, useSyncExternalStore } from 'react';

import { changeSignal } from '@/utils/changeSignal';

import type { ShowShortToast } from './types';

export type { ShowShortToast } from './types';

/** How long the short toast stays, as Android's short toast does. */
export const SHORT_TOAST_MS = 2500;

// The short toast waits here for the kit's notice host, which draws it beside any toast
// (a toast and a short toast told together both stay readable). It never blocks the screen.
type ShortToast = { id: number; message: string };
let current: ShortToast | null = null;
let nextId = 1;
const { subscribe, emit } = changeSignal();

export const showShortToast: ShowShortToast = (message) => {
  if (!message) return;
  current = { id: nextId++, message };
  emit();
};

/** The short toast on screen now, for the notice host; it goes `SHORT_TOAST_MS` after it came. */
export function useShortToast(): ShortToast | null {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id !== toast.id) return;
      current = null;
      emit();
    }, SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  return toast;
}
