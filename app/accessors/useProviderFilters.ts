/*
 * Builds the choices of a provider filter from the signed-in user's providers, each choice
 * carrying the ids to filter by.
 */
import type { UserProvider } from '@/store/types';

import { useProviders } from './storeAccessors';

export type ProviderFilterOption = {
  id: number;
  title: string;
  body: { providerIds: number[]; providerId?: number };
};

function providerTitle(provider: UserProvider): string {
  const title = [provider.name, provider.category?.name ?? '', provider.city?.name ?? ''].join(
    ' · ',
  );
  const district = provider.district?.name;
  return district ? `${title}, ${district}` : title;
}

export function useProviderFilters(): ProviderFilterOption[] {
  const providers = useProviders();
  // Option ids are positions, not provider ids: providers 7 and 9 give option 1 with both ids,
  // option 2 for 7 and option 3 for 9.
  return [
    {
      id: 1,
      title: 'payments:ALL_PAGES',
      body: { providerIds: providers.map((provider) => provider.id) },
    },
    ...providers.map((provider, index) => ({
      id: index + 2,
      title: providerTitle(provider),
      body: { providerIds: [provider.id], providerId: provider.id },
    })),
  ];
}
