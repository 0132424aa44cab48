import { PixelRatio } from 'react-native';

import { window } from './sizes';

const widthRatio = window.width / window.designWidth;
const heightRatio = window.height / window.designHeight;

/**
 * A design measure scaled to this screen: rounded to whole physical pixels first, then to a
 * whole number. Only the exact text "height" selects the height ratio.
 */
export function normalize(size: number, based: string = 'width'): number {
  const scaled = size * (based === 'height' ? heightRatio : widthRatio);
  return Math.round(PixelRatio.roundToNearestPixel(scaled));
}

export const widthPixel = (size: number) => normalize(size, 'width');
export const heightPixel = (size: number) => normalize(size, 'height');
// Font sizes follow the screen height, not its width.
export const fontPixel = (size: number) => normalize(size, 'height');
