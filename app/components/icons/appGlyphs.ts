import { createGlyphSetIcon, type GlyphSelection } from './GlyphSetIcon';
import selection from './selection.json';

/** The app's own glyph set (outlines written by scripts/build-glyph-set.js). */
export const appGlyphs = createGlyphSetIcon(selection as GlyphSelection);

export type AppGlyphs = typeof appGlyphs;
