/*
 * Runs the lead list and lead detail thunks against the stub server and checks the requests
 * received, the actions dispatched and the resulting state. One signed-in store serves most tests,
 * so filters, loading flags and the open lead carry over from test to test, while recorded
 * actions, received requests and faults are cleared before each. Changes to a lead can resolve
 * before the reload they trigger has finished, which is why those tests wait for LEAD_LOADED. The
 * helpers localOutboundNumber and buildOpenLead are tested with fixed data, and the last group
 * loads fresh modules under a changed clock.
 */
import type { Middleware } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import {
  clearFaults,
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
  stubSession,
} from '@/components/__testing__/stubControl';
import { snackbarActions } from '@/components/snackbar/actions';
import { apiClient, problemOf } from '@/services/apiClient';
import { LeadsService, type Lead } from '@/services/LeadsService';

import { createLead, filter, getLeads, loadMore } from '@/kept/leadList';

import { ActionTypes } from '../actionTypes';
import { api } from '../api';
import { createStore } from '../index';
import {
  addInteraction,
  buildOpenLead,
  getLead,
  leadApi,
  leadUpdate,
  localOutboundNumber,
  sendEmail,
  sendSms,
} from '../leadsActions';
import { createdAtWindow } from '../leadsQuery';
import { leadsInitialState } from '../reducers/leads';
import { login } from '../session';
import { referenceListsCached } from '../referenceData';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

type Received = { method: string; path: string; query: Record<string, unknown>; body: unknown };
const received = (path: string, method = 'GET') => receivedOf<Received>(path, method);

/**
 * Only these types are recorded; a type left out here, such as LEADS_FILTER_RESET, never shows in
 * the sequences compared below. SNACKBAR_SHOW is in the set, so an unexpected bar fails those
 * comparisons.
 */
const LEAD_TYPES = new Set<string>([
  ActionTypes.LEAD_LOADING,
  ActionTypes.LEAD_MESSAGE_LOADING,
  ActionTypes.LEAD_LOADED,
  ActionTypes.LEADS_LOADING,
  ActionTypes.LEADS_LOADED,
  ActionTypes.LEADS_LIST_RESET,
  ActionTypes.LEADS_FILTER_CHANGED,
  ActionTypes.SNACKBAR_SHOW,
]);

let actions: { type: string; payload?: any }[] = [];
/**
 * Records before passing the action on, so the list holds dispatch order. It reads the actions
 * variable on each call, which lets beforeEach replace the array.
 */
const recorder: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type?: string; payload?: unknown };
  if (type && LEAD_TYPES.has(type)) actions.push({ type, payload });
  return next(action);
};
const store = createStore([recorder]);
const types = () => actions.map((a) => a.type);

/**
 * Polls about every 10 ms for at most 300 rounds, roughly three seconds; the closing expect turns
 * a timeout into a test failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * Reads through the service and not the store, so it adds no recorded actions; the stub still logs
 * the request.
 */
const rows = async (params: Record<string, unknown>) =>
  (await LeadsService.getLeads({ limit: 500, ...params })).data.data;

beforeAll(async () => {
  await resetStub();
  await store.dispatch(login(SELIN));
  expect(store.getState().auth.loggedIn).toBe(true);
});

// A shown bar closes itself after five seconds; a short one replaces that timer.
afterAll(() => store.dispatch(snackbarActions.show({ duration: 1 })));

beforeEach(async () => {
  actions = [];
  await clearReceived();
  await clearFaults();
});

