import type * as SignedInScreens from './signedInScreens';

// Native builds hold one bundle: the screens are there already, evaluated on first use.
export const signedIn = async (): Promise<typeof SignedInScreens> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./signedInScreens');
