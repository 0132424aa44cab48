/*
 * Keeps the lead list, its filter, the one opened lead and that screen's messages in a single
 * record. A load is told in two steps: a loading action raises a flag, and the matching loaded
 * action brings the answer and lowers it. An opened lead also flows back into the list, where its
 * row is refreshed and marked read without a new list load. The default filter is computed once
 * and shared by the initial state, the reset and the count of applied filters, which relies on
 * that very object. A sign-out restores the initial state whole.
 */
import dayjs from 'dayjs';

import type { Action } from '@reduxjs/toolkit';

import type { ListMeta as FullListMeta } from '@/services/apiClient';

import { ActionTypes } from '../actionTypes';
import type { Lead } from '@/services/LeadsService';

import type { OpenLeadRecord, OpenedLeadParts } from '../leadsActions';
import { sliceActions, type SliceAction } from '../types';

export type LeadsFilter = {
  statusId: string;
  firstLeadType: string;
  readStatus: string;
  coupleName: string;
  providerIds: number[];
  createdAtStart: string;
  createdAtEnd: string;
  organizationDateStart: string | null;
  organizationDateEnd: string | null;
};

type ListMeta = Partial<FullListMeta>;

type LeadRecord = { id?: number; [member: string]: unknown };

/** The lead the store holds open, as the lead screens read it (any field may be missing). */
export type OpenLead = Partial<Lead> &
  Pick<OpenedLeadParts, 'notes' | 'history' | 'messages' | 'historiesMeta'> &
  Partial<Pick<OpenedLeadParts, 'infoRequestMessage' | 'unmaskPhone'>> & {
    loading: boolean;
    messageLoading: boolean;
    // Emptied while a load runs.
    details: OpenedLeadParts['details'] | Record<string, never>;
    subscriptionStatusEmail?: boolean;
    subscriptionStatusPhone?: boolean;
    /**
     * Belongs to the opened lead; SET_LATEST_MESSAGE_ID writes the slice's own `latestMessageId`
     * instead.
     */
    latestMessageId?: string | number | null;
  };

export type LeadsState = {
  /**
   * True from the first list answer on: a list reset empties the rows but leaves this alone, and
   * only a sign-out lowers it.
   */
  loaded: boolean;
  loading: boolean;
  data: LeadRecord[];
  meta: ListMeta | undefined;
  appliedFilterCount: number;
  /**
   * A counter, not a flag: each LEAD_MESSAGES_REFRESH gives a new value, so a reader watching it
   * notices a second request as well as the first.
   */
  shouldLeadsRefresh: number;
  leadMessagePreviousPage: string;
  latestMessageId: string | number;
  filterData: LeadsFilter;
  lead: OpenLead;
  leadMessages: LeadMessages;
};

type LeadMessages = {
  loading: boolean;
  data: unknown[];
  meta?: ListMeta;
  [member: string]: unknown;
};

/** What each of the slice's actions carries. */
type LeadsPayloads = {
  [ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE]: string | null;
  [ActionTypes.SET_LATEST_MESSAGE_ID]: string | number | null;
  [ActionTypes.LEADS_LOADING]: undefined;
  [ActionTypes.LEADS_LOADED]: { data?: LeadRecord[]; meta?: ListMeta } | undefined;
  [ActionTypes.LEADS_LIST_RESET]: undefined;
  [ActionTypes.LEADS_FILTER_CHANGED]: LeadsFilter;
  [ActionTypes.LEADS_FILTER_RESET]: undefined;
  [ActionTypes.LEAD_LOADING]: undefined;
  [ActionTypes.LEAD_MESSAGE_LOADING]: undefined;
  [ActionTypes.LEAD_LOADED]: OpenLeadRecord;
  [ActionTypes.LEAD_MESSAGES_REFRESH]: undefined;
  [ActionTypes.LEAD_MESSAGES_LOADING]: undefined;
  [ActionTypes.LEAD_MESSAGES_LOADED]: Omit<LeadMessages, 'loading'>;
  [ActionTypes.USER_LOGGED_OUT]: undefined;
};

export type LeadsAction = SliceAction<LeadsPayloads>;

const isLeadsAction = sliceActions<LeadsPayloads>({
  [ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE]: true,
  [ActionTypes.SET_LATEST_MESSAGE_ID]: true,
  [ActionTypes.LEADS_LOADING]: true,
  [ActionTypes.LEADS_LOADED]: true,
  [ActionTypes.LEADS_LIST_RESET]: true,
  [ActionTypes.LEADS_FILTER_CHANGED]: true,
  [ActionTypes.LEADS_FILTER_RESET]: true,
  [ActionTypes.LEAD_LOADING]: true,
  [ActionTypes.LEAD_MESSAGE_LOADING]: true,
  [ActionTypes.LEAD_LOADED]: true,
  [ActionTypes.LEAD_MESSAGES_REFRESH]: true,
  [ActionTypes.LEAD_MESSAGES_LOADING]: true,
  [ActionTypes.LEAD_MESSAGES_LOADED]: true,
  [ActionTypes.USER_LOGGED_OUT]: true,
});

