import { ActionTypes } from '../actionTypes';
import type { ConfigItem, ConfigLists, PayloadAction } from '../types';

export type ConfigState = {
  data: ConfigLists | null;
  getConfigItem: {
    (type: string): ConfigItem[] | undefined;
    (type: string, itemId: string | null | undefined): ConfigItem | ConfigItem[] | undefined;
  };
};

function configState(data: ConfigLists | null): ConfigState {
  const getConfigItem = (type: string, itemId?: string | null) => {
    const list = data?.[type];
    // Item ids are texts: a number never matches.
    if (itemId !== undefined && itemId !== null && itemId !== '' && list) {
      return list.find((item) => item.itemId === itemId);
    }
    return list;
  };
  return { data, getConfigItem: getConfigItem as ConfigState['getConfigItem'] };
}

export const configInitialState = configState(null);

export function configReducer(
  state: ConfigState = configInitialState,
  action: PayloadAction<ConfigLists>,
): ConfigState {
  return action.type === ActionTypes.CONFIG_LOADED ? configState(action.payload ?? {}) : state;
}
