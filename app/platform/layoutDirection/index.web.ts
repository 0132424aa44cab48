import type { LayoutDirection } from './types';

// On web the document's direction lays out the whole page; react-native-web follows it.
export const layoutDirection: LayoutDirection = {
  isRTL: () => document.documentElement.dir === 'rtl',
  setRTL: (rtl) => {
    const dir = rtl ? 'rtl' : 'ltr';
    const changed = (document.documentElement.dir || 'ltr') !== dir;
    document.documentElement.dir = dir;
    return changed;
  },
  restart: async () => {
    window.location.reload();
  },
};
