import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

export type GroupedProviderForms = {
  groupedProviderForms: Record<string, { forms: unknown[]; title: string }>;
  requiredProviderForms: unknown[];
};

export type ProviderState = {
  groupedForms: GroupedProviderForms | unknown[];
  providerData: Record<string, { value: unknown }>;
  isLoading: boolean;
  missingDatas: unknown[];
  shouldCreateCatalogVisible: boolean;
  shouldCreateCatalogProvider: unknown;
};

export const providerInitialState: ProviderState = {
  groupedForms: [],
  providerData: {},
  isLoading: false,
  missingDatas: [],
  shouldCreateCatalogVisible: false,
  shouldCreateCatalogProvider: null,
};

// Each type sets one member to its payload.
const memberOf = new Map<string, keyof ProviderState>([
  [ActionTypes.SET_PROVIDER_LOADER, 'isLoading'],
  [ActionTypes.PROVIDER_FORM_SUCCESS, 'groupedForms'],
  [ActionTypes.PROVIDER_DATA_SUCCESS, 'providerData'],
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
