/**
 * Makes the characters that the loaded text faces lack (the separator "・") draw with the
 * application's own symbol face under each of the given family names.
 */
export type CoverMissingGlyphs = (families: readonly string[]) => void;
