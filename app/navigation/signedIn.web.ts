/**
 * The code of everything behind sign-in (signedInScreens.ts): one chunk on web, loaded with
 * the first of its screens. One chunk rather than one per screen, because the web bundler
 * moves whatever two chunks share (the kit and its libraries) into a chunk loaded at start.
 * The screens' texts come in a chunk of their own; no screen is drawn before them.
 */
import { loadLaterTables } from '@/locales';

import type { signedInScreens } from './signedInScreens';

export const signedIn = (): Promise<typeof signedInScreens> =>
  Promise.all([import('./signedInScreens'), loadLaterTables()]).then(([m]) => m.signedInScreens);