describe('getLeads', () => {
  it('asks with the defaults and the initial filter, and stores the page', async () => {
    const answer = await store.dispatch(getLeads());

    const [request] = await received('/api/leads');
    // Query values arrive as text, hence '25' and '1'. The equality is exact, so an extra
    // parameter also fails.
    expect(request.query).toEqual({
      limit: '25',
      order: 'DESC',
      page: '1',
      sort: 'lastActionAt',
      scopes: ['withItemCount', 'withCoupleTrackingFlag'],
      ...createdAtWindow(),
    });
    expect(types()).toEqual([ActionTypes.LEADS_LOADING, ActionTypes.LEADS_LOADED]);
    const { leads } = store.getState();
    expect(leads.data).toEqual(answer.data.data);
    expect(leads.data).toHaveLength(25);
    expect(leads.data[0]).toHaveProperty('itemCount');
    expect(leads.meta).toMatchObject({ currentPage: 1, perPage: 25 });
  });

  it('filter sends a sub-state as processStateId and lists only those leads', async () => {
    await store.dispatch(filter({ ...leadsInitialState.filterData, statusId: 'appointment' }));

    expect(types()).toEqual([
      ActionTypes.LEADS_FILTER_CHANGED,
      ActionTypes.LEADS_LIST_RESET,
      ActionTypes.LEADS_LOADING,
      ActionTypes.LEADS_LOADED,
    ]);
    const [request] = await received('/api/leads');
    expect(request.query).toMatchObject({ processStateId: 'appointment' });
    expect(request.query).not.toHaveProperty('statusId');
    const listed = store.getState().leads.data;
    // every is true for an empty list, so the length is checked first.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((lead) => lead.processState === 'appointment')).toBe(true);
    store.dispatch({ type: ActionTypes.LEADS_FILTER_RESET });
  });

  it('loadMore asks for the next page only while pages are left and none is loading', async () => {
    await store.dispatch(filter({ ...leadsInitialState.filterData, statusId: 'deal' }));
    const { lastPage } = store.getState().leads.meta as { lastPage: number };
    // With a single page loadMore would have nothing to ask for, and the test would prove nothing.
    expect(lastPage).toBeGreaterThan(1);
    await clearReceived();

    store.dispatch(loadMore());
    store.dispatch(loadMore()); // the first is still loading
    await until(() => !store.getState().leads.loading);
    expect((await received('/api/leads')).map((r) => r.query.page)).toEqual(['2']);

    // Loads the remaining pages in turn so that the last one is current: with lastPage 4 it asks
    // for 3 and 4, with 2 for none.
    for (let page = 3; page <= lastPage; page++) await store.dispatch(getLeads({ page }));
    await clearReceived();
    store.dispatch(loadMore());
    expect(await received('/api/leads')).toEqual([]);
    store.dispatch({ type: ActionTypes.LEADS_FILTER_RESET });
  });

  it('a failed page leaves the list loading and rejects with the client error', async () => {
    await fault({ path: '/api/leads', method: 'GET', status: 500, times: 1 });
    await expect(store.dispatch(getLeads())).rejects.toMatchObject({ response: { status: 500 } });
    expect(types()).toEqual([ActionTypes.LEADS_LOADING]);
    // The shared store stays in this state after the test, and loadMore asks for nothing while
    // loading, so a loadMore test placed after this one needs a finished load first.
    expect(store.getState().leads.loading).toBe(true);
  });
});

