import type { TextStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };

/**
 * Text that starts at the reading side. Native layout swaps a `left` alignment right-to-left;
 * the browser does not, and it lays each text out in the direction of its own words (a figure
 * or a Latin name alone reads left to right), so right-to-left it is aligned right.
 */
export function startAligned(): TextStyle {
  return layoutDirection.isRTL() && !layoutDirection.swapsSides ? RIGHT : LEFT;
}
