import { useEffect, useState } from 'react';

import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';

import { useAuthUser } from './storeAccessors';

export type UseProviderResult = {
  provider: ProviderRecord | undefined;
  providers: ProviderRecord[] | undefined;
  loading: boolean;
  setProvider: (provider: ProviderRecord | undefined) => void;
};

// One provider by id, or without an id the customer's providers of the given categories.
// Only a new provider id reloads; a changed category list alone keeps the old result. An
// empty category list matches no page: nothing is asked, and the answer is no pages (the
// marketplace would read it as "every category").
export function useProvider(providerId?: number | null, categoryIds?: number[]): UseProviderResult {
  const user = useAuthUser();
  const [provider, setProvider] = useState<ProviderRecord>();
  const [providers, setProviders] = useState<ProviderRecord[]>();
  const [loading, setLoading] = useState(false);

  const noCategories = !providerId && categoryIds !== undefined && categoryIds.length === 0;

  useEffect(() => {
    if (noCategories) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setProviders([]);
      return;
    }
    let current = true;
    // The request starts here, so its busy state does too.
    setLoading(true);
    const request = providerId
      ? ProviderApiService.getProvider(providerId).then((response) => {
          if (current) setProvider(response.data.data);
        })
      : ProviderApiService.getProviders({
          scopes: ['getProviderFilters'],
          customerId: user.customerId,
          customerUserId: user.id,
          categoryIds: categoryIds ?? [],
        }).then((response) => {
          if (current) setProviders(response.data.data);
        });
    request
      .catch(() => {})
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [providerId]);

  return { provider, providers, loading, setProvider };
}
