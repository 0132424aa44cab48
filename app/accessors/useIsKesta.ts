import { useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { useAppSelector } from '@/store/hooks';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

// The stored status decides; a change of the slice's flag only asks for a new read.
export function useIsKesta(): boolean {
  const sliceFlag = useAppSelector((state) => state.auth.isKesta);
  const [isKesta, setIsKesta] = useState(sliceFlag);

  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(CRM_STATUS_KEY)
      .then((status) => {
        if (current) setIsKesta(status === 'kesta');
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [sliceFlag]);

  return isKesta;
}
