import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { useLatestLoad } from '@/components/lists/useLatestLoad';
import { listOf } from '@/services/apiClient';
import {
  StatisticsService,
  type RivalStat,
  type SimilarRivalStat,
} from '@/services/StatisticsService';
import type { ProductPrice } from '@/services/types';

import StatisticCardRow from '../StatisticCardRow';
import { filterQuery, pageTitle, useCardFilter, type StatisticsFilter } from '../statisticsFilter';
import Card from './Card';
import RivalsFilterForm from './RivalsFilterForm';
import StatisticTabView from './StatisticTabView';
import { problemOf } from '@/services/apiProblem';

type Report = typeof StatisticsService.getLeadToLeadRivals;

const NO_ROWS: RivalStat[] = [];

/** Both reports of a card at once; if either fails, neither list shows. */
const twoReports = (couple: Report, deal: Report) => (filter: StatisticsFilter) => {
  const query = filterQuery(filter)!;
  const period = { startDate: query.startDate, endDate: query.endDate };
  return Promise.all([couple(query.providerId, period), deal(query.providerId, period)]).then(
    ([a, b]) => [listOf(a), listOf(b)] as const,
  );
};

const leadReports = twoReports(
  StatisticsService.getLeadToLeadRivals,
  StatisticsService.getLeadToDealRivals,
);
const viewReports = twoReports(
  StatisticsService.getViewToLeadRivals,
  StatisticsService.getViewToDealRivals,
);

function TwoTabRivals({
  heading,
  load,
  activeProducts,
  testID,
}: {
  heading: string;
  load: typeof leadReports;
  activeProducts: readonly ProductPrice[];
  testID: string;
}) {
  const { t } = useTranslation();
  const card = useCardFilter(activeProducts);
  const { current, loading } = useLatestLoad(filterQuery(card.filter) ? card.filter : null, load);
  const [couples, deals] = current?.value ?? [NO_ROWS, NO_ROWS];
  return (
    <Card testID={testID}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <RivalsFilterForm
        filterData={card.filter}
        onProviderChange={card.onProviderChange}
        onChange={card.onChange}
        testID={`${testID}-filter`}
      />
      {current?.failed ? (
        <LoadFailure
          problem={problemOf(current.failure)}
          onRetry={() => card.onChange(card.filter)}
        />
      ) : (
        <StatisticTabView
          routes={[
            { key: 'lead', title: t('statistics:COUPLE'), index: 0, data: couples },
            { key: 'deal', title: t('statistics:DEAL'), index: 1, data: deals },
          ]}
          loading={loading}
          testID={`${testID}-tabs`}
        />
      )}
      {loading ? <ActivityIndicator size="small" testID={`${testID}-loading`} /> : null}
    </Card>
  );
}

export function LeadRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  return (
    <TwoTabRivals
      heading="statistics:LEAD_RIVAL_HEADING"
      load={leadReports}
      activeProducts={activeProducts}
      testID="lead-rivals"
    />
  );
}

export function ViewRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  return (
    <TwoTabRivals
      heading="statistics:VIEW_RIVAL_HEADING"
      load={viewReports}
      activeProducts={activeProducts}
      testID="view-rivals"
    />
  );
}

/** Leads per page view, as "12.50 %"; a page without views shows "-". */
export function conversionText(row: Pick<SimilarRivalStat, 'profileView' | 'leadCount'>) {
  const views = Number(row.profileView) || 0;
  if (!views) return '-';
  return `${(((Number(row.leadCount) || 0) / views) * 100).toFixed(2)} %`;
}

const similarReport = (filter: StatisticsFilter) => {
  const query = filterQuery(filter)!;
  return StatisticsService.getToSimilarRivals(query.providerId, {
    startDate: query.startDate,
    endDate: query.endDate,
  }).then((answer) => {
    const own = answer.data?.meta?.provider;
    const rows = listOf(answer);
    // The page's own row comes first.
    return own ? [own, ...rows] : rows;
  });
};

export function SimilarRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  const { t } = useTranslation();
  const card = useCardFilter(activeProducts);
  const { current, loading } = useLatestLoad(
    filterQuery(card.filter) ? card.filter : null,
    similarReport,
  );
  const rows = current?.value ?? [];
  return (
    <Card testID="similar-rivals">
      {card.filter.provider ? (
        <Text style={styles.heading} testID="similar-rivals-heading">
          {t('statistics:LEAD_RIVAL_SIMILARITY_HEADING', {
            provider: pageTitle(card.filter.provider),
          })}
        </Text>
      ) : null}
      <RivalsFilterForm
        filterData={card.filter}
        onProviderChange={card.onProviderChange}
        onChange={card.onChange}
        testID="similar-rivals-filter"
      />
      {loading ? <ActivityIndicator size="small" testID="similar-rivals-loading" /> : null}
      {current?.failed ? (
        <LoadFailure
          problem={problemOf(current.failure)}
          onRetry={() => card.onChange(card.filter)}
        />
      ) : null}
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row} testID={`similar-row-${row.id}`}>
          <StatisticCardRow title="#" value={index + 1} testID="similar-place" />
          <StatisticCardRow
            title="statistics:PROVIDER_NAME"
            value={row.name}
            testID="similar-name"
          />
          <StatisticCardRow title="statistics:VIEW_COUNT" value={row.profileView} />
          <StatisticCardRow title="statistics:LEAD_COUNT" value={row.leadCount} />
          <StatisticCardRow title="statistics:CONVERSION_RATE" value={conversionText(row)} />
          <StatisticCardRow title="statistics:AVERAGE_RESPONSE_TIME" value={row.leadReadGap} />
          <StatisticCardRow title="statistics:TESTIMONIAL_COUNT" value={row.reviewCount} />
          <StatisticCardRow
            title="statistics:DISCOUNT_COUNT"
            value={row.discountCount ? row.discountCount : '0'}
          />
          <StatisticCardRow title="statistics:PAGE_WEIGHT_FILTER" value={row.pageWeightFilter} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700' },
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
  },
});
