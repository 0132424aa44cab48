import { useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { useAppSelector } from '@/store/hooks';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

// The stored status decides; a change of the slice's flag only asks for a new read. Each read
// names the flag it was made for, so a read for an earlier flag is never taken.
export function useIsKesta(): boolean {
  const sliceFlag = useAppSelector((state) => state.auth.isKesta);
  const [read, setRead] = useState<{ flag: boolean; kesta: boolean } | null>(null);

  useEffect(() => {
    keyValueStore
      .getItem(CRM_STATUS_KEY)
      .then((status) => setRead({ flag: sliceFlag, kesta: status === 'kesta' }))
      .catch(() => {});
  }, [sliceFlag]);

  return read && read.flag === sliceFlag ? read.kesta : sliceFlag;
}
