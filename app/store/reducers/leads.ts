import dayjs from 'dayjs';

import type { ListMeta as FullListMeta } from '@/services/apiClient';

import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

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

export type OpenLead = {
  messageLoading: boolean;
  loading: boolean;
  messages: unknown[];
  details: Record<string, unknown>;
  history: unknown[];
  notes: unknown[];
  historiesMeta: ListMeta;
  unreadMessagesCount: number;
  [member: string]: unknown;
};

export type LeadsState = {
  loaded: boolean;
  loading: boolean;
  data: LeadRecord[];
  meta: ListMeta | undefined;
  appliedFilterCount: number;
  shouldLeadsRefresh: number;
  leadMessagePreviousPage: string;
  latestMessageId: string;
  filterData: LeadsFilter;
  lead: OpenLead;
  leadMessages: { loading: boolean; data: unknown[]; meta?: ListMeta; [member: string]: unknown };
};

// Six calendar months back plus one day; dayjs clamps a missing day to the month's last.
export function initialLeadsFilter(today: Date): LeadsFilter {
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
  return (Object.keys(initialFilter) as (keyof LeadsFilter)[]).filter(
    (member) => filter[member] !== initialFilter[member],
  ).length;
}

function replaceLoadedRow(rows: LeadRecord[], lead: LeadRecord): LeadRecord[] {
  if (!rows.some((row) => row.id === lead.id)) return rows;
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
  action: PayloadAction<any>,
): LeadsState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE:
      return { ...state, leadMessagePreviousPage: payload || '' };
    case ActionTypes.SET_LATEST_MESSAGE_ID:
      return { ...state, latestMessageId: payload || '' };
    case ActionTypes.LEADS_LOADING:
      return { ...state, loading: true };
    case ActionTypes.LEADS_LOADED:
      return {
        ...state,
        loading: false,
        loaded: true,
        data: payload?.data ?? [],
        meta: payload?.meta,
      };
    case ActionTypes.LEADS_LIST_RESET:
      return { ...state, loading: false, data: [], meta: {} };
    case ActionTypes.LEADS_FILTER_CHANGED:
      return {
        ...state,
        filterData: { ...payload },
        appliedFilterCount: countAppliedFilters(payload ?? {}),
      };
    case ActionTypes.LEADS_FILTER_RESET:
      return { ...state, filterData: { ...initialFilter } };
    case ActionTypes.LEAD_LOADING:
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
    case ActionTypes.LEAD_LOADED:
      return {
        ...state,
        lead: { ...payload, loading: false, messageLoading: false },
        data: replaceLoadedRow(state.data, payload),
      };
    case ActionTypes.LEAD_MESSAGES_REFRESH:
      return { ...state, shouldLeadsRefresh: state.shouldLeadsRefresh + 1 };
    case ActionTypes.LEAD_MESSAGES_LOADING:
      return { ...state, leadMessages: { loading: true, data: [], meta: {} } };
    case ActionTypes.LEAD_MESSAGES_LOADED:
      return { ...state, leadMessages: { loading: false, ...payload } };
    case ActionTypes.USER_LOGGED_OUT:
      return leadsInitialState;
    default:
      return state;
  }
}
