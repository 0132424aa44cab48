import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { useLatestLoad } from '@/components/lists/useLatestLoad';
import DataTablePagination from '@/components/widgets/DataTablePagination';
import TextInfo from '@/components/widgets/TextInfo';
import { dayjs } from '@/locales/dates';
import { malformedAnswer } from '@/services/apiClient';
import { StatisticsService, type CoupleVisitLogAnswer } from '@/services/StatisticsService';

import StatisticCardRow from '../StatisticCardRow';
import { filterQuery, type StatisticsFilter } from '../statisticsFilter';
import { usePeriodVisits } from './usePeriodVisits';
import { anonymousCount } from './visitChart';
import { problemOf } from '@/services/apiProblem';

type Meta = CoupleVisitLogAnswer['meta'];
export const FIRST_META: Meta = {
  actualTotal: 0,
  currentPage: 1,
  lastPage: 0,
  perPage: 25,
  total: 0,
};

type Query = NonNullable<ReturnType<typeof filterQuery>> & {
  page: number;
  limit: number;
  reloads: number;
};

const loadVisitors = (query: Query) =>
  StatisticsService.getCoupleVisitLog({
    providerId: query.providerId,
    startDate: query.startDate,
    endDate: query.endDate,
    limit: query.limit,
    page: query.page,
  }).then((answer) => {
    const { coupleVisitLogs, meta } = answer.data ?? {};
    if (!Array.isArray(coupleVisitLogs) || !meta) throw malformedAnswer(answer);
    return { rows: coupleVisitLogs, meta };
  });

const LONG_DAY = 'DD MMMM YYYY';

/** The known couples who visited the page, 25 a page, and how many stayed anonymous. */
function ProfileVisitors({ filter }: { filter: StatisticsFilter }) {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const [pagedFilter, setPagedFilter] = useState(filter);
  const [reloads, setReloads] = useState(0);
  const [meta, setMeta] = useState<Meta>(FIRST_META);
  // A new period or page is read from its first page.
  if (pagedFilter !== filter) {
    setPagedFilter(filter);
    setPage(1);
  }

  const query = useMemo<Query | null>(() => {
    const asked = filterQuery(pagedFilter);
    return asked ? { ...asked, page, limit: FIRST_META.perPage, reloads } : null;
  }, [pagedFilter, page, reloads]);
  const asked = query !== null;
  const { current, loading } = useLatestLoad(query, loadVisitors);
  const [metaOf, setMetaOf] = useState<typeof current>(null);
  if (current && current !== metaOf) {
    setMetaOf(current);
    if (current.value) setMeta(current.value.meta);
  }
  const rows = current?.value?.rows ?? [];
  const shownMeta = asked ? meta : FIRST_META;
  const pages = Math.ceil(shownMeta.total / shownMeta.perPage) || 0;

  // Both numbers of the anonymous count belong to this table's own period.
  const visits = usePeriodVisits(pagedFilter.startDate, pagedFilter.endDate);
  const pageViews = visits.rows
    .filter((row) => row.providerId === pagedFilter.provider?.id)
    .reduce((sum, row) => sum + (Number(row.profileView) || 0), 0);
  const anonymous =
    visits.current && current?.value
      ? anonymousCount(pageViews, current.value.meta.actualTotal)
      : 0;

  return (
    <View testID="profile-visitors">
      {loading ? <ActivityIndicator style={styles.spinner} testID="visitors-loading" /> : null}
      {rows.map((row) => {
        const group = Number(row.groupCount) > 0 ? ` (${row.groupCount})` : '';
        return (
          <View key={row.id} style={styles.row} testID={`visitor-row-${row.id}`}>
            <StatisticCardRow
              title="statistics:COUPLE_NAME"
              value={`${row.couple?.name ?? ''}${group}`}
              testID="visitor-name"
            />
            <StatisticCardRow title="statistics:PROVIDER_NAME" value={row.name} />
            <StatisticCardRow
              title="statistics:CREATED_AT"
              value={row.createdAt ? dayjs(row.createdAt).format(LONG_DAY) : ''}
            />
            <StatisticCardRow
              title="statistics:WEDDING_DATE"
              value={
                row.couple?.weddingDate
                  ? dayjs(row.couple.weddingDate).format(LONG_DAY)
                  : t('statistics:NOT_SPECIFIED')
              }
            />
          </View>
        );
      })}
      {current?.failed ? (
        <LoadFailure
          problem={problemOf(current.failure)}
          onRetry={() => setReloads((n) => n + 1)}
        />
      ) : null}
      {anonymous > 0 ? (
        <View style={styles.anonymous}>
          <Text testID="anonymous-count">
            {t('statistics:ANONYMOUS_VISITORS_COUNT', { anonymousVisitorsCount: anonymous })}
          </Text>
          <TextInfo
            style={styles.info}
            infoTitle={t('statistics:ANONYMOUS_VISITORS')}
            infoText={t('statistics:ANONYMOUS_PROFILE_VISITORS')}
            testID="anonymous-info"
          >
            {t('statistics:WHAT_ANONYMOUS_VISITORS')}
          </TextInfo>
        </View>
      ) : null}
      <DataTablePagination
        style={styles.pager}
        total={t('statistics:TOTAL_ANONYMOUS_VISITORS', { number: shownMeta.total })}
        label={`${asked ? page : 1} - ${pages}`}
        page={(asked ? page : 1) - 1}
        numberOfPages={pages}
        onPageChange={(p) => setPage(p + 1)}
      />
    </View>
  );
}

export default memo(ProfileVisitors);

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
  },
  anonymous: { gap: 4, paddingVertical: 8 },
  info: { textDecorationLine: 'underline', color: '#555555' },
  pager: { marginTop: 10 },
});
