/**
 * The code of everything behind sign-in (signedInScreens.ts): one chunk on web, loaded with
 * the first of its screens. One chunk rather than one per screen, because the web bundler
 * moves whatever two chunks share (the kit and its libraries) into a chunk loaded at start.
 */
import type { signedInScreens } from './signedInScreens';

export const signedIn = (): Promise<typeof signedInScreens> =>
  import('./signedInScreens').then((m) => m.signedInScreens);
