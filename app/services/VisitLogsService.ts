import { apiClient, type QueryParams } from './apiClient';

/** One page's visit figures of one day. */
export type VisitLog = {
  providerId: number;
  visitDate: string;
  profileView: number;
  infoRequest: number;
  inboundCalls: number;
  plusInfoRequestCount: number;
  phoneView: number;
};

/** One page's sums over the asked period. */
export type VisitLogTotals = {
  providerId?: number;
  totals: { leadCount: number; profileView: number };
};

export type VisitLogsAnswer = { data: VisitLog[]; totals?: VisitLogTotals[] };

export const VisitLogsService = {
  get: (params: QueryParams) => apiClient.get<VisitLogsAnswer>('visit-logs', { params }),
  getProviders: (params: QueryParams) => apiClient.get('visit-logs/providers', { params }),
};
