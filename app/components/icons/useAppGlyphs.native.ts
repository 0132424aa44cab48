import { appGlyphs, type AppGlyphs } from './appGlyphs';

// Native builds hold one bundle: the outlines are there from the start.
export const useAppGlyphs = (): AppGlyphs | undefined => appGlyphs;

export const loadAppGlyphs = (): Promise<void> => Promise.resolve();
