import VersionCheck from 'react-native-version-check';

import type { LookupStoreVersion } from './types';

type NeedUpdateOption = Parameters<typeof VersionCheck.needUpdate>[0] & { country?: string };

// The library's own lookup passes `country` on to the store; its typings leave it out.
export const lookupStoreVersion: LookupStoreVersion = async (country) => {
  const option: NeedUpdateOption = { country };
  const answer = await VersionCheck.needUpdate(option);
  return answer ? { isNeeded: answer.isNeeded, storeUrl: answer.storeUrl } : null;
};
