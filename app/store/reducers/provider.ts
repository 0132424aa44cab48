import type { ProviderData, ProviderForm } from '@/services/types';

import { ActionTypes } from '../actionTypes';
import type { ConfigItem, PayloadAction } from '../types';

/** The fields of one group in the server's order, and the group's entry of "provider_form_group". */
export type ProviderFormGroup = { forms: ProviderForm[]; title: ConfigItem | undefined };

export type GroupedProviderForms = {
  groupedProviderForms: Record<string, ProviderFormGroup>;
  requiredProviderForms: ProviderForm[];
};

export type ProviderState = {
  groupedForms: GroupedProviderForms | unknown[];
  providerData: ProviderData;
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