describe('getLead', () => {
  let dealLead: Lead;
  beforeAll(async () => {
    [dealLead] = await rows({ providerIds: [10101], statusId: 'deal' });
  });

  // The table is built before beforeAll has run, so it holds only options; the lead's id is read
  // inside the test.
  it.each([
    ['by default', {}, [ActionTypes.LEAD_LOADING, ActionTypes.LEAD_LOADED]],
    ['with loading false', { loading: false }, [ActionTypes.LEAD_LOADED]],
    [
      'with messageLoading',
      { messageLoading: true },
      [ActionTypes.LEAD_LOADING, ActionTypes.LEAD_MESSAGE_LOADING, ActionTypes.LEAD_LOADED],
    ],
  ])('dispatches %s', async (_label, options, sequence) => {
    await store.dispatch(getLead({ id: dealLead.id, ...options }));
    expect(types()).toEqual(sequence);
    expect(store.getState().leads.lead).toMatchObject({ id: dealLead.id, loading: false });
  });

  it('asks for calls and interactions plus the given kinds, and for the notes apart', async () => {
    await store.dispatch(getLead({ id: dealLead.id, scopes: ['messages'] }));
    const histories = await received(`/api/leads/${dealLead.id}/histories`);
    // The two requests may arrive in either order, which arrayContaining ignores; the length check
    // below then rules out a third.
    expect(histories.map((r) => r.query.scopes)).toEqual(
      expect.arrayContaining([['calls', 'interactions', 'messages'], ['notes']]),
    );
    expect(histories).toHaveLength(2);
  });

  it('stores the lead with its histories newest first, the user’s provider and a local outbound number', async () => {
    await store.dispatch(getLead({ id: dealLead.id, scopes: ['messages'] }));
    const lead = store.getState().leads.lead;
    const answer = (
      await apiClient.get(`leads/${dealLead.id}/histories`, {
        params: { scopes: ['calls', 'interactions', 'messages'] },
      })
    ).data;

    // The expected value is the server's order turned round; the spread keeps reverse from
    // changing the answer itself.
    expect(lead.history).toEqual([...answer.data].reverse());
    // toBe checks identity: both members are the same array, not equal copies.
    expect(lead.messages).toBe(lead.history);
    expect(lead.historiesMeta).toMatchObject({
      outboundNumber: '850 555 01 01',
      outboundNumberCall: '0850 555 01 01',
    });
    expect(lead.provider).toMatchObject({
      id: 10101,
      category: { name: 'Düğün Mekanları', categoryType: 'venue' },
      city: { name: 'İstanbul' },
    });
    expect(lead.leadDetails).toMatchObject({ organizationType: expect.any(String) });
    // Velmo keeps the masked contacts in leadDetails; the unmasked phone arrives as text.
    expect(lead.leadDetails).toMatchObject({ email: expect.stringContaining('***') });
    expect(typeof lead.unmaskPhone).toBe('string');
    // The request form's own fields are shown elsewhere; its message is kept apart.
    expect((lead.details as unknown as { fieldName: string }[]).map((d) => d.fieldName)).toEqual([
      'Davetli Sayısı',
      'Tercih Edilen Saat',
    ]);
    expect(lead.infoRequestMessage).toEqual(expect.any(String));
  });

  it('fails as a whole when one request fails, leaving the lead loading', async () => {
    await fault({
      path: `/api/leads/${dealLead.id}/histories`,
      status: 500,
      times: 1,
    });
    await expect(store.dispatch(getLead({ id: dealLead.id }))).rejects.toMatchObject({
      kind: 'status',
      status: 500,
    });
    expect(types()).toEqual([ActionTypes.LEAD_LOADING]);
    // No partial result is stored: the lead is still marked as loading, with empty histories and
    // notes, although the fault hit a single request.
    expect(store.getState().leads.lead).toMatchObject({ loading: true, history: [], notes: [] });
  });

  it('a newer load calls off the one before, and the same load asked twice goes once', async () => {
    const [other] = await rows({ providerIds: [10101], statusId: 'new' });
    await fault({ path: `/api/leads/${dealLead.id}`, delayMs: 1500, times: 1 });
    // The catch is attached at once, so the cancellation becomes a value to inspect later and not
    // an unhandled rejection.
    const older = store.dispatch(getLead({ id: dealLead.id })).catch((e: unknown) => e);
    await clearReceived();
    const newer = store.dispatch(getLead({ id: other.id }));
    const same = store.dispatch(getLead({ id: other.id }));
    await Promise.all([newer, same]);
    expect(problemOf(await older).kind).toBe('cancelled');
    // Waits past the 1500 ms delay, so a late answer for the first lead would have had time to
    // overwrite the newer one.
    await new Promise((done) => setTimeout(done, 1600));
    expect(store.getState().leads.lead.id).toBe(other.id);
    expect(await received(`/api/leads/${other.id}`)).toHaveLength(1);
  });

  it('the cached lead and the open lead are one: a reload of the entry shows in the slice', async () => {
    const args = { id: dealLead.id, scopes: [] };
    // The open subscription matters: RTK Query refetches an invalidated entry only while it has a
    // subscriber, and otherwise removes it.
    const subscription = store.dispatch(leadApi.endpoints.lead.initiate(args));
    await subscription.unwrap();
    const comment = 'Fiyat listesi yeniden gönderilecek';
    // Posting through the client bypasses the thunk, so the reload has to come from the tag
    // invalidated below.
    await apiClient.post(`leads/${dealLead.id}/interactions`, {
      ...args,
      type: 'comment',
      comment,
    });

    // A write elsewhere that names the lead reloads the entry without the thunk.
    store.dispatch(api.util.invalidateTags([{ type: 'Lead', id: dealLead.id }]));
    await until(() => store.getState().leads.lead.notes[0]?.data?.extra?.comment === comment);
    const cached = leadApi.endpoints.lead.select(args)(store.getState()).data;
    expect(cached?.notes).toEqual(store.getState().leads.lead.notes);
    subscription.unsubscribe();
  });

  it.each([
    ['an unknown lead', async () => 1, 404],
    [
      'a lead of another customer',
      async () =>
        (await apiClient.get('leads', { headers: { 'X-Access-Token': 'velmo-token-deniz' } })).data
          .data[0].id,
      403,
    ],
  ])('refuses %s', async (_label, idOf, status) => {
    // The id is fetched here because the table cannot wait for a request; the foreign lead comes
    // from a call made with another user's token.
    const id = await idOf();
    const error = await store.dispatch(getLead({ id })).catch((e: unknown) => e);
    expect(problemOf(error)).toMatchObject({ kind: 'status', status });
  });
});

