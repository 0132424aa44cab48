/*
 * Draws three rival report cards: two with couple and deal tabs, and one listing similar pages.
 * Each card turns its filter into a question through useCardQuestion and hands it to an RTK Query
 * hook, or hands over skipToken while there is none. queryState then sorts the result into data,
 * problem and loading, which decide between rows, failure message and spinner. Retry repeats the
 * current question through refetch, while a change of dates puts a new one.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useLeadRivalsQuery,
  useSimilarRivalsQuery,
  useViewRivalsQuery,
  type ReportArgs,
} from '@/accessors/queries/statistics';
import { queryState } from '@/components/data/QueryView';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { screenColors } from '@/components/theme/colors';
import type { RivalStat, SimilarRivalStat } from '@/services/StatisticsService';
import type { ProductPrice } from '@/services/types';

import StatisticCardRow from '../StatisticCardRow';
import { filterQuery, pageTitle, useCardFilter } from '../statisticsFilter';
import Card from './Card';
import RivalsFilterForm from './RivalsFilterForm';
import StatisticTabView from './StatisticTabView';
import type { TextKey } from '@/locales/keys';

/**
 * One shared array, so the fallback keeps its identity between renders and the tab view does not
 * get a new empty list each time.
 */
const NO_ROWS: RivalStat[] = [];

/**
 * A card's filter and its report's question: none until the filter has a page and both dates.
 * Each Show counts as a question of its own, so an unchanged period is asked again.
 */
function useCardQuestion(activeProducts: readonly ProductPrice[]) {
  const card = useCardFilter(activeProducts);
  const [asked, setAsked] = useState(0);
  const period = filterQuery(card.filter);
  // The counter travels with the period: the same page and dates go from asked 0 to asked 1, which
  // makes a different argument for the query hook.
  const question: ReportArgs | null = period ? { ...period, asked } : null;
  const onChange: typeof card.onChange = (dates) => {
    card.onChange(dates);
    // The updater form counts on from the latest value, so two calls before a render still move
    // the counter by two.
    setAsked((n) => n + 1);
  };
  // onChange has to follow the spread, or the card's own handler would replace the counting one.
  return { ...card, onChange, question };
}

/**
 * The shared body of the lead and view cards, which differ only in heading, hook and testID. A
 * failure takes the place of the tabs, so empty lists are not shown as if they were the answer.
 */
function TwoTabRivals({
  heading,
  useReports,
  activeProducts,
  testID,
}: {
  heading: TextKey;
  /**
   * A hook passed as a prop, so the rules of hooks apply to it: one mounted card has to get the
   * same hook on each render. Both callers pass a fixed one.
   */
  useReports: typeof useLeadRivalsQuery;
  activeProducts: readonly ProductPrice[];
  testID: string;
}) {
  const { t } = useTranslation();
  const card = useCardQuestion(activeProducts);
  // skipToken sends no request and leaves currentData undefined, so an incomplete filter shows no
  // rows.
  const query = useReports(card.question ?? skipToken);
  // Another period's or page's lists never stand in for this one's.
  const { data, problem, loading } = queryState({ ...query, data: query.currentData });
  // Both tabs get the shared empty list until an answer is there, so the tab view has an array to
  // work with in either case.
  const couples = data?.couples ?? NO_ROWS;
  const deals = data?.deals ?? NO_ROWS;
  return (
    <Card testID={testID}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <RivalsFilterForm
        filterData={card.filter}
        onProviderChange={card.onProviderChange}
        onChange={card.onChange}
        testID={`${testID}-filter`}
      />
      {problem ? (
        <LoadFailure problem={problem} onRetry={query.refetch} testID={`${testID}-failed`} />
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

/**
 * The testID also prefixes the ids inside the card, as in "lead-rivals-failed" or
 * "lead-rivals-tabs".
 */
export function LeadRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  return (
    <TwoTabRivals
      heading="statistics:LEAD_RIVAL_HEADING"
      useReports={useLeadRivalsQuery}
      activeProducts={activeProducts}
      testID="lead-rivals"
    />
  );
}

/**
 * The view report has to answer in the same shape as the lead report, with couples and deals,
 * since the same body reads both.
 */
export function ViewRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  return (
    <TwoTabRivals
      heading="statistics:VIEW_RIVAL_HEADING"
      useReports={useViewRivalsQuery}
      activeProducts={activeProducts}
      testID="view-rivals"
    />
  );
}

/** Leads per page view, as "12.50 %"; a page without views shows "-". */
export function conversionText(row: Pick<SimilarRivalStat, 'profileView' | 'leadCount'>) {
  // Missing or unreadable views become 0 here and leave before the division, so the result is
  // never Infinity or NaN.
  const views = Number(row.profileView) || 0;
  if (!views) return '-';
  // 25 leads on 200 views give 12.5, written "12.50 %". A missing lead count is taken as 0 and
  // gives "0.00 %".
  return `${(((Number(row.leadCount) || 0) / views) * 100).toFixed(2)} %`;
}

/**
 * Here the answer is one flat list, so there are no tabs. The heading names the chosen page and is
 * left out until the filter has one.
 */
export function SimilarRivals({ activeProducts }: { activeProducts: readonly ProductPrice[] }) {
  const { t } = useTranslation();
  const card = useCardQuestion(activeProducts);
  const query = useSimilarRivalsQuery(card.question ?? skipToken);
  // Another period's or page's lists never stand in for this one's.
  const { data, problem, loading } = queryState({ ...query, data: query.currentData });
  // The place shown is index + 1, so the order of the answer is the ranking, and sorting or
  // filtering these rows would change the numbers. Each row.id serves as the React key and has to
  // be unique. A discount count of zero goes in as the text '0', because cellText turns the number
  // 0 into "-".
  const rows: SimilarRivalStat[] = data ?? [];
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
      {problem ? (
        <LoadFailure problem={problem} onRetry={query.refetch} testID="similar-rivals-failed" />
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

/**
 * The rows are direct children of Card, so their bottom margin of 8 adds to its gap of 10: 18
 * between one row's rule and the next row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700' },
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.chartRule,
  },
});
