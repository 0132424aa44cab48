/*
 * Turns properties into view and text styles, computed anew on each call, beside the shared
 * palette.
 */
import { COLORS } from '../theme/colors';
import { getStyleShortcuts, getTextStyleShortcuts } from './shortcuts';

export function useTheme(props?: Record<string, unknown>) {
  const copy = { ...props };
  return {
    colors: COLORS,
    styles: getStyleShortcuts(copy),
    textStyles: getTextStyleShortcuts(copy),
  };
}