describe('localOutboundNumber', () => {
  // The brand's dial code is cut off for display, and the call form puts 0 in front: "+90 850 555
  // 01 01" gives "850 555 01 01" and "0850 555 01 01". A number with another country's code stays
  // as it is, and one already starting with 0 gets no second 0.
  it.each([
    ['+90 850 555 01 01', '+90', '850 555 01 01', '0850 555 01 01'],
    ['+905325554433', '+90', '5325554433', '05325554433'],
    ['+966 11 520 1101', '+966', '11 520 1101', '011 520 1101'],
    // Another country's number, and one already written for dialling at home.
    ['+966 11 520 1101', '+90', '+966 11 520 1101', '+966 11 520 1101'],
    ['0850 555 01 04', '+90', '0850 555 01 04', '0850 555 01 04'],
    ['850 555 01 04', '+90', '850 555 01 04', '0850 555 01 04'],
  ])('%s in a %s brand', (number, dialCode, outboundNumber, outboundNumberCall) => {
    expect(localOutboundNumber(number, dialCode)).toEqual({ outboundNumber, outboundNumberCall });
  });
});

describe('buildOpenLead', () => {
  // Builds a form question whose label shows its extra, or its data type when extra is null. Both
  // message questions below are therefore labelled "label-message", and only their values, "first"
  // and "later", tell them apart.
  const form = (extra: string | null, fieldDataType: string | null, more = {}) => ({
    fieldDataType,
    fieldType: 'input',
    extra,
    providerLabel: '',
    fieldLabel: `label-${extra ?? fieldDataType}`,
    ...more,
  });
  const answer: Lead = {
    id: 7,
    providerId: 424242,
    status: 'new',
    provider: { name: 'Server summary' },
    unmaskEmail: 'ece@example.com',
    unmaskPhone: { number: '+90 532 000 00 00' },
    leadDetails: {
      email: 'ec***@example.com',
      phone: '+90 5** *** ** 00',
      organizationTypeId: 2,
      infoRequestStoreDatas: [
        { value: 'Ece', infoRequestForm: form('name', 'text') },
        { value: 'first', infoRequestForm: form('message', 'message') },
        { value: 'later', infoRequestForm: form(null, 'message') },
        {
          value: '250',
          infoRequestForm: form(null, 'number', {
            providerLabel: 'Guests',
            infoRequestFormOptions: [{ optionText: '200 - 300' }, { optionText: 'other' }],
          }),
        },
        { value: 'x', infoRequestForm: form(null, null) },
      ],
    },
  };
  // A fresh store with nobody signed in, so provider 424242 matches none of the user's providers;
  // the test fills only the cached list of organisation types.
  const state = () => {
    const local = createStore();
    local.dispatch(
      referenceListsCached({
        configLists: {
          organization_type: [
            { id: 1, itemId: '1', value: 'Düğün', status: true },
            { id: 2, itemId: '2', value: 'Nişan', status: true },
          ],
        },
      }),
    );
    return local.getState();
  };
  const histories = { data: [], meta: {} };

  it('lists the further answers, keeps the last message and labels the organisation type', () => {
    const lead = buildOpenLead(answer, histories, [], state(), false);
    // Questions with an extra are left out, as is the one without a data type, which leaves two.
    // The answer 250 falls within the option "200 - 300" and is shown as that text; the label
    // comes from providerLabel when that is not empty, otherwise from fieldLabel.
    expect(lead.details).toEqual([
      {
        fieldName: 'label-message',
        fieldType: 'input',
        fieldDataType: 'message',
        fieldValue: 'later',
      },
      { fieldName: 'Guests', fieldType: 'input', fieldDataType: 'number', fieldValue: '200 - 300' },
    ]);
    expect(lead.infoRequestMessage).toBe('later');
    // organizationTypeId 2 is looked up in the cached list and gives "Nişan"; with the unmask flag
    // false the e-mail stays masked.
    expect(lead.leadDetails).toMatchObject({
      organizationType: 'Nişan',
      email: 'ec***@example.com',
    });
    // Not one of the user's providers: the server's summary stays.
    expect(lead.provider).toEqual({ name: 'Server summary' });
    // The server's answer must not be changed while the open lead is built from it: its phone
    // stays an object.
    expect(answer.unmaskPhone).toEqual({ number: '+90 532 000 00 00' });
  });

  it('with the unmask flag, puts the unmasked contacts in leadDetails', () => {
    const lead = buildOpenLead(answer, histories, [], state(), true);
    expect(lead.leadDetails).toMatchObject({
      email: 'ece@example.com',
      phone: '+90 532 000 00 00',
    });
  });
});

