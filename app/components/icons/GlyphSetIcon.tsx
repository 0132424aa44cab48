import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The fields of an IcoMoon selection document that drawing needs. */
export type GlyphSelection = {
  height?: number;
  icons: { icon: { paths: string[]; width?: number }; properties: { name: string } }[];
};

export type GlyphSetIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  name: string;
  size: number;
  color: string;
};

/**
 * An icon component over a glyph set in the IcoMoon selection format: the glyph's paths,
 * filled in `color` in a square of side `size`; a name the set lacks draws nothing.
 */
export function createGlyphSetIcon(selection: GlyphSelection) {
  const square = selection.height ?? 1024;
  const glyphs = new Map(
    selection.icons.map(({ icon, properties }) => [
      properties.name,
      { paths: icon.paths, width: icon.width ?? square },
    ]),
  );
  function GlyphSetIcon({ name, size, color, ...rest }: GlyphSetIconProps) {
    const glyph = glyphs.get(name);
    if (!glyph) return null;
    return (
      <Svg
        {...rest}
        width={size}
        height={size}
        viewBox={`0 0 ${glyph.width} ${square}`}
        pointerEvents="none"
      >
        {glyph.paths.map((d, i) => (
          <Path key={i} d={d} fill={color} />
        ))}
      </Svg>
    );
  }
  return { Icon: memo(GlyphSetIcon), hasGlyph: (name: string) => glyphs.has(name) };
}
