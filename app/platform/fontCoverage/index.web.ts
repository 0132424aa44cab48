import { SYMBOL_FACE, SYMBOL_RANGE } from './symbolFace';
import type { CoverMissingGlyphs } from './types';

export type * from './types';

const RULES_ID = 'app-symbol-glyphs';

// Texts without a family of their own get react-native-web's system stack; its "Roboto" is the
// one name there that can be given a face without hiding a platform's own system font. Its
// installed face stays for every other character.
const SYSTEM_STACK_FAMILY = 'Roboto';

const symbolFace = (family: string) =>
  `@font-face{font-family:"${family}";src:url(${SYMBOL_FACE}) format("truetype");` +
  `unicode-range:${SYMBOL_RANGE};font-display:block}`;

// A browser has no font fallback it can be sure of: each family of the application gets a
// second face limited to the symbols, so they never fall back to a missing-glyph box.
export const coverMissingGlyphs: CoverMissingGlyphs = (families) => {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const style = document.createElement('style');
  style.id = RULES_ID;
  style.textContent = [
    `@font-face{font-family:"${SYSTEM_STACK_FAMILY}";src:local("Roboto"),local("Roboto-Regular")}`,
    symbolFace(SYSTEM_STACK_FAMILY),
    ...families.map(symbolFace),
  ].join('\n');
  document.head.appendChild(style);
};
