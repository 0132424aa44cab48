/*
 * Tests the provider form selectors on a hand-filled cache, then the thunks against the stub with
 * a signed-in store. The selectors join two cache entries of a page, its fields and its values,
 * and filter and order the result. In the thunk suite one store serves all tests in turn: the
 * first load fills the cache that the later tests read, and a middleware logs loader, forms and
 * data actions so that their order can be compared.
 */
import type { Middleware } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { clearFaults, fault, resetStub } from '@/components/__testing__/stubControl';
import type { ProviderForm } from '@/services/types';

import { ActionTypes } from '../actionTypes';
import { createStore, type RootState } from '../index';
import { pageFormsApi } from '../providerApi';
import {
  getAboutForms,
  getExtraDetailForms,
  getProviderForms,
  groupProviderForms,
  selectAboutForms,
  selectExtraDetailForms,
  selectGroupedForms,
  updateProviderData,
} from '../providerActions';
import { login } from '../session';

/**
 * Builds an optional text field that the app may edit; extra is spread last, so a case names only
 * what differs.
 */
const field = (id: number, groupId: number, extra: Partial<ProviderForm> = {}): ProviderForm => ({
  id,
  groupId,
  fieldName: `field ${id}`,
  fieldType: 'text',
  isRequired: false,
  privileges: ['all'],
  formOptions: [],
  ...extra,
});

// One small page: contact, budget, about and two detail groups (listed out of order), one
// field kept from the app, and values of every awkward kind.
const FORMS = [
  field(61, 6),
  field(1, 0, { isRequired: true }),
  field(161, 16, { fieldType: 'textarea', isRequired: true }),
  field(41, 4, { fieldType: 'multicheck' }),
  field(301, 3),
  field(42, 4, { privileges: ['admin'], isRequired: true }),
  field(162, 16),
  field(163, 16, { fieldType: 'multicheck' }),
  field(43, 4),
  field(44, 4),
];
/**
 * Fields 301 and 42 have no entry at all, since neither may reach a selector's result: one is in
 * group 3, the other is for admins only.
 */
const DATA = {
  61: { value: '0' },
  1: { value: 'contact' },
  161: { value: 'about text' },
  41: { value: [] },
  162: { value: '' },
  163: { value: [] },
  43: { value: 0 as unknown as string },
  44: { value: null },
};

// The cache holding page 7's fields and values as answered.
function cached(): RootState {
  const store = createStore();
  // Upserting writes both entries as finished answers without a request, which lets the selectors
  // be tested with no stub involved.
  store.dispatch(
    pageFormsApi.util.upsertQueryEntries([
      { endpointName: 'providerForms', arg: 7, value: FORMS },
      { endpointName: 'providerData', arg: 7, value: DATA },
    ]),
  );
  return store.getState();
}
/**
 * One state object serves all selector tests; the identity check further down depends on reading
 * the same cached answers twice.
 */
const loaded = cached();
const values = (list: { id: number; value: unknown }[]) => list.map((f) => [f.id, f.value]);

describe('form selectors', () => {
  it.each([
    [
      'about: group 16 in order; falsy values read as none, an empty list stays',
      selectAboutForms,
      [
        [161, 'about text'],
        [162, null],
        [163, []],
      ],
    ],
    [
      'services: every group but 0, 3 and 16, by group id; 0 stays, empty list is none',
      selectExtraDetailForms,
      [
        [41, null],
        [43, 0],
        [44, null],
        [61, '0'],
      ],
    ],
  ])('%s', (_name, select, expected) => {
    // Field 61 comes first in FORMS but last among the services, because group 6 follows group 4.
    // An empty list depends on the selector: 163 keeps its [] in the about part, while 41 turns
    // into null. The number 0 of field 43 must survive, so a plain truthiness test would not do
    // for the services.
    expect(values(select(loaded, 7))).toEqual(expected);
  });

  it('keep only fields the app may edit, also in the required list, and give nothing before a load', () => {
    // The second argument is asked for a group's title by its id, so group 4 gets 'group 4'.
    const grouped = groupProviderForms(FORMS, (id) => ({
      id,
      itemId: String(id),
      value: `group ${id}`,
    }));
    expect(grouped.groupedProviderForms['4'].forms.map((f) => f.id)).toEqual([41, 43, 44]);
    expect(grouped.groupedProviderForms['4'].title?.value).toBe('group 4');
    // Field 42 is required too, but its admin privilege keeps it out; the app could never fill it
    // in.
    expect(grouped.requiredProviderForms.map((f) => f.id)).toEqual([1, 161]);
    // Another page, never loaded.
    expect(selectAboutForms(loaded, 8)).toEqual([]);
    expect(selectExtraDetailForms(loaded, 8)).toEqual([]);
    // The same list while the cache holds the same answers.
    expect(selectAboutForms(loaded, 7)).toBe(selectAboutForms(loaded, 7));
  });
});

