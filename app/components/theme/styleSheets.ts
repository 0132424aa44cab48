import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

const colorClasses = Object.fromEntries(
  Object.entries(colors).map(([name, color]) => [name, { color }]),
) as Record<keyof typeof colors, TextStyle>;

const sizeClasses: Record<string, TextStyle> = {};
for (let size = 12; size <= 29; size++) sizeClasses[`s${size}`] = { fontSize: size };

// The older text sheet; a class it lacks gives no style.
export const text = StyleSheet.create({
  ...colorClasses,
  ...sizeClasses,
  w500: { fontWeight: '500' },
  w600: { fontWeight: '600' },
  w700: { fontWeight: '700' },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
}) as Record<string, TextStyle>;

const SPACING_KEYS: Record<string, (keyof ViewStyle)[]> = {
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mt: ['marginTop'],
  my: ['marginVertical'],
  p: ['padding'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  pt: ['paddingTop'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
};

const SPACING_NAMES =
  'mb5 mb10 mb15 mb20 mb30 ml5 ml10 mr5 mr10 mt3 mt5 mt10 mt15 mt20 mt30 my10 my15 my20 my30 ' +
  'p5 p10 p15 p20 pb5 pb10 pl5 pl10 pl15 pl20 pl30 pr5 pt10 pt15 pt20 px5 px10 px15 py5 py10 ' +
  'py15 py20 py30';

export const spacing = StyleSheet.create(
  Object.fromEntries(
    SPACING_NAMES.split(' ').map((name) => {
      const [, prefix, value] = /^([a-z]+)(\d+)$/.exec(name)!;
      const style: ViewStyle = {};
      for (const key of SPACING_KEYS[prefix]) Object.assign(style, { [key]: Number(value) });
      return [name, style];
    }),
  ),
) as Record<string, ViewStyle>;

export const flex = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  vCenter: { alignItems: 'center' },
  flex: { flex: 1 },
});

export const bg = StyleSheet.create({
  white: { backgroundColor: colors.white },
  greyLighter: { backgroundColor: colors.greyLighter },
  pink: { backgroundColor: colors.pink },
});

export const styleSheets = { colors, text, spacing, flex, bg };

/**
 * The style of a tab navigator's pager. Its pages stand side by side in a box that clips them;
 * a clipping box the browser may still scroll (to show a focused or tapped control) keeps the
 * offset, and the screen stays shifted sideways. "clip" lets nothing scroll it; native layout
 * does not scroll such a box and ignores the value.
 */
export const tabPager = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;
