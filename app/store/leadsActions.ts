import { CanceledError } from 'axios';

import { brandConfig } from '@/config';
import {
  apiClient,
  apiPath,
  type ApiResponse,
  type ListResponse,
  type QueryParams,
  requireRecord,
} from '@/services/apiClient';
import type { HistoriesMeta, Lead, LeadHistoryEntry, NewLeadBody } from '@/services/LeadsService';
import type { LeadDetailTab } from '@/utils';

import { ActionTypes } from './actionTypes';
import type { AppThunk, RootState } from './index';
import { storeLeadsQuery } from './leadsQuery';
import type { LeadsFilter } from './reducers/leads';
import { loadProviderMainImage } from './session';
import { problemOf, requestMessages } from '@/services/apiProblem';

import { filterReset } from './leadsFilter';

export { filterReset };

export const resetList = () => ({ type: ActionTypes.LEADS_LIST_RESET });

export type GetLeadOptions = {
  id: number;
  /** false keeps the shown lead until the new one arrives. */
  loading?: boolean;
  messageLoading?: boolean;
  /** Further history kinds besides calls and interactions, e.g. "messages". */
  scopes?: string[];
  /** Cancels the load: nothing reaches the store. */
  signal?: AbortSignal;
};

export type LeadUpdateFields = { id: number; [field: string]: unknown };

export type LeadInteraction = {
  id: number;
  type: string;
  comment?: string;
  appointmentDate?: string;
  rejectReasonId?: string;
  [field: string]: unknown;
};

export type LeadEmail = {
  id: number;
  body: string;
  subject: string;
  messageAttachmentIds: number[];
  carbonCopy: string | null;
};

export type LeadSms = { id: number; body: string };

/** A request-form answer as the details tab lists it. */
export type LeadDetailEntry = {
  fieldName: string;
  fieldType?: string;
  fieldDataType?: string | null;
  fieldValue: string;
};

/** What opening a lead adds to its answer. */
export type OpenedLeadParts = {
  details: LeadDetailEntry[];
  infoRequestMessage?: string;
  notes: LeadHistoryEntry[];
  history: LeadHistoryEntry[];
  messages: LeadHistoryEntry[];
  historiesMeta: HistoriesMeta;
  // The number alone, whichever form the answer gave.
  unmaskPhone?: string | null;
};

/** The lead as the store keeps it open. */
export type OpenLeadRecord = Lead & OpenedLeadParts;

type HistoriesAnswer = { data: LeadHistoryEntry[]; meta: HistoriesMeta };

// Roles of the form's own fields, shown elsewhere on the lead.
const FORM_ROLES = new Set(['name', 'phone', 'email', 'weddate', 'message']);

/**
 * The provider's call-through number without the brand's own calling code, and the number to
 * dial from inside the country. A number of another country is dialled as it is.
 */
export function localOutboundNumber(
  number: string,
  dialCode: string = brandConfig.defaultPhoneDialCode,
): { outboundNumber: string; outboundNumberCall: string } {
  const text = number.trim();
  if (text.startsWith(dialCode)) {
    const national = text.slice(dialCode.length).trimStart();
    return { outboundNumber: national, outboundNumberCall: `0${national}` };
  }
  if (text.startsWith('+') || text.startsWith('0')) {
    return { outboundNumber: text, outboundNumberCall: text };
  }
  return { outboundNumber: text, outboundNumberCall: `0${text}` };
}

function phoneNumberOf(phone: unknown): unknown {
  return phone && typeof phone === 'object' && 'number' in phone
    ? (phone as { number: unknown }).number
    : phone;
}

