import { apiClient, apiPath, type DataResponse, type QueryParams } from './apiClient';
import type { VisitLogsAnswer } from './VisitLogsService';

export type { VisitLog, VisitLogTotals } from './VisitLogsService';

/** One page's couple funnel. */
export type CoupleProvidersStats = {
  providerId: number;
  leadCoupleCount: number;
  calledCoupleCount: number;
  totalCouple: number;
  /** Opaque: only sent back as the one budget level of the rivalry request. */
  budgetLevel: unknown;
};

/** One period of one page's advertising figures. */
export type ProviderAdStat = {
  id: number;
  dateStart: string;
  dateEnd: string;
  reach: number;
  impressions: number;
  sessions: number;
  leads: number;
};

/** The ad figures by page id (decimal text); a page without figures has no member. */
export type ProviderAdStatsAnswer = { data: Record<string, ProviderAdStat[]> };

/** One page's row in the ranking of pages of the same category and city. */
export type ProviderVisitLog = {
  id: number;
  provider: {
    id: number;
    name: string;
    city?: { name: string };
    district?: { name: string } | null;
  };
  profileView: number;
  leads: number;
  plusInfoRequestCount: number;
  /** Between 0 and 1. */
  leadsConversion: number;
  phoneView: number;
};

/** One known couple's visit of a page. */
export type CoupleVisitLog = {
  id: number;
  couple: { name: string; weddingDate?: string | null };
  groupCount: number;
  name: string;
  createdAt: string;
};

export type CoupleVisitLogAnswer = {
  coupleVisitLogs: CoupleVisitLog[];
  meta: {
    actualTotal: number;
    currentPage: number;
    lastPage: number;
    perPage: number;
    total: number;
  };
};

export type RivalStat = {
  id: number;
  name: string;
  categoryName: string;
  cityName: string;
  districtName: string;
  budgetText: string;
  capacityText: string;
  coupleCount?: number;
};

export type SimilarRivalStat = {
  id: number;
  name: string;
  profileView: number;
  leadCount: number;
  leadReadGap: unknown;
  reviewCount: number;
  discountCount?: number;
  pageWeightFilter: unknown;
};

export type SimilarRivalsAnswer = {
  data: SimilarRivalStat[];
  meta: { provider: SimilarRivalStat };
};

type RivalReport =
  'lead-to-lead-rivals' | 'lead-to-deal-rivals' | 'view-to-lead-rivals' | 'view-to-deal-rivals';

const rivals = (report: RivalReport) => (providerId: number, params: QueryParams) =>
  apiClient.get<DataResponse<RivalStat[]>>(apiPath`stats/providers/${providerId}/${report}`, {
    params,
  });

/** The statistics screens' requests; failures are the callers' to handle. */
export const StatisticsService = {
  getCoupleProvidersStats: (providerIds: readonly number[]) =>
    apiClient.get<DataResponse<CoupleProvidersStats[]>>('couple-providers-stats/estimate', {
      params: { providerIds },
    }),
  getProvidersVisitLogs: (params: QueryParams) =>
    apiClient.get<DataResponse<ProviderVisitLog[]>>('visit-logs/providers', { params }),
  getProviderAdStats: (params: QueryParams) =>
    apiClient.get<ProviderAdStatsAnswer>('provider-ad-stats', { params }),
  getVisitLogs: (params: QueryParams) => apiClient.get<VisitLogsAnswer>('visit-logs', { params }),
  getCoupleVisitLog: (params: QueryParams) =>
    apiClient.get<CoupleVisitLogAnswer>('couple-visit-log', { params }),
  getLeadToLeadRivals: rivals('lead-to-lead-rivals'),
  getLeadToDealRivals: rivals('lead-to-deal-rivals'),
  getViewToLeadRivals: rivals('view-to-lead-rivals'),
  getViewToDealRivals: rivals('view-to-deal-rivals'),
  getToSimilarRivals: (providerId: number, params: QueryParams) =>
    apiClient.get<SimilarRivalsAnswer>(apiPath`stats/providers/${providerId}/to-similar-rivals`, {
      params,
    }),
  getProviderActivity: (params: QueryParams) =>
    apiClient.get('provider-activity/by-provider-category', { params }),
};

export default StatisticsService;