// Six calendar months back plus one day; dayjs clamps a missing day to the month's last.
export function initialLeadsFilter(today: Date): LeadsFilter {
  // The day is added after the step back, and the order matters at month ends: 30 August goes back
  // to the last day of February, then on to 1 March. Adding first would give 31 August and end on
  // the last day of February.
  const day = dayjs(today);
  return {
    statusId: '',
    firstLeadType: '',
    readStatus: '',
    coupleName: '',
    providerIds: [],
    createdAtStart: day.subtract(6, 'month').add(1, 'day').format('YYYY-MM-DD'),
    createdAtEnd: day.format('YYYY-MM-DD'),
    organizationDateStart: null,
    organizationDateEnd: null,
  };
}

// Fixed once per run: a reset brings back the dates of the start, not of the reset.
const initialFilter = initialLeadsFilter(new Date());

const initialLead: OpenLead = {
  messageLoading: false,
  loading: false,
  messages: [],
  details: {},
  history: [],
  notes: [],
  historiesMeta: {},
  unreadMessagesCount: 0,
};

export const leadsInitialState: LeadsState = {
  loaded: false,
  loading: false,
  data: [],
  meta: {},
  appliedFilterCount: 0,
  shouldLeadsRefresh: 0,
  leadMessagePreviousPage: '',
  latestMessageId: '',
  filterData: initialFilter,
  lead: initialLead,
  leadMessages: { loading: false, data: [] },
};

// The list compares by identity: only the initial list itself (kept by a copy) is unchanged.
function countAppliedFilters(filter: Partial<LeadsFilter>): number {
  // Counts the members that differ from the default. A copy of the default with `statusId` "4" and
  // a newly made empty `providerIds` gives 2, since the new array is not the initial one. A member
  // missing from the filter counts too, and a date range changed at both ends counts twice.
  return (Object.keys(initialFilter) as (keyof LeadsFilter)[]).filter(
    (member) => filter[member] !== initialFilter[member],
  ).length;
}

function replaceLoadedRow(rows: LeadRecord[], lead: LeadRecord): LeadRecord[] {
  // A lead opened from outside the loaded rows is not added, and the same array comes back, so
  // list readers see no change.
  if (!rows.some((row) => row.id === lead.id)) return rows;
  // The members after the spread win over the loaded lead: a row with 3 unread messages goes to 0
  // and read, while `leadContact` and `callAgainDate` stay as the list had them.
  return rows.map((row) =>
    row.id === lead.id
      ? {
          ...lead,
          isRead: true,
          unreadMessageCount: 0,
          leadContact: row.leadContact,
          callAgainDate: row.callAgainDate,
        }
      : row,
  );
}

export function leadsReducer(
  state: LeadsState = leadsInitialState,
  action: Action<string>,
): LeadsState {
  if (!isLeadsAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE:
      return { ...state, leadMessagePreviousPage: action.payload || '' };
    case ActionTypes.SET_LATEST_MESSAGE_ID:
      // Null becomes the empty text, and so does a numeric id of 0.
      return { ...state, latestMessageId: action.payload || '' };
    case ActionTypes.LEADS_LOADING:
      return { ...state, loading: true };
    case ActionTypes.LEADS_LOADED:
      // An answer without a payload still ends the load: it leaves an empty list, marked as
      // loaded.
      return {
        ...state,
        loading: false,
        loaded: true,
        data: action.payload?.data ?? [],
        meta: action.payload?.meta,
      };
    case ActionTypes.LEADS_LIST_RESET:
      return { ...state, loading: false, data: [], meta: {} };
    case ActionTypes.LEADS_FILTER_CHANGED:
      return {
        ...state,
        filterData: { ...action.payload },
        appliedFilterCount: countAppliedFilters(action.payload ?? {}),
      };
    case ActionTypes.LEADS_FILTER_RESET:
      return { ...state, filterData: { ...initialFilter } };
    case ActionTypes.LEAD_LOADING:
      // Only these parts are emptied; the former lead's messages and other members stay until
      // LEAD_LOADED.
      return {
        ...state,
        lead: { ...state.lead, loading: true, details: {}, history: [], notes: [] },
      };
    case ActionTypes.LEAD_MESSAGE_LOADING:
      return {
        ...state,
        lead: {
          ...state.lead,
          loading: true,
          messageLoading: true,
          details: {},
          history: [],
          notes: [],
        },
      };
    case ActionTypes.LEAD_LOADED: {
      const loaded = action.payload;
      // The new lead replaces the old one instead of merging, so no member of the former lead
      // lingers. Both flags fall here, whichever loading action raised them.
      return {
        ...state,
        lead: { ...loaded, loading: false, messageLoading: false },
        data: replaceLoadedRow(state.data, loaded),
      };
    }
    case ActionTypes.LEAD_MESSAGES_REFRESH:
      return { ...state, shouldLeadsRefresh: state.shouldLeadsRefresh + 1 };
    case ActionTypes.LEAD_MESSAGES_LOADING:
      return { ...state, leadMessages: { loading: true, data: [], meta: {} } };
    case ActionTypes.LEAD_MESSAGES_LOADED:
      // The order of the members matters: `data` is a fallback the payload may override, while
      // `loading` comes last so that the payload cannot keep it raised.
      return { ...state, leadMessages: { data: [], ...action.payload, loading: false } };
    case ActionTypes.USER_LOGGED_OUT:
      return leadsInitialState;
    default:
      return state;
  }
}
