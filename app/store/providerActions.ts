import { ProviderApiService } from '@/services/ProviderApiService';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderForm,
  ProviderFormValue,
} from '@/services/types';

import { ActionTypes } from './actionTypes';
import type { AppThunk, RootState } from './index';
import { getConfigItem } from './reducers/config';
import type { GroupedProviderForms, ProviderFormGroup } from './reducers/provider';
import type { ConfigItem } from './types';

export const CONTACT_PROVIDER_FORM_GROUP_ID = 0;
export const BUDGET_PROVIDER_FORM_GROUP_ID = 3;
export const ABOUT_PROVIDER_FORM_GROUP_ID = 16;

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

/** Loads the page's values; a failure keeps the former ones. */
export const getProviderData =
  (providerId: number): AppThunk =>
  (dispatch) => {
    ProviderApiService.getData(providerId).then(
      (answer) => {
        const data = answer.data?.data;
        // Anything but a map would break every reader: keep the former values then.
        if (data && typeof data === 'object' && !Array.isArray(data)) {
          dispatch({ type: ActionTypes.PROVIDER_DATA_SUCCESS, payload: data });
        }
      },
      () => undefined,
    );
  };

/** Loads the page's fields and, alongside, its values; the loader follows the fields only. */
export const getProviderForms =
  (providerId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setLoader(true));
    dispatch(getProviderData(providerId));
    try {
      const answer = await ProviderApiService.getForm(providerId);
      const forms = answer.data?.data;
      if (Array.isArray(forms)) {
        const { config } = getState();
        const title = (groupId: number) =>
          getConfigItem(config, 'provider_form_group', String(groupId)) as ConfigItem | undefined;
        dispatch({
          type: ActionTypes.PROVIDER_FORM_SUCCESS,
          payload: groupProviderForms(forms, title),
        });
      }
    } catch {
      // The hub shows the former fields; nothing to tell.
    } finally {
      dispatch(setLoader(false));
    }
  };

/**
 * Saves a body and, once it is stored, starts reloading the values. Rejects with the request's
 * failure; the saving screen tells the outcome.
 */
export const updateProviderData =
  (providerId: number, body: ProviderDataBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoader(true));
    try {
      await ProviderApiService.updateData(providerId, body);
      dispatch(getProviderData(providerId));
    } finally {
      dispatch(setLoader(false));
    }
  };

type GroupedForms = RootState['provider']['groupedForms'];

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

const valuesOf = (state: RootState): ProviderData => state.provider.providerData ?? {};

/** The about fields of grouped forms, each with its stored value. */
export const aboutFormsOf = (grouped: GroupedForms, data: ProviderData) =>
  groupWithValues(grouped, data, ABOUT_PROVIDER_FORM_GROUP_ID);

export const selectAboutForms = (state: RootState) =>
  aboutFormsOf(state.provider.groupedForms, valuesOf(state));
export const selectBudgetForms = (state: RootState) =>
  groupWithValues(state.provider.groupedForms, valuesOf(state), BUDGET_PROVIDER_FORM_GROUP_ID);
export const selectContactForms = (state: RootState) =>
  groupWithValues(state.provider.groupedForms, valuesOf(state), CONTACT_PROVIDER_FORM_GROUP_ID);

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

export const selectExtraDetailForms = (state: RootState) =>
  extraDetailFormsOf(state.provider.groupedForms, valuesOf(state));

// Dispatched like the loads, these read the store at once and hand back the list.
export const getAboutForms = (): AppThunk<ProviderFormWithValue[]> => (_d, getState) =>
  selectAboutForms(getState());
export const getBudgetForms = (): AppThunk<ProviderFormWithValue[]> => (_d, getState) =>
  selectBudgetForms(getState());
export const getContactForms = (): AppThunk<ProviderFormWithValue[]> => (_d, getState) =>
  selectContactForms(getState());
export const getExtraDetailForms = (): AppThunk<ProviderFormWithValue[]> => (_d, getState) =>
  selectExtraDetailForms(getState());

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
