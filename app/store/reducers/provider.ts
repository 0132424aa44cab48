import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

// A page's fields and values live in the query cache (store/providerApi); the slice keeps only
// what the client alone knows.
export type ProviderState = {
  /** True while a forms load or a save of values runs. */
  isLoading: boolean;
  missingDatas: unknown[];
  shouldCreateCatalogVisible: boolean;
  shouldCreateCatalogProvider: unknown;
};

export const providerInitialState: ProviderState = {
  isLoading: false,
  missingDatas: [],
  shouldCreateCatalogVisible: false,
  shouldCreateCatalogProvider: null,
};

// Each type sets one member to its payload.
const memberOf = new Map<string, keyof ProviderState>([
  [ActionTypes.SET_PROVIDER_LOADER, 'isLoading'],
  [ActionTypes.SET_MISSING_DATAS, 'missingDatas'],
  [ActionTypes.SET_SHOULD_CREATE_CATALOG_VISIBLE, 'shouldCreateCatalogVisible'],
  [ActionTypes.SET_SHOULD_CREATE_CATALOG_PROVIDER, 'shouldCreateCatalogProvider'],
]);

export function providerReducer(
  state: ProviderState = providerInitialState,
  action: PayloadAction<unknown>,
): ProviderState {
  const member = memberOf.get(action.type);
  return member ? { ...state, [member]: action.payload } : state;
}