describe('provider form thunks against the stand-in', () => {
  const seen: string[] = [];
  // Only three kinds of action are logged, each before it is passed on; the loader entry carries
  // its payload, so switching on and off can be told apart.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    if (type === ActionTypes.SET_PROVIDER_LOADER) seen.push(`loader ${payload}`);
    if (type === ActionTypes.PROVIDER_FORM_SUCCESS) seen.push('forms');
    if (type === ActionTypes.PROVIDER_DATA_SUCCESS) seen.push('data');
    return next(action);
  };
  const store = createStore([recorder]);
  // Replacing the toast keeps the native view out of the test and lets the calls be counted.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Polls up to 300 times at 10 ms, about three seconds, and then lets the expectation report a
  // condition that never came true.
  const waitFor = async (check: () => boolean) => {
    for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(check()).toBe(true);
  };

  // Signing in once is enough, because the tests share the store and the stub's session.
  beforeAll(async () => {
    await resetStub();
    await store.dispatch(
      login({ username: 'selin.aydin', password: 'Velmo123', userType: 'customer' }),
    );
  });
  beforeEach(async () => {
    // The array is emptied in place, as the recorder holds on to this very array.
    seen.length = 0;
    await clearFaults();
    toast.mockClear();
  });

  it('getProviderForms groups the page fields, loads the values and ends the loader', async () => {
    await store.dispatch(getProviderForms(10101));
    // The values are waited for separately, so the test does not assume that they have arrived
    // when the dispatch settles.
    await waitFor(() => seen.includes('data'));
    expect(seen.filter((s) => s.startsWith('loader'))).toEqual(['loader true', 'loader false']);
    // These two thunks return their list directly, without a promise, and read what the load above
    // has cached.
    expect(store.dispatch(getAboutForms(10101)).map((f) => f.id)).toEqual([161, 162, 163]);
    expect(store.dispatch(getExtraDetailForms(10101)).find((f) => f.id === 502)?.value).toEqual([
      'parking',
      'valet',
      'bridal_room',
    ]);
    const required = () =>
      (
        selectGroupedForms(store.getState(), 10101) as { requiredProviderForms: ProviderForm[] }
      ).requiredProviderForms.map((f) => f.id);
    // A second load must replace the grouping; were it to add to it, the required ids would appear
    // twice.
    const first = required();
    await store.dispatch(getProviderForms(10101));
    expect(required()).toEqual(first);
  });

  it('a failed forms load keeps the former fields and still ends the loader', async () => {
    // Relies on the fields loaded by the test before; the identity check shows that a failure
    // leaves that grouping untouched.
    const before = selectGroupedForms(store.getState(), 10101);
    await fault({ path: '/api/provider-data/10101/provider-forms', status: 500 });
    await store.dispatch(getProviderForms(10101));
    expect(selectGroupedForms(store.getState(), 10101)).toBe(before);
    expect(seen.at(-1)).toBe('loader false');
  });

  it('updateProviderData saves and reloads the values into the cache before it settles', async () => {
    seen.length = 0;
    // No polling follows, because the promise must not resolve until the reloaded values are in
    // the cache.
    await store.dispatch(updateProviderData(10101, { additionalData: { 163: 'Boğaz’da masal' } }));
    expect(toast).not.toHaveBeenCalled();
    // Every reader of the cache sees the stored value at once.
    expect(store.dispatch(getAboutForms(10101)).find((f) => f.id === 163)?.value).toBe(
      'Boğaz’da masal',
    );
    // The missing 'forms' entry shows that a save announces new values only, not the fields.
    expect(seen).toEqual(['loader true', 'data', 'loader false']);
  });

  it('updateProviderData rejects with the server answer and shows nothing', async () => {
    // The stub refuses this value for field 161 and answers 422, with the error text under the
    // field's id, so a form can show it beside the right input.
    const failure = store.dispatch(updateProviderData(10101, { additionalData: { 161: '' } }));
    await expect(failure).rejects.toMatchObject({
      kind: 'status',
      status: 422,
      fieldErrors: { 161: expect.any(String) },
    });
    expect(toast).not.toHaveBeenCalled();
    // The loader must also be switched off on the way to a rejection, or the screen would stay
    // busy.
    expect(store.getState().provider.isLoading).toBe(false);
  });
});
