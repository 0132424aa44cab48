import { createSelector } from '@reduxjs/toolkit';

import type {
  ProviderData,
  ProviderDataBody,
  ProviderForm,
  ProviderFormValue,
} from '@/services/types';

import { ActionTypes } from './actionTypes';
import type { AppThunk, RootState } from './index';
import { pageFormsApi } from './providerApi';
import { getConfigItem } from './reducers/config';
import type { ConfigItem } from './types';

export const CONTACT_PROVIDER_FORM_GROUP_ID = 0;
export const BUDGET_PROVIDER_FORM_GROUP_ID = 3;
export const ABOUT_PROVIDER_FORM_GROUP_ID = 16;

/** The fields of one group in the server's order, and the group's entry of "provider_form_group". */
export type ProviderFormGroup = { forms: ProviderForm[]; title: ConfigItem | undefined };

export type GroupedProviderForms = {
  groupedProviderForms: Record<string, ProviderFormGroup>;
  requiredProviderForms: ProviderForm[];
};

/** A field together with its stored value (null when it has none). */
export type ProviderFormWithValue = ProviderForm & { value: ProviderFormValue | null };

const setLoader = (payload: boolean) => ({ type: ActionTypes.SET_PROVIDER_LOADER, payload });

/** Groups the fields the app may edit ("all" in `privileges`), each group titled from config. */
export function groupProviderForms(
  forms: ProviderForm[],
  groupTitle: (groupId: number) => ConfigItem | undefined,
): GroupedProviderForms {
  const groupedProviderForms: Record<string, ProviderFormGroup> = {};
  const requiredProviderForms: ProviderForm[] = [];
  for (const form of forms) {
    if (!Array.isArray(form.privileges) || !form.privileges.includes('all')) continue;
    const key = String(form.groupId);
    const group = (groupedProviderForms[key] ??= { forms: [], title: undefined });
    group.forms.push(form);
    group.title = groupTitle(form.groupId);
    if (form.isRequired) requiredProviderForms.push(form);
  }
  return { groupedProviderForms, requiredProviderForms };
}

const { providerData, providerForms, saveProviderData } = pageFormsApi.endpoints;

// A load for the cache alone: the screens that show the page hold their own subscriptions.
const LOAD = { subscribe: false, forceRefetch: true } as const;

/**
 * Loads the page's values into the cache, where every form reads them, and tells the answer.
 * A failure keeps the former values.
 */
export const getProviderData =
  (providerId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(providerData.initiate(providerId, LOAD));
    if (answer.data) dispatch({ type: ActionTypes.PROVIDER_DATA_SUCCESS, payload: answer.data });
  };

/** Loads the page's fields and, alongside, its values; the loader follows the fields only. */
export const getProviderForms =
  (providerId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setLoader(true));
    void dispatch(getProviderData(providerId));
    try {
      const answer = await dispatch(providerForms.initiate(providerId, LOAD));
      if (answer.data) {
        dispatch({
          type: ActionTypes.PROVIDER_FORM_SUCCESS,
          payload: selectGroupedForms(getState(), providerId),
        });
      }
    } finally {
      dispatch(setLoader(false));
    }
  };

/**
 * Saves a body, then reloads the values, so that every form of the page fills from what was
 * stored. Rejects with the request's typed failure; the saving screen tells the outcome.
 */
export const updateProviderData =
  (providerId: number, body: ProviderDataBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoader(true));
    try {
      await dispatch(saveProviderData.initiate({ providerId, body })).unwrap();
      await dispatch(getProviderData(providerId));
    } finally {
      dispatch(setLoader(false));
    }
  };

type GroupedForms = GroupedProviderForms | unknown[];

const groupsOf = (grouped: GroupedForms): Record<string, ProviderFormGroup> =>
  Array.isArray(grouped) ? {} : (grouped.groupedProviderForms ?? {});

function groupWithValues(
  grouped: GroupedForms,
  data: ProviderData,
  groupId: number,
): ProviderFormWithValue[] {
  return (groupsOf(grouped)[String(groupId)]?.forms ?? []).map((form) => ({
    value: data[String(form.id)]?.value || null,
    ...form,
  }));
}

