import { memo } from 'react';

import { useTheme } from '../styles/useTheme';
import { heightPixel } from '../theme/pixels';
import type { GlyphSetIconProps } from './GlyphSetIcon';
import { ICONS } from './ICONS';
import { useAppGlyphs } from './useAppGlyphs';
import { COLORS } from '../theme/colors';

export type AppIconProps = Omit<GlyphSetIconProps, 'name' | 'size' | 'color'> & {
  /** A key of ICONS; anything else draws nothing. */
  name: string;
  size?: number;
  /** "primary", "danger" or a colour. */
  color?: string;
  disabled?: boolean;
};

const DISABLED = COLORS.cardBg;

function glyphOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ICONS, name)
    ? ICONS[name as keyof typeof ICONS]
    : undefined;
}

/** A glyph of the app's own set, sized by the screen height. */
function AppIcon({ name, size, color, disabled = false, ...rest }: AppIconProps) {
  const { colors } = useTheme();
  const glyphs = useAppGlyphs();
  const glyph = glyphOf(name);
  if (!glyph || !glyphs) return null;
  let fill: string;
  if (disabled) fill = DISABLED;
  else if (!color || color === 'primary') fill = colors.primary;
  // "danger" is the theme's dark blue, not its error red.
  else if (color === 'danger') fill = colors.secondary;
  else fill = color;
  return <glyphs.Icon {...rest} name={glyph} size={heightPixel(size || 20)} color={fill} />;
}

export default memo(AppIcon);
