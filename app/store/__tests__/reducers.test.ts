/*
 * Feeds plain actions to the root reducer and checks the slices that result, along with the
 * lookups that read them. Most tests fold a list of actions over a fresh state; the reference
 * lists need a real store instead, since their slices mirror the server-state cache. Identity
 * checks with toBe matter as much as the values: an action that does not concern a record must
 * leave the same object in place, so that readers comparing by reference see no change.
 */
import { ActionTypes, CLOSE, SHOW } from '../actionTypes';
import { api } from '../api';
import { createStore } from '../index';
import { getProviderById } from '../reducers/auth';
import { getById } from '../reducers/cities';
import { getConfigItem } from '../reducers/config';
import { initialLeadsFilter, leadsInitialState } from '../reducers/leads';
import { referenceDataApi } from '../referenceData';
import { rootReducer, type RootState } from '../rootReducer';

type Act = { type: string; payload?: unknown };

/**
 * An undefined state with a type that no slice handles makes every slice return its start value.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * The start state is built anew on each call unless one is given, so runs cannot affect each
 * other.
 */
const run = (actions: Act[], from: RootState = fresh()) => actions.reduce(rootReducer, from);

/**
 * Provider 11 points to a city and a category that the lists below contain; for provider 12
 * neither 99 nor 5 exists there, which covers the failed join.
 */
const user = {
  id: 7,
  uuid: 'u-7',
  customerId: 3,
  name: 'Deniz',
  email: 'deniz@example.com',
  roleId: 1,
  customer: { name: 'Salon' },
  providers: [
    { id: 11, name: 'Garden', cityId: 34, categoryId: 2 },
    { id: 12, name: 'Hall', cityId: 99, categoryId: 5 },
  ],
};
const cities = [{ id: 34, name: 'Istanbul' }];
const categories = [{ id: 2, name: 'Venue', categoryType: 'venue', parentCategoryId: null }];
/**
 * The user arrives before the cities and categories, so the join cannot depend on the lists being
 * there first. The first entry alone stands for a token without a user.
 */
const signedIn: Act[] = [
  { type: ActionTypes.USER_GOT_ACCESS_TOKEN, payload: { id: 'tok', username: 'deniz' } },
  { type: ActionTypes.SET_IS_KESTA, payload: true },
  { type: ActionTypes.USER_LOGGED_IN, payload: user },
  { type: ActionTypes.CITIES_LOADED, payload: cities },
  { type: ActionTypes.PROVIDER_CATEGORIES_LOADED, payload: categories },
];

