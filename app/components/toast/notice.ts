import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { i18n } from '@/locales';

import type { ToastOptions } from './types';

/** How long the kit's notices stay: long enough to be read once the screen has settled. */
export const NOTICE_MS = 5000;

/**
 * The kit's standard notice: a toast on the nearest toast host (inside a modal while one is
 * open), held for `NOTICE_MS`.
 */
export function showNotice(
  type: ToastOptions['type'],
  text: string,
  options: Omit<ToastOptions, 'type' | 'text2'> = {},
): void {
  if (!text) return;
  showToast({ type, text2: text, visibilityTime: NOTICE_MS, ...options });
}

/** The toast host's own show operation, for a caller that sets every option itself. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

/** Takes the notice on screen away, where nothing replaces it. */
export function hideNotice(): void {
  Toast.hide();
}

let sessionEnded = false;

/** The session was ended by the marketplace: the sign-in screen says so once it shows. */
export function noteSessionEnded(): void {
  sessionEnded = true;
}

/**
 * Says, once, that the session ended, when the screen that calls it first draws: by then every
 * screen of the ended session and its toast hosts are gone, so the notice stays on the screen
 * the user is left on.
 */
export function useSessionEndedNotice(): void {
  useEffect(() => {
    if (!sessionEnded) return;
    sessionEnded = false;
    showNotice('error', i18n.t('general:SESSION_ENDED'));
  }, []);
}
