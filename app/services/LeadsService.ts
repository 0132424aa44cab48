import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  requireRecord,
  type ListMeta,
  type ListResponse,
  type QueryParams,
} from './apiClient';

/** The marketplace's target for a first answer, in hours. */
export { velmoAverageResponseTime } from './leadFigures';

export type FirstLeadType = 'call' | 'infoRequest' | 'plusLead' | 'customer' | 'assistedLead';

/** One answer of the couple's request form. */
export type InfoRequestAnswer = {
  value: string;
  infoRequestForm: {
    fieldDataType?: string | null;
    fieldType?: string;
    extra?: string | null;
    providerLabel?: string | null;
    fieldLabel?: string | null;
    infoRequestFormOptions?: { optionText: string }[];
  };
};

export type LeadDetails = {
  name?: string | null;
  email?: string | null;
  phone?: string | { number: string } | null;
  organizationDate?: string | null;
  organizationTypeId?: number | string | null;
  organizationType?: string;
  infoRequestStoreDatas?: InfoRequestAnswer[];
  [member: string]: unknown;
};

/** A lead as GET leads lists it and GET leads/{id} returns it. */
export type Lead = {
  id: number;
  providerId: number;
  status: string;
  processState?: string | null;
  firstLeadType?: FirstLeadType | string;
  isRead?: boolean;
  unreadMessageCount?: number;
  remindAt?: string | null;
  updatedAt?: string;
  lastOpenDate?: string | null;
  waitingTime?: string | null;
  extensionNumber?: string;
  isWedding?: boolean;
  isPrepaid?: boolean;
  itemCount?: number;
  coupleTrackingFlag?: string | null;
  leadDetails?: LeadDetails;
  couple?: {
    organizationDate?: string | null;
    profilePictureUrl?: string | null;
    [member: string]: unknown;
  };
  coupleProvider?: { id: number; mailSentAt?: string | null; [member: string]: unknown } | null;
  provider?: { id?: number; name: string; category?: { name: string }; [member: string]: unknown };
  unmaskEmail?: string | null;
  unmaskPhone?: string | { number: string } | null;
  [member: string]: unknown;
};

/** One entry of GET leads/{id}/histories. */
export type LeadHistoryEntry = {
  id?: number;
  type: string;
  callerNumber?: string | null;
  data: {
    date: string;
    text?: string;
    status?: string | null;
    extra?: Record<string, unknown> | null;
  };
};

export type HistoriesMeta = Partial<ListMeta> & {
  outboundNumber?: string;
  outboundNumberCall?: string;
};

/** The body of POST leads from the couple form. */
export type NewLeadBody = {
  providerId: number;
  name: string;
  email?: string;
  phone?: string;
  organizationDate?: string;
  organizationTypeId?: string;
};

/** The histories answer: its entries and the call-through numbers. */
export type HistoriesAnswer = { data: LeadHistoryEntry[]; meta: HistoriesMeta };

/** The fields a lead update sends, with the lead's id. */
export type LeadUpdateFields = { id: number; [field: string]: unknown };

/** One interaction of a lead: a move, a rejection, a note. */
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

/** A request of the caller's own: its cancellation signal. */
export type RequestOptions = Pick<AxiosRequestConfig, 'signal'>;

export const LeadsService = {
  /** The answer's `data` is the average in minutes, over one provider or all of the user's. */
  getAverageResponseTime: (providerId?: number | null) =>
    apiClient.get<{ data: number }>(
      'leads/provider-average-response-time',
      providerId === undefined || providerId === null
        ? undefined
        : { params: { providerIds: [providerId] } },
    ),
  getCountByReadStatus: (params: QueryParams) =>
    apiClient.get('leads/counts-by-read-status', { params }),
  /** A body without the list counts as a failed page, never as an empty one. */
  getLeads: async (params: QueryParams, options: RequestOptions = {}) =>
    requireRecord(
      await apiClient.get<ListResponse<Lead>>('leads', { ...options, params }),
      'data',
      { list: true },
    ),
  create: (body: NewLeadBody | Record<string, unknown>) =>
    apiClient.post<{ data: Lead }>('leads', body),
  updateUnreadMessageCount: (leadId: number, messageId: number | string) =>
    apiClient.patch(apiPath`leads/${leadId}/messages/${messageId}`),

  get: async (id: number, options: RequestOptions = {}) =>
    requireRecord(await apiClient.get<{ data: Lead }>(apiPath`leads/${id}`, options)),
  /** A history that is not a list is a failed load, not an empty history. */
  getHistories: async (id: number, scopes: readonly string[], options: RequestOptions = {}) =>
    requireRecord(
      await apiClient.get<HistoriesAnswer>(apiPath`leads/${id}/histories`, {
        ...options,
        params: { scopes },
      }),
      'data',
      { list: true },
    ),
  update: (fields: LeadUpdateFields) => apiClient.put(apiPath`leads/${fields.id}`, fields),
  addInteraction: async (interaction: LeadInteraction) =>
    requireRecord(await apiClient.post(apiPath`leads/${interaction.id}/interactions`, interaction)),
  /** Only an answer that carries the stored message is a sent one. */
  sendEmail: async (message: LeadEmail) =>
    requireRecord(await apiClient.post(apiPath`leads/${message.id}/messages`, message)),
  sendSms: async (message: LeadSms) =>
    requireRecord(await apiClient.post(apiPath`leads/${message.id}/messages/sms`, message)),
  /** The marketplace's couple with this e-mail or phone, if any (`data` is null then). */
  searchCouple: (params: { coupleEmail?: string; couplePhone?: string }) =>
    apiClient.get<{ data: unknown }>('search/couple', { params }),
};
