/*
 * Holds the text classes for size, face, colour and alignment, with font sizes scaled once at
 * load. `getTextStyleShortcuts` spreads the matching entries over the base text style in property
 * order, so an entry carries only the keys it means to override.
 */
import type { TextStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { fontPixel } from '../theme/pixels';
import { FONTS, POPPINS, SIZES } from '../theme/sizes';

/**
 * Order decides when two classes set the same key: `header` then `medium` keeps the header size
 * but takes the medium face, while `medium` then `header` ends in Poppins bold. `xs`, `sm` and
 * `md` set no face, so they combine with `bold` in either order. `sm` and `small` share a size but
 * differ in letter spacing, 0 against 1.5, and `small` also resets the face.
 */
const classes: Readonly<Record<string, TextStyle>> = Object.freeze({
  fullWidth: { width: '100%' },
  xs: { fontSize: fontPixel(SIZES.extraSmall), letterSpacing: 0.15 },
  sm: { fontSize: fontPixel(SIZES.small), letterSpacing: 0 },
  md: { fontSize: fontPixel(SIZES.medium), letterSpacing: 0.15 },
  header: { fontSize: fontPixel(SIZES.header), fontFamily: POPPINS.bold, letterSpacing: 0.15 },
  subheader: {
    fontSize: fontPixel(SIZES.subheader),
    fontFamily: POPPINS.regular,
    letterSpacing: 0.15,
  },
  title: { fontSize: fontPixel(SIZES.title), fontFamily: POPPINS.regular, letterSpacing: 0.15 },
  subtitle: { fontSize: fontPixel(SIZES.subtitle), fontFamily: POPPINS.regular },
  caption: {
    fontSize: fontPixel(SIZES.caption),
    fontFamily: POPPINS.regular,
    letterSpacing: 0.4,
  },
  small: { fontSize: fontPixel(SIZES.small), fontFamily: POPPINS.regular, letterSpacing: 1.5 },
  input: { fontFamily: POPPINS.regular },
  placeholder: { fontFamily: POPPINS.regular },
  button: { fontFamily: POPPINS.regular },
  default: { color: COLORS.defaultTextColor },
  gray: { color: COLORS.gray },
  lightDark: { color: COLORS.lightDark },
  pink: { color: COLORS.pink },
  primary: { color: COLORS.primary },
  black: { color: COLORS.black },
  secondary: { color: COLORS.secondary },
  success: { color: COLORS.successText },
  white: { color: COLORS.white },
  error: { color: COLORS.error },
  light: { fontFamily: FONTS.light },
  medium: { fontFamily: FONTS.medium },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  semibold: { fontFamily: FONTS.semiBold, fontWeight: '500' },
  italic: { fontFamily: FONTS.italic },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
} satisfies Record<string, TextStyle>);

/** The text classes. */
export function getTextStyles() {
  // The shared table itself, not a copy; its entries are not frozen, so spread them instead of
  // writing to them.
  return classes;
}
