/*
 * Lists the visit log of one page and period in numbered pages and works out the anonymous
 * remainder. The filter from the props is copied into state, and a change of it restarts the
 * paging before the log is asked. Two queries feed the view: the paged log gives the rows and
 * totals, the daily figures give the views. The anonymous count needs both answers, while rows and
 * pager need the log alone.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCoupleVisitLogQuery } from '@/accessors/queries/statistics';
import { queryState } from '@/components/data/QueryView';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { screenColors } from '@/components/theme/colors';
import DataTablePagination from '@/components/widgets/DataTablePagination';
import TextInfo from '@/components/widgets/TextInfo';
import { dayjs } from '@/locales/dates';
import type { CoupleVisitLogAnswer } from '@/services/StatisticsService';

import StatisticCardRow from '../StatisticCardRow';
import { filterQuery, type StatisticsFilter } from '../statisticsFilter';
import { usePeriodVisits } from './usePeriodVisits';
import { anonymousCount } from './visitChart';

type Meta = CoupleVisitLogAnswer['meta'];
/**
 * Stands in for the paging until an answer exists, and its perPage is also the limit sent with
 * each request. Its total of 0 gives 0 pages.
 */
export const FIRST_META: Meta = {
  actualTotal: 0,
  currentPage: 1,
  lastPage: 0,
  perPage: 25,
  total: 0,
};

const LONG_DAY = 'DD MMMM YYYY';

/** The known couples who visited the page, 25 a page, and how many stayed anonymous. */
function ProfileVisitors({ filter }: { filter: StatisticsFilter }) {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  // Filters are compared by identity, so a new object with equal dates still restarts the list.
  const [pagedFilter, setPagedFilter] = useState(filter);
  // Each Show counts as a question of its own, so an unchanged period is asked again.
  const [asked, setAsked] = useState(0);
  // A new period or page is read from its first page.
  if (pagedFilter !== filter) {
    // Setting state while rendering makes React render again at once, before the children, so no
    // request leaves with the new period and the old page number. Storing the filter makes the
    // next comparison equal; without it this would loop.
    setPagedFilter(filter);
    setPage(1);
    setAsked((n) => n + 1);
  }

  // Null while the page or either date is missing, and the log query is then skipped.
  const period = filterQuery(pagedFilter);
  const query = useCoupleVisitLogQuery(
    period ? { ...period, page, limit: FIRST_META.perPage, asked } : skipToken,
  );
  // Another page's rows never stand in for this one's; the pager keeps the last paging.
  const { data: answer, problem, loading } = queryState({ ...query, data: query.currentData });
  const rows = answer?.rows ?? [];
  // Unlike currentData, query.data keeps the last answer while another page loads, so the pager
  // does not drop to 0 pages in between. Without a period that old answer is ignored.
  const shownMeta = period ? (query.data?.meta ?? FIRST_META) : FIRST_META;
  // A total of 51 at 25 a page gives 2.04, rounded up to 3; a NaN from 0 / 0 becomes 0.
  const pages = Math.ceil(shownMeta.total / shownMeta.perPage) || 0;

  // Both numbers of the anonymous count belong to this table's own period.
  const visits = usePeriodVisits(pagedFilter.startDate, pagedFilter.endDate);
  // The daily rows cover all the user's pages, so they are narrowed to this one before adding;
  // missing or non-numeric views count as 0.
  const pageViews = visits.rows
    .filter((row) => row.providerId === pagedFilter.provider?.id)
    .reduce((sum, row) => sum + (Number(row.profileView) || 0), 0);
  // With 120 views and an actualTotal of 45 this gives 75. Until both answers are in it stays 0,
  // which hides the whole block.
  const anonymous =
    visits.current && answer ? anonymousCount(pageViews, answer.meta.actualTotal) : 0;
  const asking = period !== null;

  // The pager counts pages from 0 and the request from 1: page 3 is passed down as 2, and a tap
  // reporting 3 asks for page 4.
  return (
    <View testID="profile-visitors">
      {loading ? <ActivityIndicator style={styles.spinner} testID="visitors-loading" /> : null}
      {rows.map((row) => {
        // A group count of 3 adds " (3)" to the name; 0, null or text that is no number adds
        // nothing.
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
      {problem ? (
        <LoadFailure problem={problem} onRetry={query.refetch} testID="visitors-failed" />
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
      {/* A load that failed before any answer has no total to tell: no made-up figure. */}
      {problem && !query.data ? null : (
        <DataTablePagination
          style={styles.pager}
          total={t('statistics:TOTAL_ANONYMOUS_VISITORS', { number: shownMeta.total })}
          label={`${asking ? page : 1} - ${pages}`}
          page={(asking ? page : 1) - 1}
          numberOfPages={pages}
          onPageChange={(p) => setPage(p + 1)}
        />
      )}
    </View>
  );
}

/**
 * The memo skips renders while the parent passes the same filter object, so the parent should keep
 * that object stable between real changes.
 */
export default memo(ProfileVisitors);

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.chartRule,
  },
  anonymous: { gap: 4, paddingVertical: 8 },
  info: { textDecorationLine: 'underline', color: screenColors.labelText },
  pager: { marginTop: 10 },
});
