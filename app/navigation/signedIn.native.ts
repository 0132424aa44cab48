import type { signedInScreens } from './signedInScreens';

// Native builds hold one bundle: the screens are there already, evaluated on first use.
export const signedIn = async (): Promise<typeof signedInScreens> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./signedInScreens').signedInScreens;
