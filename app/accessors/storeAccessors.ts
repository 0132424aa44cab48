/*
 * Hooks that read the signed-in user, the user's providers and the config lists from the redux
 * store. `useConfigItem` builds on `useConfigData` to turn a list type and an item id into that
 * item's text.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { ConfigLists, UserProvider } from '@/store/types';

// Shared empty values keep selectors stable between renders.
const NO_PROVIDERS: UserProvider[] = [];
const NO_CONFIG: ConfigLists = {};

export const useAuthUser = () => useAppSelector((state) => state.auth.user);

export const useProviders = (): UserProvider[] =>
  useAppSelector((state) => state.auth.user.providers ?? NO_PROVIDERS);

export const useConfigData = (): ConfigLists =>
  useAppSelector((state) => state.config.data ?? NO_CONFIG);

// Item ids are texts: 1 and "1" are different ids.
export function useConfigItem(): (type: string, itemId: string) => string {
  const lists = useConfigData();
  // The lookup keeps its identity until the lists are replaced. An unknown type or id gives an
  // empty string.
  return useCallback(
    (type, itemId) => lists[type]?.find((item) => item.itemId === itemId)?.value ?? '',
    [lists],
  );
}
