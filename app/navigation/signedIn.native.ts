import { loadLaterTables } from '@/locales';

import type { signedInScreens } from './signedInScreens';

// Native builds hold one bundle: the screens are there already, evaluated on first use; their
// texts are added before the first of them is drawn.
export const signedIn = async (): Promise<typeof signedInScreens> => {
  await loadLaterTables();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInScreens').signedInScreens;
};
