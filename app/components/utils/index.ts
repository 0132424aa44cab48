// Kit utilities: colour and pixel helpers, the style-shortcut engine and the glyph names.
export { rgba } from '../theme/rgba';
export { fontPixel, heightPixel, normalize, widthPixel } from '../theme/pixels';
export { getStyleShortcuts, getTextStyleShortcuts } from '../styles/shortcuts';
export { setupSizes } from '../styles/setupSizes';
export { ICONS } from '../icons/ICONS';
export type { IconName } from '../icons/ICONS';