describe('changes to a lead', () => {
  let lead: Lead;
  beforeEach(async () => {
    // Picked anew for each test because the changes move a lead on: once leadUpdate has made one
    // negotiating, the next test needs another new one. The request made here is then cleared from
    // the log.
    [lead] = await rows({ providerIds: [10101], statusId: 'new' });
    await clearReceived();
  });

  it('leadUpdate sends the fields and reloads the lead in full', async () => {
    const body = { id: lead.id, status: 'negotiating', processState: 'offered' };
    await store.dispatch(leadUpdate(body));
    expect((await received(`/api/leads/${lead.id}`, 'PUT'))[0].body).toEqual(body);
    await until(() => types().includes(ActionTypes.LEAD_LOADED));
    expect(types()).toEqual([ActionTypes.LEAD_LOADING, ActionTypes.LEAD_LOADED]);
    expect(store.getState().leads.lead).toMatchObject({ id: lead.id, processState: 'offered' });
  });

  it('leadUpdate rejects a refusal with its problem for the caller to show, without a reload', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const failure = await store
      .dispatch(leadUpdate({ id: lead.id, status: 'spamCall' }))
      .catch((e: unknown) => e);
    expect(problemOf(failure)).toMatchObject({ kind: 'status', message: 'Bu alan zorunludur.' });
    expect(show).not.toHaveBeenCalled();
    // An empty list covers two things: no reload began and no snackbar was shown.
    expect(types()).toEqual([]);
    show.mockRestore();
  });

  it('addInteraction posts it and reloads the lead with its messages', async () => {
    const note = { id: lead.id, type: 'comment', comment: 'Pazartesi aranacak' };
    await store.dispatch(addInteraction(note));
    expect((await received(`/api/leads/${lead.id}/interactions`, 'POST'))[0].body).toEqual(note);
    await until(() => types().includes(ActionTypes.LEAD_LOADED));
    const scopes = (await received(`/api/leads/${lead.id}/histories`)).map((r) => r.query.scopes);
    expect(scopes).toContainEqual(['calls', 'interactions', 'messages']);
    expect(store.getState().leads.lead.notes[0]).toMatchObject({
      data: { extra: { comment: 'Pazartesi aranacak' } },
    });
  });

  it('the reload after a change is asked afresh, after a load already under way', async () => {
    // Holds the first load back 400 ms so that the note is posted while it is under way.
    await fault({ path: `/api/leads/${lead.id}`, method: 'GET', delayMs: 400, times: 1 });
    const under = store.dispatch(getLead({ id: lead.id, scopes: ['messages'] }));
    const note = { id: lead.id, type: 'comment', comment: 'Salı tekrar aranacak' };
    await store.dispatch(addInteraction(note));
    await under;
    await until(() => types().filter((t) => t === ActionTypes.LEAD_LOADED).length === 2);
    // Had the reload joined the pending load, there would be one request here and its answer might
    // lack the note.
    expect(await received(`/api/leads/${lead.id}`)).toHaveLength(2);
    expect(store.getState().leads.lead.notes[0]).toMatchObject({
      data: { extra: { comment: note.comment } },
    });
  });

  it.each([
    [
      'sendEmail',
      'messages',
      (id: number) =>
        sendEmail({
          id,
          body: '<p>Merhaba</p>',
          subject: 'Teklif',
          messageAttachmentIds: [],
          carbonCopy: null,
        }),
    ],
    ['sendSms', 'messages/sms', (id: number) => sendSms({ id, body: 'Merhaba' })],
  ])(
    '%s resolves only once the server took it, then reloads the lead',
    async (_label, path, send) => {
      // Both subscription flags are required so that the lead serves the e-mail row and the text
      // message row alike.
      const [open] = await rows({ providerIds: [10101], statusId: 'negotiating' }).then((list) =>
        list.filter((l) => l.subscriptionStatusEmail && l.subscriptionStatusPhone),
      );
      // The fault applies once: the first send is refused and the second, to the same path, goes
      // through.
      await fault({ path: `/api/leads/${open.id}/${path}`, status: 422, times: 1 });
      await expect(store.dispatch(send(open.id))).rejects.toMatchObject({
        response: { status: 422 },
      });
      expect(types()).toEqual([]);

      // It resolves as the request succeeds, while the reload is still under way; the success
      // bar is the sender's to show.
      await store.dispatch(send(open.id));
      expect(types()).toEqual([ActionTypes.LEAD_LOADING]);
      await until(() => types().includes(ActionTypes.LEAD_LOADED));
    },
  );

  it('createLead posts the couple and reloads the store list from its first page', async () => {
    const body = { providerId: 10102, name: 'Ece Yıldız', phone: '+90 532 555 00 11' };
    await store.dispatch(createLead(body));
    await until(() => types().includes(ActionTypes.LEADS_LOADED));
    expect(types()).toEqual([
      ActionTypes.LEADS_LIST_RESET,
      ActionTypes.LEADS_LOADING,
      ActionTypes.LEADS_LOADED,
    ]);
    // The list is sorted by last action, newest first, so the new lead is on top. This relies on
    // the initial filter, which the earlier tests restore.
    expect(store.getState().leads.data[0]).toMatchObject({ leadDetails: { name: 'Ece Yıldız' } });
  });
});

