import type { TextStyle } from 'react-native';

import { colorsOf } from '../theme/colors';
import { fontPixel } from '../theme/pixels';
import { FONTS, POPPINS, SIZES } from '../theme/sizes';

function build(mode: string): Readonly<Record<string, TextStyle>> {
  const c = colorsOf(mode);
  return Object.freeze({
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
    default: { color: c.defaultTextColor },
    gray: { color: c.gray },
    lightDark: { color: c.lightDark },
    pink: { color: c.pink },
    primary: { color: c.primary },
    black: { color: c.black },
    secondary: { color: c.secondary },
    success: { color: c.successText },
    white: { color: c.white },
    error: { color: c.error },
    light: { fontFamily: FONTS.light },
    medium: { fontFamily: FONTS.medium },
    bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
    semibold: { fontFamily: FONTS.semiBold, fontWeight: '500' },
    italic: { fontFamily: FONTS.italic },
    textCenter: { textAlign: 'center' },
    textRight: { textAlign: 'right' },
  } satisfies Record<string, TextStyle>);
}

const byMode = new Map<string, Readonly<Record<string, TextStyle>>>();

/** The text classes of a mode (built once per mode). */
export function getTextStyles(mode: string = 'light') {
  let table = byMode.get(mode);
  if (!table) byMode.set(mode, (table = build(mode)));
  return table;
}
