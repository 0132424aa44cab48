/*
 * Reads and sets the layout direction through I18nManager, and reloads the app on request.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  setRTL: (rtl) => {
    // A forced direction shows after a restart, so true tells the caller one is needed.
    const changed = I18nManager.isRTL !== rtl;
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return changed;
  },
  swapsSides: true,
  // The native layout takes the direction from I18nManager.
  rootProps: () => ({}),
  restart: () => reloadAppAsync(),
};
