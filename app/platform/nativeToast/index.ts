import Toast from 'react-native-toast-message';

import type { ShowShortToast } from './types';

export type { ShowShortToast } from './types';

/** How long the short toast stays, as Android's short toast does. */
export const SHORT_TOAST_MS = 2500;

/**
 * The short toast: a line at the bottom centre, drawn by the kit's notice host (inside a modal
 * while one is open) with its "short" renderer. It never blocks the screen.
 */
export const showShortToast: ShowShortToast = (message) => {
  if (!message) return;
  Toast.show({
    type: 'short',
    text2: message,
    position: 'bottom',
    bottomOffset: 64,
    visibilityTime: SHORT_TOAST_MS,
  });
};
