import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { colorsOf } from '../theme/colors';
import { getStyleShortcuts, getTextStyleShortcuts } from './shortcuts';

type WithSettings = { settings?: { theme?: string } };

/**
 * The theme mode from the store's `settings.theme`, else "light". It is read on each render
 * without a subscription, so kit components work (and cost nothing) outside a store too.
 */
export function useMode(): string {
  const context = useContext(ReactReduxContext);
  const state = context?.store.getState() as WithSettings | undefined;
  return state?.settings?.theme ?? 'light';
}

export function useTheme(props?: Record<string, unknown>) {
  const mode = useMode();
  const copy = { ...props };
  return {
    colors: colorsOf(mode),
    styles: getStyleShortcuts(copy, mode),
    textStyles: getTextStyleShortcuts(copy, mode),
  };
}
