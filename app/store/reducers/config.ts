import type { ConfigItem, ConfigLists } from '../types';

export type ConfigState = { data: ConfigLists | null };

/**
 * On the slice state it is given: the item `itemId` of the list `type` when an id is given,
 * else the whole list. Item ids are texts: a number never matches.
 */
export function getConfigItem(state: ConfigState, type: string): ConfigItem[] | undefined;
export function getConfigItem(
  state: ConfigState,
  type: string,
  itemId: string | null | undefined,
): ConfigItem | ConfigItem[] | undefined;
export function getConfigItem(state: ConfigState, type: string, itemId?: string | null) {
  const list = state.data?.[type];
  if (itemId !== undefined && itemId !== null && itemId !== '' && list) {
    return list.find((item) => item.itemId === itemId);
  }
  return list;
}

export const configInitialState: ConfigState = { data: null };

/**
 * The slice over the cached lists: the same record while the cache holds the same lists, so a
 * reader re-renders only when they change.
 */
export function configView(previous: ConfigState, lists: ConfigLists | undefined): ConfigState {
  const data = lists ?? null;
  return previous.data === data ? previous : { data };
}