describe('store slices', () => {
  it('starts checking, with one unread notice and nothing loaded', () => {
    const state = fresh();
    // Comparing arrays checks the order as well, so a new slice has to be added here in its place.
    expect(Object.keys(state)).toEqual([
      'auth',
      'leads',
      'cities',
      'config',
      'providerCategories',
      'snackbar',
      'datePickerIosPopup',
      'provider',
      // The server-state cache follows the slices.
      'api',
    ]);
    // A loggedIn of null means that the check is still running; false would already mean signed
    // out.
    expect(state.auth).toMatchObject({ loggedIn: null, unreadNotificationsCount: 1, error: '' });
    expect(state.config.data).toBeNull();
    expect(getConfigItem(state.config, 'lead_status')).toBeUndefined();
    expect(state.cities.loaded).toBe(false);
    expect(state.providerCategories.loaded).toBe(false);
  });

  it.each([
    ['USER_LOGGED_OUT', 'the constant name is not the sign-out type'],
    [ActionTypes.GET_PROVIDER_FORM_BY_ID, 'no slice answers it'],
    ['SOMETHING_ELSE', 'an unknown type'],
  ])('%s changes no slice (%s)', (type) => {
    // Starting signed in gives the slices something to lose; from a fresh state an unwanted reset
    // would be harder to notice.
    const before = run(signedIn);
    const after = rootReducer(before, { type });
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Every slice must be the same object, not just an equal one.
      expect(after[key]).toBe(before[key]);
    }
  });

  describe('auth', () => {
    it.each<[string, Act[], Record<string, unknown>]>([
      [
        'a token alone leaves the check running',
        signedIn.slice(0, 1),
        { loggedIn: null, id: 'tok' },
      ],
      ['sign-in ends the check', signedIn, { loggedIn: true, isKesta: true, username: 'deniz' }],
      [
        'a renewal demand signs out',
        [
          ...signedIn,
          {
            type: ActionTypes.PASSWORD_CHANGE_REQUIRED,
            payload: { id: 3, username: 'deniz', password: 'old-secret' },
          },
        ],
        { loggedIn: false, passwordChangeRequired: true, customer: { id: 3, username: 'deniz' } },
      ],
      [
        'a token expiry resets and marks it',
        [...signedIn, { type: ActionTypes.USER_TOKEN_EXPIRED }],
        { loggedIn: false, tokenExpired: true, isKesta: false, user: {} },
      ],
      [
        'user updates merge over the user',
        [...signedIn, { type: ActionTypes.USER_DATA_UPDATED, payload: { name: 'Ada' } }],
        { user: expect.objectContaining({ name: 'Ada', email: 'deniz@example.com' }) },
      ],
      [
        'the later notification count wins',
        [
          { type: ActionTypes.SET_NOTIFICATION_COUNT, payload: 4 },
          { type: ActionTypes.SET_NOTIFICATION_COUNT, payload: 0 },
        ],
        { unreadNotificationsCount: 0 },
      ],
      [
        'a sign-in error text is kept',
        [{ type: ActionTypes.SET_AUTH_ERROR, payload: 'Wrong' }],
        { error: 'Wrong' },
      ],
      [
        'config arrival is noted',
        [{ type: ActionTypes.CONFIG_LOADED, payload: {} }],
        { configLoaded: true },
      ],
    ])('%s', (_name, actions, expected) => {
      // Only the members named in a case are compared; the rest of the slice is left open.
      expect(run(actions).auth).toMatchObject(expected);
    });

    it.each([ActionTypes.USER_LOGGED_OUT, ActionTypes.USER_UNAUTHORIZED])(
      '%s clears the session back to its start, signed out',
      (type) => {
        // The count is first moved to 5 and an error set, because a reset can only be seen on
        // members that have left their start values.
        const state = run([
          ...signedIn,
          { type: ActionTypes.SET_NOTIFICATION_COUNT, payload: 5 },
          { type: ActionTypes.SET_AUTH_ERROR, payload: 'x' },
          { type },
        ]).auth;
        expect(state).toMatchObject({
          loggedIn: false,
          isKesta: false,
          unreadNotificationsCount: 1,
          configLoaded: false,
          error: '',
          user: {},
        });
        // The token's own members must go as well, and with the user gone the provider lookup
        // finds nothing.
        expect(state.id).toBeUndefined();
        expect(state.username).toBeUndefined();
        expect(getProviderById(state, 11)).toBeUndefined();
      },
    );

    it('keeps the renewal record once the user is in', () => {
      // A demand for a new password comes first and the completed sign-in second.
      const state = run([
        {
          type: ActionTypes.PASSWORD_CHANGE_REQUIRED,
          payload: { id: 3, username: 'd' },
        },
        { type: ActionTypes.USER_LOGGED_IN, payload: user },
      ]).auth;
      // Signing in lowers the flag but leaves the customer record, so code that still needs the id
      // or username finds them.
      expect(state.customer).toEqual({ id: 3, username: 'd' });
      expect(state.passwordChangeRequired).toBe(false);
    });

    it('joins city and category by id, leaving unmatched providers without them', () => {
      const state = run(signedIn);
      // City 34 and category 2 are attached as whole records, so readers need no lookup of their
      // own.
      expect(getProviderById(state.auth, 11)).toMatchObject({
        city: cities[0],
        category: categories[0],
      });
      const hall = getProviderById(state.auth, 12)!;
      // A provider without a match is still found; it only lacks the joined members.
      expect(hall.city).toBeUndefined();
      expect(hall.category).toBeUndefined();
      // Ids are compared strictly, so the text '11' does not find provider 11. An id taken from a
      // route or a form has to be made a number first.
      expect(getProviderById(state.auth, '11' as unknown as number)).toBeUndefined();
    });

    it('keeps an empty provider list empty', () => {
      const state = run([
        { type: ActionTypes.USER_LOGGED_IN, payload: { ...user, providers: [] } },
        { type: ActionTypes.CITIES_LOADED, payload: cities },
      ]);
      // Cities arriving later start the join again; with nothing to join, the list must stay an
      // empty array and not become undefined.
      expect(state.auth.user.providers).toEqual([]);
    });

    it('puts a main image on its provider only, and the lookup sees it', () => {
      const before = run(signedIn);
      // The image names its provider itself, and that id alone decides where it goes.
      const image = { imageUrl: { thumbnail: 't.jpg' }, providerId: 11 };
      const after = rootReducer(before, {
        type: ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED,
        payload: image,
      });
      // The very object from the payload is stored, and the lookup returns the changed provider,
      // not one remembered from before.
      expect(getProviderById(after.auth, 11)!.mainImage).toBe(image);
      // Provider 12 keeps its identity, and the earlier state keeps provider 11 without an image:
      // the reducer copies what it changes and mutates nothing.
      expect(getProviderById(after.auth, 12)).toBe(getProviderById(before.auth, 12));
      expect(getProviderById(before.auth, 11)!.mainImage).toBeUndefined();

      // With providerId 40 there is no provider to change, so each one must come through as the
      // same object.
      const stranger = rootReducer(before, {
        type: ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED,
        payload: { ...image, providerId: 40 },
      });
      stranger.auth.user.providers!.forEach((p, i) =>
        expect(p).toBe(before.auth.user.providers![i]),
      );
    });
  });

  describe('the reference lists', () => {
    // Item ids are text although the ids beside them are numbers; getConfigItem goes by the text.
    const lists = {
      lead_status: [
        { id: 1, itemId: '1', value: 'New', status: true },
        { id: 2, itemId: '2', value: 'Won', status: true },
      ],
    };
    // The slices are views of the cache: what the cache holds is what they show.
    async function cached() {
      // Each upsert is awaited, so the store is complete when it is returned. The queries take no
      // argument, hence the undefined key.
      const store = createStore();
      const { util } = referenceDataApi;
      await store.dispatch(util.upsertQueryData('configLists', undefined, lists));
      await store.dispatch(util.upsertQueryData('cities', undefined, cities));
      await store.dispatch(util.upsertQueryData('providerCategories', undefined, categories));
      return store;
    }

    it.each<[string, string | undefined, unknown]>([
      ['lead_status', undefined, lists.lead_status],
      ['lead_status', '', lists.lead_status],
      ['lead_status', '2', lists.lead_status[1]],
      ['lead_status', '9', undefined],
      ['payment_status', undefined, undefined],
      ['payment_status', '2', undefined],
    ])('getConfigItem(%s, %s)', async (type, itemId, expected) => {
      // Without an item id the whole list of that type is returned, with one just its entry. An
      // unknown type and an unknown id both give undefined, so callers must allow for that.
      const { config } = (await cached()).getState();
      expect(getConfigItem(config, type, itemId)).toEqual(expected);
    });

    it('matches item ids as text only', async () => {
      const { config } = (await cached()).getState();
      // Item 2 exists, yet the number 2 does not match its itemId '2'.
      expect(getConfigItem(config, 'lead_status', 2 as unknown as string)).toBeUndefined();
    });

    it('show the cached lists, follow a new answer and empty with the cache', async () => {
      const store = await cached();
      // This snapshot is kept for comparison, since the store's state moves on below.
      const before = store.getState();
      expect(getById(before.cities, 34)).toEqual(cities[0]);
      expect(getById(before.providerCategories, 2)).toEqual(categories[0]);
      expect(before.cities.loaded && before.providerCategories.loaded).toBe(true);
      // An action of another slice leaves the views as they were.
      store.dispatch({ type: ActionTypes.SET_NOTIFICATION_COUNT, payload: 4 });
      // If the views were derived anew on every action, they would be new objects here and each
      // reader would update for nothing.
      expect(store.getState().cities).toBe(before.cities);
      expect(store.getState().config).toBe(before.config);

      // An upsert replaces the whole answer, so the former city is repeated in the new list.
      const more = [...cities, { id: 35, name: 'Izmir' }];
      await store.dispatch(referenceDataApi.util.upsertQueryData('cities', undefined, more));
      expect(getById(store.getState().cities, 35)).toEqual(more[1]);

      // Clearing the cache is all it takes to empty the views: config goes back to null and cities
      // to an unloaded empty list, with no action of their own.
      store.dispatch(api.util.resetApiState());
      const after = store.getState();
      expect(after.config.data).toBeNull();
      expect(after.cities).toEqual({ data: [], loaded: false });
      expect(getById(after.providerCategories, 2)).toBeUndefined();
    });
  });

  describe('leads', () => {
    it.each([
      ['2024-08-31', '2024-03-01'],
      ['2024-03-15', '2023-09-16'],
      ['2024-01-01', '2023-07-02'],
    ])('a filter made on %s starts on %s', (today, start) => {
      // Noon local time keeps the date clear of both day edges. The start lies six months back
      // plus one day: 15 March 2024 gives 15 September, then the 16th. February 2024 has no 31st,
      // so 31 August falls back to 29 February, and the day after is 1 March.
      const filter = initialLeadsFilter(new Date(`${today}T12:00:00`));
      expect(filter.createdAtStart).toBe(start);
      expect(filter.createdAtEnd).toBe(today);
    });

    // The counts below are measured against this record, so each case starts from a copy of it and
    // changes single members.
    const initial = leadsInitialState.filterData;

    it.each<[string, Record<string, unknown>, number]>([
      ['a copy', { ...initial }, 0],
      ['a copy with one status', { ...initial, statusId: '3' }, 1],
      ['a new empty provider list as well', { ...initial, statusId: '3', providerIds: [] }, 2],
      ['a filter lacking a member', { ...initial, coupleName: undefined }, 1],
    ])('counts applied filters of %s', (_name, payload, count) => {
      // A member counts as applied when it is not identical to the initial one. In the third case
      // statusId '3' counts once and the new provider list once more, though it is as empty as the
      // initial one, which makes 2. An undefined coupleName counts too.
      const state = run([{ type: ActionTypes.LEADS_FILTER_CHANGED, payload }]).leads;
      expect(state.appliedFilterCount).toBe(count);
      // The slice stores a record of its own, so a caller that changes its payload later does not
      // reach into the state.
      expect(state.filterData).not.toBe(payload);
    });

    it('resets the filter values but keeps the badge count', () => {
      const state = run([
        { type: ActionTypes.LEADS_FILTER_CHANGED, payload: { ...initial, readStatus: '0' } },
        { type: ActionTypes.LEADS_FILTER_RESET },
      ]).leads;
      expect(state.filterData).toEqual(initial);
      // The same array has to come back, not an equal one: a new list would count as an applied
      // filter at the next change.
      expect(state.filterData.providerIds).toBe(initial.providerIds);
      // The count of 1 stems from readStatus and is left alone by the reset; it changes with the
      // next filter change.
      expect(state.appliedFilterCount).toBe(1);
    });

    it.each<[string, Act[], Record<string, unknown>]>([
      [
        'a list without data',
        [{ type: ActionTypes.LEADS_LOADED, payload: { meta: { total: 0 } } }],
        { data: [], loaded: true, loading: false, meta: { total: 0 } },
      ],
      ['loading', [{ type: ActionTypes.LEADS_LOADING }], { loading: true }],
      [
        'a list reset',
        [{ type: ActionTypes.LEADS_LOADING }, { type: ActionTypes.LEADS_LIST_RESET }],
        { loading: false, data: [], meta: {} },
      ],
      [
        'a null previous page',
        [{ type: ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE, payload: null }],
        { leadMessagePreviousPage: '' },
      ],
      [
        'a previous page',
        [{ type: ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE, payload: 'messages' }],
        { leadMessagePreviousPage: 'messages' },
      ],
      [
        'an empty message id',
        [{ type: ActionTypes.SET_LATEST_MESSAGE_ID, payload: '' }],
        { latestMessageId: '' },
      ],
      [
        'two refreshes',
        [{ type: ActionTypes.LEAD_MESSAGES_REFRESH }, { type: ActionTypes.LEAD_MESSAGES_REFRESH }],
        { shouldLeadsRefresh: 2 },
      ],
      [
        'message list loading',
        [{ type: ActionTypes.LEAD_MESSAGES_LOADING }],
        { leadMessages: { loading: true, data: [], meta: {} } },
      ],
      [
        'message list loaded',
        [{ type: ActionTypes.LEAD_MESSAGES_LOADED, payload: { data: [1] } }],
        { leadMessages: { loading: false, data: [1] } },
      ],
      [
        'a message reload of the open lead',
        [
          { type: ActionTypes.LEAD_LOADED, payload: { id: 1, notes: [1], details: { a: 1 } } },
          { type: ActionTypes.LEAD_MESSAGE_LOADING },
        ],
        {
          lead: { id: 1, loading: true, messageLoading: true, details: {}, notes: [], history: [] },
        },
      ],
    ])('answers %s', (_name, actions, expected) => {
      // Nested objects are compared only by the members named, but arrays in full, so data: []
      // really demands an empty list. In the last case the reload blanks details, notes and
      // history while the id stays, so the screen still knows which lead is open.
      expect(run(actions).leads).toMatchObject(expected);
    });

    it('marks the loaded lead read in the list and keeps its contact', () => {
      // Row 1 has a contact and a call date that the loaded lead will lack; row 2 is there to show
      // that its neighbours are left alone.
      const rows = [
        {
          id: 1,
          isRead: false,
          unreadMessageCount: 3,
          leadContact: { phone: '1' },
          callAgainDate: 'x',
        },
        { id: 2, isRead: false },
      ];
      // The listed state is kept apart, because two different loads are applied to it below.
      const listed = run([{ type: ActionTypes.LEADS_LOADED, payload: { data: rows, meta: {} } }]);
      const state = rootReducer(listed, {
        type: ActionTypes.LEAD_LOADED,
        payload: { id: 1, isRead: false, unreadMessageCount: 3, status: 'won' },
      }).leads;
      // The answer still says unread with 3 messages, yet the row becomes read with 0, since
      // loading a lead counts as reading it. The status comes from the answer; leadContact and
      // callAgainDate survive from the old row.
      expect(state.data[0]).toEqual({
        id: 1,
        isRead: true,
        unreadMessageCount: 0,
        status: 'won',
        leadContact: { phone: '1' },
        callAgainDate: 'x',
      });
      // Only the matching row is rebuilt, so other list items need not render again.
      expect(state.data[1]).toBe(listed.leads.data[1]);
      expect(state.lead).toMatchObject({ id: 1, loading: false, messageLoading: false });

      // Lead 9 is not in the list, for example when it was opened from elsewhere, so even the
      // array itself must stay the same.
      const elsewhere = rootReducer(listed, { type: ActionTypes.LEAD_LOADED, payload: { id: 9 } });
      expect(elsewhere.leads.data).toBe(listed.leads.data);
    });

    it('returns to its start on sign-out; the other feature slices stay', () => {
      // Each slice named below is first moved off its start value; otherwise a reset and an
      // untouched slice would look alike.
      const before = run([
        { type: ActionTypes.LEADS_FILTER_CHANGED, payload: { ...initial, statusId: '1' } },
        { type: ActionTypes.LEAD_MESSAGES_REFRESH },
        { type: ActionTypes.LEAD_LOADED, payload: { id: 4 } },
        { type: ActionTypes.SNACKBAR_SHOW, payload: { body: 'Hi' } },
        { type: SHOW, payload: { date: '2024-01-01' } },
        { type: ActionTypes.SET_PROVIDER_LOADER, payload: true },
      ]);
      const after = rootReducer(before, { type: ActionTypes.USER_LOGGED_OUT });
      // Filter, refresh counter and open lead all go back, so the next user does not begin with
      // the former one's filter or lead.
      expect(after.leads).toEqual(leadsInitialState);
      expect(after.leads.filterData).toEqual(initial);
      // These three do not listen to the sign-out: a message on show at that moment, for one,
      // stays on show.
      expect(after.snackbar).toBe(before.snackbar);
      expect(after.datePickerIosPopup).toBe(before.datePickerIosPopup);
      expect(after.provider).toBe(before.provider);
    });
  });

  describe('snackbar, date popup and provider forms', () => {
    it.each<[string, Act[], keyof RootState, unknown]>([
      [
        'a body alone',
        [{ type: ActionTypes.SNACKBAR_SHOW, payload: { body: 'B' } }],
        'snackbar',
        { show: true, options: { type: 'info', position: 'bottom', body: 'B' } },
      ],
      [
        'an error type',
        [{ type: ActionTypes.SNACKBAR_SHOW, payload: { body: 'B', type: 'error' } }],
        'snackbar',
        { show: true, options: { type: 'error', position: 'bottom', body: 'B' } },
      ],
      [
        'a second show',
        [
          { type: ActionTypes.SNACKBAR_SHOW, payload: { body: 'A', duration: 1 } },
          { type: ActionTypes.SNACKBAR_SHOW, payload: { body: 'B' } },
        ],
        'snackbar',
        { show: true, options: { type: 'info', position: 'bottom', body: 'B' } },
      ],
      [
        'a close',
        [{ type: ActionTypes.SNACKBAR_SHOW, payload: {} }, { type: ActionTypes.SNACKBAR_CLOSE }],
        'snackbar',
        { show: false, options: {} },
      ],
      [
        'the popup',
        [{ type: SHOW, payload: { date: '2024-01-01', mode: 'date' } }],
        'datePickerIosPopup',
        { show: true, options: { date: '2024-01-01', mode: 'date' } },
      ],
      [
        'the popup closed',
        [{ type: SHOW, payload: { date: 'd' } }, { type: CLOSE }],
        'datePickerIosPopup',
        { show: false, options: {} },
      ],
      [
        'each provider type; the forms and values stay in the cache alone',
        [
          { type: ActionTypes.SET_PROVIDER_LOADER, payload: true },
          {
            type: ActionTypes.PROVIDER_FORM_SUCCESS,
            payload: { groupedProviderForms: {}, requiredProviderForms: [] },
          },
          { type: ActionTypes.PROVIDER_DATA_SUCCESS, payload: { 5: { value: 'x' } } },
          { type: ActionTypes.SET_MISSING_DATAS, payload: [1] },
          { type: ActionTypes.SET_SHOULD_CREATE_CATALOG_VISIBLE, payload: true },
          { type: ActionTypes.SET_SHOULD_CREATE_CATALOG_PROVIDER, payload: { id: 2 } },
          { type: 'toString', payload: 'ignored' },
        ],
        'provider',
        {
          isLoading: true,
          missingDatas: [1],
          shouldCreateCatalogVisible: true,
          shouldCreateCatalogProvider: { id: 2 },
        },
      ],
    ])('%s', (_name, actions, slice, expected) => {
      // The whole slice is compared here, so a stray member would fail. A second show replaces the
      // options instead of merging them: duration 1 of the first is gone and the defaults 'info'
      // and 'bottom' are filled in again. In the provider case the type 'toString' is a name that
      // plain objects inherit; a handler table read without an own-key check would find a function
      // under it.
      expect(run(actions)[slice]).toEqual(expected);
    });
  });
});
