// Theme tokens of the kit.
export { COLORS, authColors, colors, screenColors, themeColors } from './colors';
export type { ThemeColors, ThemeMode } from './colors';
export {
  FONTS,
  POPPINS,
  SIZES,
  bottomTabHeight,
  fingerSize,
  fontSize,
  padding,
  window,
} from './sizes';
export { fontPixel, heightPixel, normalize, widthPixel } from './pixels';
export { hexToRgba, rgba } from './rgba';
export { bg, flex, spacing, styleSheets, text } from './styleSheets';
export { useThemeMode } from './useThemeMode';
