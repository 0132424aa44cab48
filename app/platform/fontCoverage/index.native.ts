import type { CoverMissingGlyphs } from './types';

export type * from './types';

// The systems' own fallback fonts cover these characters on iOS and Android.
export const coverMissingGlyphs: CoverMissingGlyphs = () => undefined;