describe('the default window of an app left open past midnight', () => {
  afterEach(() => jest.useRealTimers());

  it('still lists the leads that arrived today', async () => {
    // The stand-in dates in UTC: set the app's clock to that calendar day, local time.
    const utc = new Date();
    // Noon keeps a distance from midnight, so going back 24 hours lands on the previous day even
    // when the clocks change.
    const today = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
    const yesterday = new Date(today.getTime() - 24 * 3600 * 1000);
    const realTimers = [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
    ] as const;
    // Date is faked while the listed timers stay real; with those faked too, the request could
    // wait forever for a timer nobody advances.
    jest.useFakeTimers({ now: yesterday, doNotFake: [...realTimers] });
    let started!: {
      store: typeof import('../index');
      actions: typeof import('@/kept/leadList');
      client: typeof import('@/services/apiClient');
    };
    // Loads new copies of the modules while the clock says yesterday, so defaults worked out at
    // load time carry that date. All three are required in one call so that they share one client.
    jest.isolateModules(() => {
      started = {
        store: require('../index'),
        actions: require('@/kept/leadList'),
        client: require('@/services/apiClient'),
      };
    });
    // The new client knows nothing of the sign-in in beforeAll, so the token and the stub session
    // are set by hand.
    started.client.setAccessToken('velmo-token-selin');
    started.client.apiClient.defaults.headers.common['X-Stub-Session'] = stubSession;
    const local = started.store.createStore();

    jest.setSystemTime(today);
    const answer = await local.dispatch(started.actions.getLeads({ limit: 100 }));
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The stored filter still ends yesterday, yet the request below ends today: the default window
    // is worked out again when asking.
    expect(local.getState().leads.filterData.createdAtEnd).toBe(day(yesterday));
    const [request] = (await received('/api/leads')).slice(-1);
    expect(request.query.createdAtEnd).toBe(day(today));
    expect(answer.data.data.some((lead) => String(lead.createdAt).startsWith(day(today)))).toBe(
      true,
    );
  });
});
