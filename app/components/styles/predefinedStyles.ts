/*
 * Holds the unnumbered view classes in one table that is built at load. `shortcuts.ts` looks names
 * up here, both from the `s` string and from property names, and merges the matches one after
 * another.
 */
import type { ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';

/**
 * Classes merge key by key: `right` followed by `column` keeps `justifyContent: 'flex-end'` but
 * ends with a column direction. `center` and `middle` name flex axes, so inside a `row` `center`
 * aligns vertically and `middle` horizontally.
 */
const named: Readonly<Record<string, ViewStyle>> = Object.freeze({
  'bg-primary': { backgroundColor: COLORS.backgroundPrimary },
  'bg-secondary': { backgroundColor: COLORS.secondary },
  'bg-card': { backgroundColor: COLORS.cardBg },
  'bg-white': { backgroundColor: COLORS.white },
  px: { paddingHorizontal: window.offset },
  block: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { flexDirection: 'row', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  wrap: { flexWrap: 'wrap' },
  border: { borderWidth: 1, borderColor: COLORS.cardBg },
  borderBottom: { borderBottomWidth: 0.5, borderBottomColor: COLORS.cardBg },
  overflow: { overflow: 'hidden' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-end': { justifyContent: 'flex-end' },
  'align-between': { alignItems: 'stretch' },
  'align-end': { alignItems: 'flex-end' },
  'align-center': { alignItems: 'center' },
  'mt-auto': { marginTop: 'auto' },
  'mb-auto': { marginBottom: 'auto' },
  'mr-auto': { marginRight: 'auto' },
  'ml-auto': { marginLeft: 'auto' },
  'm-auto': { margin: 'auto' },
} satisfies Record<string, ViewStyle>);

/** The named view classes. */
export function predefinedStyles() {
  // The same object on each call, and the freeze covers the table but not the styles in it: copy a
  // style before changing it.
  return named;
}
