import { ActionTypes } from '../actionTypes';
import type { ConfigItem, ConfigLists, PayloadAction } from '../types';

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

export function configReducer(
  state: ConfigState = configInitialState,
  action: PayloadAction<ConfigLists>,
): ConfigState {
  return action.type === ActionTypes.CONFIG_LOADED ? { data: action.payload ?? {} } : state;
}