// 0 and false are values here; an empty text or list is none.
const hasDetailValue = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '';

/** The about fields of grouped forms, each with its stored value. */
export const aboutFormsOf = (grouped: GroupedForms, data: ProviderData) =>
  groupWithValues(grouped, data, ABOUT_PROVIDER_FORM_GROUP_ID);

const NOT_DETAILS = new Set([
  CONTACT_PROVIDER_FORM_GROUP_ID,
  BUDGET_PROVIDER_FORM_GROUP_ID,
  ABOUT_PROVIDER_FORM_GROUP_ID,
]);

/** Every service-details field: groups by ascending id, fields in their group's order. */
export function extraDetailFormsOf(
  grouped: GroupedForms,
  data: ProviderData,
): ProviderFormWithValue[] {
  const groups = groupsOf(grouped);
  return Object.keys(groups)
    .map(Number)
    .filter((id) => !NOT_DETAILS.has(id))
    .sort((a, b) => a - b)
    .flatMap((id) => groups[String(id)].forms)
    .map((form) => {
      const stored = data[String(form.id)]?.value;
      return { value: hasDetailValue(stored) ? (stored as ProviderFormValue) : null, ...form };
    });
}

// The cache's answers for a page, as they are now; none before the first.
const formsIn = (state: RootState, providerId: number) =>
  providerForms.select(providerId)(state).data;
const NO_VALUES: ProviderData = {};
const valuesIn = (state: RootState, providerId: number) =>
  providerData.select(providerId)(state).data ?? NO_VALUES;

/** The page's editable fields by group, titled from config: an empty list before a load. */
export const selectGroupedForms = createSelector(
  [formsIn, (state: RootState) => state.config],
  (forms, config): GroupedForms =>
    forms
      ? groupProviderForms(
          forms,
          (groupId) =>
            getConfigItem(config, 'provider_form_group', String(groupId)) as ConfigItem | undefined,
        )
      : [],
);

const groupSelector = (groupId: number) =>
  createSelector([selectGroupedForms, valuesIn], (grouped, data) =>
    groupWithValues(grouped, data, groupId),
  );

// Each takes the state and the page id and gives the same list until the cache answers anew.
export const selectAboutForms = groupSelector(ABOUT_PROVIDER_FORM_GROUP_ID);
export const selectBudgetForms = groupSelector(BUDGET_PROVIDER_FORM_GROUP_ID);
export const selectContactForms = groupSelector(CONTACT_PROVIDER_FORM_GROUP_ID);
export const selectExtraDetailForms = createSelector(
  [selectGroupedForms, valuesIn],
  extraDetailFormsOf,
);

// Dispatched like the loads, these read the cache at once and hand back the list.
export const getAboutForms =
  (providerId: number): AppThunk<ProviderFormWithValue[]> =>
  (_d, getState) =>
    selectAboutForms(getState(), providerId);
export const getBudgetForms =
  (providerId: number): AppThunk<ProviderFormWithValue[]> =>
  (_d, getState) =>
    selectBudgetForms(getState(), providerId);
export const getContactForms =
  (providerId: number): AppThunk<ProviderFormWithValue[]> =>
  (_d, getState) =>
    selectContactForms(getState(), providerId);
export const getExtraDetailForms =
  (providerId: number): AppThunk<ProviderFormWithValue[]> =>
  (_d, getState) =>
    selectExtraDetailForms(getState(), providerId);

export const setMissingDatas = (payload: unknown) => ({
  type: ActionTypes.SET_MISSING_DATAS,
  payload,
});
export const setShouldCreateCatalogProvider = (payload: unknown) => ({
  type: ActionTypes.SET_SHOULD_CREATE_CATALOG_PROVIDER,
  payload,
});
export const setShouldCreateCatalogVisible = (payload: boolean) => ({
  type: ActionTypes.SET_SHOULD_CREATE_CATALOG_VISIBLE,
  payload,
});
