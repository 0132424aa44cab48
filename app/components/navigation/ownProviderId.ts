import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useProviders } from '@/accessors/storeAccessors';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { recordId } from '@/utils/recordId';

import { ROUTES } from './routes';

/**
 * The page id of a route parameter when it names one of the signed-in user's pages, else
 * undefined. Links and notifications carry any text or number, so nothing else is trusted.
 */
export function ownProviderId(
  value: unknown,
  providers: readonly { id: number }[],
): number | undefined {
  const id = recordId(value);
  return id !== undefined && providers.some((page) => page.id === id) ? id : undefined;
}

/**
 * `ownProviderId` of the route parameter over the signed-in user's pages; any other id leaves
 * for the home screen, so a screen renders only for its own pages.
 */
export function useOwnProviderId(value: unknown): number | undefined {
  const providers = useProviders();
  const navigation = useNavigation<RootNavigation>();
  const id = useMemo(() => ownProviderId(value, providers), [value, providers]);
  useEffect(() => {
    if (id === undefined) navigation.navigate('Drawer', { screen: ROUTES.HOMEPAGE });
  }, [id, navigation]);
  return id;
}