/** The lead answer joined with its histories, notes and the store's records. */
export function buildOpenLead(
  answer: Lead,
  histories: HistoriesAnswer,
  notes: LeadHistoryEntry[],
  state: RootState,
  unmaskContactDetails: boolean = brandConfig.fieldsSettings.leadUnmaskContactDetails,
): OpenLeadRecord {
  const lead = {
    ...answer,
    unmaskPhone: answer.unmaskPhone
      ? (phoneNumberOf(answer.unmaskPhone) as string)
      : answer.unmaskPhone,
  };

  const leadDetails = lead.leadDetails ? { ...lead.leadDetails } : undefined;
  if (leadDetails && unmaskContactDetails) {
    leadDetails.email = lead.unmaskEmail;
    leadDetails.phone = lead.unmaskPhone;
  }

  const details: LeadDetailEntry[] = [];
  let infoRequestMessage: string | undefined;
  for (const answered of leadDetails?.infoRequestStoreDatas ?? []) {
    const form = answered.infoRequestForm;
    if (!form?.fieldDataType) continue;
    const options = form.infoRequestFormOptions ?? [];
    const shown = options.length ? options[0].optionText : answered.value;
    if (form.fieldDataType === 'message') infoRequestMessage = shown;
    if (!FORM_ROLES.has(form.extra ?? '')) {
      details.push({
        fieldName: form.providerLabel || form.fieldLabel || '',
        fieldType: form.fieldType,
        fieldDataType: form.fieldDataType,
        fieldValue: shown,
      });
    }
  }

  const typeId = leadDetails?.organizationTypeId;
  if (leadDetails && typeId !== undefined && typeId !== null && typeId !== '') {
    const types = state.config.data?.organization_type ?? [];
    const type = types.find((item) => Number(item.itemId) === Number(typeId));
    if (type) leadDetails.organizationType = type.value;
  }

  const historiesMeta: HistoriesMeta = { ...histories.meta };
  if (historiesMeta.outboundNumber) {
    Object.assign(historiesMeta, localOutboundNumber(historiesMeta.outboundNumber));
  }

  // A lead of a provider the user lacks keeps the server's provider summary.
  const own = state.auth.getProviderById(lead.providerId);
  const provider = own
    ? {
        ...own,
        category: state.providerCategories.getById(own.categoryId) ?? own.category,
        city: state.cities.getById(own.cityId) ?? own.city,
      }
    : lead.provider;

  const history = [...(histories.data ?? [])].reverse();
  return {
    ...lead,
    ...(leadDetails ? { leadDetails } : {}),
    ...(infoRequestMessage !== undefined ? { infoRequestMessage } : {}),
    details,
    provider: provider as Lead['provider'],
    notes: [...notes].reverse(),
    history,
    messages: history,
    historiesMeta,
  };
}

export const getLeads =
  (params: QueryParams = {}): AppThunk<Promise<ApiResponse<ListResponse<Lead>>>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.LEADS_LOADING });
    const state = getState();
    const query = storeLeadsQuery(
      params,
      state.leads.filterData,
      state.config.data?.lead_process_state ?? [],
    );
    const response = requireRecord(
      await apiClient.get<ListResponse<Lead>>('leads', { params: query }),
      'data',
      { list: true },
    );
    dispatch({
      type: ActionTypes.LEADS_LOADED,
      payload: { data: response.data.data, meta: response.data.meta },
    });
    return response;
  };

export const getLead =
  ({
    id,
    loading = true,
    messageLoading,
    scopes = [],
    signal,
  }: GetLeadOptions): AppThunk<
    Promise<
      [ApiResponse<{ data: Lead }>, ApiResponse<HistoriesAnswer>, ApiResponse<HistoriesAnswer>]
    >
  > =>
  async (dispatch, getState) => {
    if (loading !== false) dispatch({ type: ActionTypes.LEAD_LOADING });
    if (messageLoading) dispatch({ type: ActionTypes.LEAD_MESSAGE_LOADING });
    const answers = await Promise.all([
      apiClient.get<{ data: Lead }>(apiPath`leads/${id}`, { signal }),
      apiClient.get<HistoriesAnswer>(apiPath`leads/${id}/histories`, {
        params: { scopes: ['calls', 'interactions', ...scopes] },
        signal,
      }),
      apiClient.get<HistoriesAnswer>(apiPath`leads/${id}/histories`, {
        params: { scopes: ['notes'] },
        signal,
      }),
    ]);
    if (signal?.aborted) throw new CanceledError();
    const [leadAnswer, historiesAnswer, notesAnswer] = answers;
    // A history that is not a list is a failed load, not an empty history.
    requireRecord(leadAnswer);
    requireRecord(historiesAnswer, 'data', { list: true });
    requireRecord(notesAnswer, 'data', { list: true });
    const lead = buildOpenLead(
      leadAnswer.data.data,
      historiesAnswer.data,
      notesAnswer.data.data ?? [],
      getState(),
    );
    void dispatch(loadProviderMainImage(lead.providerId));
    dispatch({ type: ActionTypes.LEAD_LOADED, payload: lead });
    return answers;
  };

