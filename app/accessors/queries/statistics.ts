import { brandConfig } from '@/config';
import {
  listOf,
  malformedAnswer,
  type ListMeta,
  type QueryParams,
  type QueryValue,
} from '@/services/apiClient';
import {
  CoupleProvidersService,
  type CoupleProviderEntry,
} from '@/services/CoupleProvidersService';
import { ProviderApiService } from '@/services/ProviderApiService';
import {
  StatisticsService,
  type CoupleProvidersStats,
  type CoupleVisitLogAnswer,
  type ProviderAdStat,
  type ProviderVisitLog,
  type RivalStat,
  type SimilarRivalStat,
  type VisitLog,
  type VisitLogTotals,
} from '@/services/StatisticsService';
import type { ProductPrice } from '@/services/types';
import { api, fromService } from '@/store/api';

/**
 * How many times the user asked (a Show press): a question asked again unchanged counts as a
 * new one, so it is sent again. Never sent to the server.
 */
type Asked = { asked?: number };

/** A report's page and period. */
export type ReportArgs = { providerId: number; startDate: string; endDate: string } & Asked;

/** The rivalry ranking's page (with what the ranking is narrowed by) and period. */
export type RivalryArgs = {
  providerId: number;
  categoryId: number;
  cityId?: number | null;
  dateStart: string;
  dateEnd: string;
} & Asked;

type RivalReport = (
  providerId: number,
  params: QueryParams,
) => ReturnType<typeof StatisticsService.getLeadToLeadRivals>;

/** Both lists of a two-tab card at once; if either fails, neither shows. */
const twoReports =
  (couple: RivalReport, deal: RivalReport) =>
  async ({ providerId, startDate, endDate }: ReportArgs) => {
    const period = { startDate, endDate };
    const [a, b] = await Promise.all([couple(providerId, period), deal(providerId, period)]);
    return { couples: listOf(a), deals: listOf(b) };
  };

const leadReports = twoReports(
  StatisticsService.getLeadToLeadRivals,
  StatisticsService.getLeadToDealRivals,
);
const viewReports = twoReports(
  StatisticsService.getViewToLeadRivals,
  StatisticsService.getViewToDealRivals,
);

export type TwoReports = { couples: RivalStat[]; deals: RivalStat[] };

const statisticsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The couple funnel of these pages. Without a page nothing is asked: an empty id list would
     * read as every page of the customer.
     */
    coupleProvidersStats: build.query<CoupleProvidersStats[], number[]>({
      queryFn: (providerIds) =>
        fromService(async () =>
          providerIds.length
            ? listOf(await StatisticsService.getCoupleProvidersStats(providerIds))
            : [],
        ),
      providesTags: ['Statistics'],
    }),
    /** The listing products in force on `activeDate` for these pages, as the answer lists them. */
    productPrices: build.query<ProductPrice[], { activeDate: string; providerIds: number[] }>({
      queryFn: (params) =>
        fromService(async () => listOf(await ProviderApiService.getProductPrice(params))),
      providesTags: ['Statistics'],
    }),
    /** Every page's daily figures over a period, and each page's sums. */
    visitLogs: build.query<
      { data: VisitLog[]; totals: VisitLogTotals[] },
      { dateStart: string; dateEnd: string }
    >({
      queryFn: (period) =>
        fromService(async () => {
          const answer = await StatisticsService.getVisitLogs(period);
          const totals = answer.data?.totals ?? [];
          if (!Array.isArray(totals)) throw malformedAnswer(answer);
          return { data: listOf(answer), totals };
        }),
      providesTags: ['Statistics'],
    }),
    /**
     * The ten leading pages of the page's category and city. With the budget estimate, only pages
     * of the page's budget level; null when the estimate has no row for the page, so nothing
     * more is asked.
     */
    rivalry: build.query<ProviderVisitLog[] | null, RivalryArgs>({
      queryFn: ({ providerId, categoryId, cityId, dateStart, dateEnd }) =>
        fromService(async () => {
          const query: QueryParams = {
            dateStart,
            dateEnd,
            categoryIds: [categoryId],
            sort: 'leads',
            order: 'DESC',
          };
          if (cityId !== undefined && cityId !== null) query.cityIds = [cityId];
          if (brandConfig.fieldsSettings.coupleProviderStatsEstimate) {
            const estimate = listOf(await StatisticsService.getCoupleProvidersStats([providerId]));
            const own = estimate.find((row) => row.providerId === providerId);
            if (!own) return null;
            query.budgetLevels = [own.budgetLevel as QueryValue];
          }
          return listOf(await StatisticsService.getProvidersVisitLogs(query)).slice(0, 10);
        }),
      providesTags: ['Statistics'],
    }),
    /** One page of the known couples who visited a page. */
    coupleVisitLog: build.query<
      { rows: CoupleVisitLogAnswer['coupleVisitLogs']; meta: CoupleVisitLogAnswer['meta'] },
      ReportArgs & { limit: number; page: number }
    >({
      queryFn: ({ asked: _asked, ...params }) =>
        fromService(async () => {
          const answer = await StatisticsService.getCoupleVisitLog(params);
          const { coupleVisitLogs, meta } = answer.data ?? {};
          if (!Array.isArray(coupleVisitLogs) || !meta) throw malformedAnswer(answer);
          return { rows: coupleVisitLogs, meta };
        }),
      providesTags: ['Statistics'],
    }),
    /** The Pexon figures by page id (decimal text). */
    providerAdStats: build.query<
      Record<string, ProviderAdStat[]>,
      { providerIds: number[]; period: string }
    >({
      queryFn: ({ providerIds, period }) =>
        fromService(async () => {
          const answer = await StatisticsService.getProviderAdStats({
            order: 'DESC',
            providersIds: providerIds,
            sort: 'period',
            period,
          });
          const data: unknown = answer.data?.data;
          if (!data || typeof data !== 'object' || Array.isArray(data)) {
            throw malformedAnswer(answer);
          }
          return data as Record<string, ProviderAdStat[]>;
        }),
      providesTags: ['Statistics'],
    }),
    leadRivals: build.query<TwoReports, ReportArgs>({
      queryFn: (args) => fromService(() => leadReports(args)),
      providesTags: ['Statistics'],
    }),
    viewRivals: build.query<TwoReports, ReportArgs>({
      queryFn: (args) => fromService(() => viewReports(args)),
      providesTags: ['Statistics'],
    }),
    /** The similar pages, the page's own row first. */
    similarRivals: build.query<SimilarRivalStat[], ReportArgs>({
      queryFn: ({ providerId, startDate, endDate }) =>
        fromService(async () => {
          const answer = await StatisticsService.getToSimilarRivals(providerId, {
            startDate,
            endDate,
          });
          const own = answer.data?.meta?.provider;
          const rows = listOf(answer);
          return own ? [own, ...rows] : rows;
        }),
      providesTags: ['Statistics'],
    }),
    /** One page of the couples who made a deal, with its paging. */
    negotiatedCouples: build.query<
      { rows: CoupleProviderEntry[]; meta: ListMeta | undefined },
      QueryParams & Asked
    >({
      queryFn: ({ asked: _asked, ...params }) =>
        fromService(async () => {
          const answer = await CoupleProvidersService.get(params);
          return { rows: listOf(answer), meta: answer.data.meta };
        }),
      providesTags: ['Statistics'],
    }),
  }),
});

export const {
  useCoupleProvidersStatsQuery,
  useProductPricesQuery,
  useVisitLogsQuery,
  useRivalryQuery,
  useCoupleVisitLogQuery,
  useProviderAdStatsQuery,
  useLeadRivalsQuery,
  useViewRivalsQuery,
  useSimilarRivalsQuery,
  useNegotiatedCouplesQuery,
} = statisticsApi;
