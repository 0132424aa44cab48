import {
  apiClient,
  apiPath,
  type ListMeta,
  type ListResponse,
  type QueryParams,
} from './apiClient';

/** The marketplace's target for a first answer, in hours. */
export const velmoAverageResponseTime = 7;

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
  getLeads: (params: QueryParams) => apiClient.get<ListResponse<Lead>>('leads', { params }),
  create: (body: NewLeadBody) => apiClient.post<{ data: Lead }>('leads', body),
  updateUnreadMessageCount: (leadId: number, messageId: number | string) =>
    apiClient.patch(apiPath`leads/${leadId}/messages/${messageId}`),
};