// The reload after a change is not awaited, and its failure does not reach the caller.
const reloadLead =
  (options: GetLeadOptions): AppThunk =>
  (dispatch) => {
    dispatch(getLead(options)).catch(() => {});
  };

const reloadList = (): AppThunk => (dispatch) => {
  dispatch(resetList());
  dispatch(getLeads()).catch(() => {});
};

/** Rejects with the server's message text (in the user's language where it said none). */
export const leadUpdate =
  (fields: LeadUpdateFields): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    let response: ApiResponse<unknown>;
    try {
      response = await apiClient.put(apiPath`leads/${fields.id}`, fields);
    } catch (error) {
      // A dropped or timed-out move is told as well, in the user's language.
      throw requestMessages(problemOf(error))[0];
    }
    dispatch(reloadLead({ id: fields.id }));
    return response;
  };

export const addInteraction =
  (interaction: LeadInteraction): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    const response = requireRecord(
      await apiClient.post(apiPath`leads/${interaction.id}/interactions`, interaction),
    );
    dispatch(reloadLead({ id: interaction.id, scopes: ['messages'] }));
    return response;
  };

export const createLead =
  (fields: NewLeadBody | Record<string, unknown>): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    const response = await apiClient.post('leads', fields);
    dispatch(reloadList());
    return response;
  };

export const filter =
  (values: LeadsFilter): AppThunk<Promise<ApiResponse<ListResponse<Lead>>>> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.LEADS_FILTER_CHANGED, payload: values });
    dispatch(resetList());
    return dispatch(getLeads());
  };

export const loadMore = (): AppThunk => (dispatch, getState) => {
  const { meta, loading } = getState().leads;
  const currentPage = meta?.currentPage ?? 0;
  if (loading || !((meta?.lastPage ?? 0) > currentPage)) return;
  dispatch(getLeads({ page: currentPage + 1 })).catch(() => {});
};

export const refreshLeads = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.LEAD_MESSAGES_REFRESH });
};

const sendMessage =
  (path: string, message: { id: number }): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    // Only an answer that carries the stored message is a sent one.
    const response = requireRecord(await apiClient.post(path, message));
    dispatch(reloadLead({ id: message.id, scopes: ['messages'] }));
    return response;
  };

export const sendEmail = (message: LeadEmail) =>
  sendMessage(apiPath`leads/${message.id}/messages`, message);

export const sendSms = (message: LeadSms) =>
  sendMessage(apiPath`leads/${message.id}/messages/sms`, message);

export const setLatestMessageId =
  (id: string | number | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_LATEST_MESSAGE_ID, payload: id });
  };

export const setLeadMessagePreviousPage =
  (tab: LeadDetailTab | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_LEAD_DETAIL_PREVIOUS_PAGE, payload: tab });
  };

/** Every lead operation, for screens that bind them all to the store's dispatch. */
export const leadsActions = {
  getLeads,
  getLead,
  leadUpdate,
  addInteraction,
  createLead,
  filter,
  filterReset,
  loadMore,
  refreshLeads,
  resetList,
  sendEmail,
  sendSms,
  setLatestMessageId,
  setLeadMessagePreviousPage,
};
