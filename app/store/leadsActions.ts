import { CanceledError } from 'axios';

import { brandConfig } from '@/config';
import type { ApiResponse } from '@/services/apiClient';
import {
  LeadsService,
  type HistoriesAnswer,
  type HistoriesMeta,
  type Lead,
  type LeadEmail,
  type LeadHistoryEntry,
  type LeadInteraction,
  type LeadSms,
  type LeadUpdateFields,
} from '@/services/LeadsService';
import type { LeadDetailTab } from '@/utils';

import { ActionTypes } from './actionTypes';
import { getProviderById } from './reducers/auth';
import { getById } from './reducers/cities';
import { api, fromService } from './api';
import type { AppDispatch, AppThunk, RootState } from './index';
import { filterReset } from './leadsFilter';
import { loadProviderMainImage } from './session';

export { filterReset };
export type { LeadEmail, LeadInteraction, LeadSms, LeadUpdateFields };

export type GetLeadOptions = {
  id: number;
  /** false keeps the shown lead until the new one arrives. */
  loading?: boolean;
  messageLoading?: boolean;
  /** Further history kinds besides calls and interactions, e.g. "messages". */
  scopes?: string[];
};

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
  const own = getProviderById(state.auth, lead.providerId);
  const provider = own
    ? {
        ...own,
        category: getById(state.providerCategories, own.categoryId) ?? own.category,
        city: getById(state.cities, own.cityId) ?? own.city,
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

/** What names a load of the lead in the cache: the lead and its further history kinds. */
export type LeadQueryArgs = { id: number; scopes: string[] };

// The store shows one open lead, so a load of the lead calls off the load before it: an older
// answer never replaces a newer one.
let latestLoad: AbortController | undefined;

/**
 * The open lead's one home: each load of it fills this cache entry, and the same load shows it
 * as the leads slice's open lead (LEAD_LOADED), so the two never part.
 */
export const leadApi = api.injectEndpoints({
  endpoints: (build) => ({
    lead: build.query<OpenLeadRecord, LeadQueryArgs>({
      queryFn: ({ id, scopes }, { dispatch, getState, signal }) =>
        fromService(async () => {
          latestLoad?.abort();
          const stop = new AbortController();
          latestLoad = stop;
          signal.addEventListener('abort', () => stop.abort());
          try {
            const options = { signal: stop.signal };
            const [leadAnswer, historiesAnswer, notesAnswer] = await Promise.all([
              LeadsService.get(id, options),
              LeadsService.getHistories(id, ['calls', 'interactions', ...scopes], options),
              LeadsService.getHistories(id, ['notes'], options),
            ]);
            if (stop.signal.aborted) throw new CanceledError();
            const lead = buildOpenLead(
              leadAnswer.data.data,
              historiesAnswer.data,
              notesAnswer.data.data ?? [],
              getState() as RootState,
            );
            const storeDispatch = dispatch as AppDispatch;
            void storeDispatch(loadProviderMainImage(lead.providerId));
            storeDispatch({ type: ActionTypes.LEAD_LOADED, payload: lead });
            return lead;
          } finally {
            if (latestLoad === stop) latestLoad = undefined;
          }
        }),
      providesTags: (_lead, _problem, { id }) => [{ type: 'Lead', id }],
    }),
  }),
});

export const { useLeadQuery } = leadApi;

/**
 * Loads the lead afresh through its cache entry. The same load asked while it runs is joined
 * rather than sent twice. Rejects with the load's problem.
 */
export const getLead =
  ({
    id,
    loading = true,
    messageLoading,
    scopes = [],
  }: GetLeadOptions): AppThunk<Promise<OpenLeadRecord>> =>
  (dispatch) => {
    if (loading !== false) dispatch({ type: ActionTypes.LEAD_LOADING });
    if (messageLoading) dispatch({ type: ActionTypes.LEAD_MESSAGE_LOADING });
    return dispatch(
      leadApi.endpoints.lead.initiate({ id, scopes }, { subscribe: false, forceRefetch: true }),
    ).unwrap();
  };

// The reload after a change is not awaited, and its failure does not reach the caller. A load
// already under way may have been answered before the change landed: the reload follows it
// instead of joining it.
const reloadLead =
  (options: GetLeadOptions): AppThunk =>
  (dispatch) => {
    const running = dispatch(
      leadApi.util.getRunningQueryThunk('lead', { id: options.id, scopes: options.scopes ?? [] }),
    );
    const reload = () => dispatch(getLead(options)).catch(() => {});
    if (running) void running.then(reload, reload);
    else void reload();
  };

/** Rejects with the request's failure, whose problem carries the server's message. */
export const leadUpdate =
  (fields: LeadUpdateFields): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    const response = await LeadsService.update(fields);
    dispatch(reloadLead({ id: fields.id }));
    return response;
  };

// A change that shows in the conversation: sent, then the lead is reloaded with its messages.
const withMessagesReload =
  <M extends { id: number }>(send: (message: M) => Promise<ApiResponse<unknown>>) =>
  (message: M): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch) => {
    const response = await send(message);
    dispatch(reloadLead({ id: message.id, scopes: ['messages'] }));
    return response;
  };

export const addInteraction = withMessagesReload<LeadInteraction>(LeadsService.addInteraction);

export const refreshLeads = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.LEAD_MESSAGES_REFRESH });
};

export const sendEmail = withMessagesReload<LeadEmail>(LeadsService.sendEmail);

export const sendSms = withMessagesReload<LeadSms>(LeadsService.sendSms);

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
  getLead,
  leadUpdate,
  addInteraction,
  filterReset,
  refreshLeads,
  sendEmail,
  sendSms,
  setLatestMessageId,
  setLeadMessagePreviousPage,
};
