import type { ViewStyle } from 'react-native';

import { colorsOf } from '../theme/colors';
import { window } from '../theme/sizes';

function build(mode: string): Readonly<Record<string, ViewStyle>> {
  const c = colorsOf(mode);
  return Object.freeze({
    'bg-primary': { backgroundColor: c.backgroundPrimary },
    'bg-secondary': { backgroundColor: c.secondary },
    'bg-card': { backgroundColor: c.cardBg },
    'bg-white': { backgroundColor: c.white },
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
    border: { borderWidth: 1, borderColor: '#dedede' },
    borderBottom: { borderBottomWidth: 0.5, borderBottomColor: '#dedede' },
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
}

const byMode = new Map<string, Readonly<Record<string, ViewStyle>>>();

/** The named view classes of a mode (built once per mode). */
export function predefinedStyles(mode: string = 'light') {
  let table = byMode.get(mode);
  if (!table) byMode.set(mode, (table = build(mode)));
  return table;
}
