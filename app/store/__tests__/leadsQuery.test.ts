/*
 * Builds the store and COUPLES list requests from filter records and compares the whole parameter
 * object. Expected values are layered by spreading: fixed defaults first, then the day's window,
 * then what the case changes, so a later layer replaces an earlier one. The last suite loads its
 * own copy of the modules under a faked clock, because the initial filter takes its dates when its
 * module is loaded.
 */
import type { QueryParams } from '@/services/apiClient';

import { couplesLeadsQuery, createdAtWindow, storeLeadsQuery } from '../leadsQuery';
import { leadsInitialState, type LeadsFilter } from '../reducers/leads';
import type { ConfigItem } from '../types';

/**
 * The filter holds lead statuses and sub-states in the one statusId. A value equal to an itemId
 * here leaves as processStateId; anything else, even 'Offered' with a capital, stays a statusId.
 */
const PROCESS_STATES: ConfigItem[] = [
  { id: 11, itemId: 'offered', value: 'Teklif Verildi', status: true },
  { id: 12, itemId: 'appointment', value: 'Randevu Verildi', status: true },
];
const initial = leadsInitialState.filterData;
const today = createdAtWindow();
const STORE_DEFAULTS = {
  limit: 25,
  order: 'DESC',
  page: 1,
  sort: 'lastActionAt',
  scopes: ['withItemCount', 'withCoupleTrackingFlag'],
};

describe('the store list query', () => {
  it('asks the initial filter for page 1 of 25, the two scopes, sort, order and the window only', () => {
    expect(storeLeadsQuery({}, { ...initial }, PROCESS_STATES)).toEqual({
      ...STORE_DEFAULTS,
      ...today,
    });
  });

  it.each<[string, QueryParams, Partial<LeadsFilter>, QueryParams]>([
    ['a page given by the caller', { page: 3 }, {}, { page: 3 }],
    ['a lead status', {}, { statusId: 'new' }, { statusId: 'new' }],
    ['a negotiation sub-state', {}, { statusId: 'offered' }, { processStateId: 'offered' }],
    [
      'a status matching no sub-state exactly',
      {},
      { statusId: 'Offered' },
      { statusId: 'Offered' },
    ],
    ['one provider', {}, { providerIds: [10101] }, { providerIds: [10101] }],
    ['the unread choice "0"', {}, { readStatus: '0' }, { readStatus: '0' }],
    [
      'a chosen window over one the caller gave',
      { createdAtStart: '2020-01-01' },
      { createdAtStart: '2026-03-01', createdAtEnd: '2026-03-31' },
      { createdAtStart: '2026-03-01', createdAtEnd: '2026-03-31' },
    ],
    [
      'a wedding window, a couple name and a lead type',
      {},
      {
        organizationDateStart: '2027-05-01',
        organizationDateEnd: '2027-06-30',
        coupleName: 'Şahin',
        firstLeadType: 'call',
      },
      {
        organizationDateStart: '2027-05-01',
        organizationDateEnd: '2027-06-30',
        coupleName: 'Şahin',
        firstLeadType: 'call',
      },
    ],
  ])('lays %s over the defaults', (_label, params, changes, expected) => {
    // toEqual passes over members that are undefined, so the sub-state case proves that statusId
    // carries no value, not that its key is gone.
    expect(storeLeadsQuery(params, { ...initial, ...changes }, PROCESS_STATES)).toEqual({
      ...STORE_DEFAULTS,
      ...today,
      ...expected,
    });
  });
});

describe('the COUPLES list query', () => {
  it.each<[string, Partial<LeadsFilter> | undefined, Record<string, unknown>]>([
    ['no filter yet', undefined, {}],
    ['the initial filter', { ...initial }, {}],
    ['a filter that cleared the window', { ...initial, createdAtStart: '', createdAtEnd: '' }, {}],
    [
      'one provider and a sub-state',
      { ...initial, providerIds: [10102], statusId: 'appointment' },
      { providerIds: [10102], processStateId: 'appointment' },
    ],
  ])('with %s', (_label, filter, expected) => {
    // Unlike the store list, this request has 10 rows, one scope and no sort or order. A missing
    // filter and one without dates both fall back to today's window.
    expect(couplesLeadsQuery(filter, PROCESS_STATES)).toEqual({
      limit: 10,
      page: 1,
      scopes: ['withCoupleTrackingFlag'],
      ...today,
      ...expected,
    });
  });
});

// Everything but the clock runs for real, so nothing else in the module registry changes.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('the default window of an app left open past midnight', () => {
  // The faked clock must not outlive the test, even when an expectation fails.
  afterEach(() => jest.useRealTimers());

  it('moves with the day the query is built; a chosen window stays', () => {
    // Months count from 0, so this is 31 January 2026, ten minutes before midnight local time.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 50), doNotFake: [...REAL_TIMERS] });
    let loaded!: {
      query: typeof import('../leadsQuery');
      leads: typeof import('../reducers/leads');
    };
    // The modules imported at the top have already fixed their dates by the real clock. A separate
    // registry evaluates them again, now on the faked day.
    jest.isolateModules(() => {
      loaded = { query: require('../leadsQuery'), leads: require('../reducers/leads') };
    });
    const startFilter = loaded.leads.leadsInitialState.filterData;
    expect(startFilter).toMatchObject({ createdAtStart: '2025-08-01', createdAtEnd: '2026-01-31' });

    // Twenty minutes later it is 1 February, and both ends of the window must move on by one day.
    jest.setSystemTime(new Date(2026, 1, 1, 0, 10));
    const rolled = { createdAtStart: '2025-08-02', createdAtEnd: '2026-02-01' };
    // The filter is passed as a copy, so the default window has to be known by its dates and not
    // by the object's identity.
    expect(loaded.query.storeLeadsQuery({}, { ...startFilter })).toMatchObject(rolled);
    expect(loaded.query.couplesLeadsQuery({ ...startFilter })).toMatchObject(rolled);
    // A reset brings back the start's record, which still means "the last six months".
    const reset = loaded.leads.leadsReducer(undefined, { type: 'LEADS_FILTER_RESET' }).filterData;
    expect(loaded.query.withCurrentWindow(reset)).toMatchObject(rolled);

    // Only the end differs from the default here, which is enough to make the window a chosen one;
    // the same object comes back, not a copy.
    const chosen = { ...startFilter, createdAtEnd: '2026-01-15' };
    expect(loaded.query.withCurrentWindow(chosen)).toBe(chosen);
  });
});
