/*
 * Shows how a chosen page ranks beside its rivals, charts its visits and lists its profile
 * visitors. Two filters share one page: main feeds the ranking and the chart, and visitors feeds
 * the visitor list, so each card can have its own period. Both are reset together when the
 * products arrive or another page is chosen. The main filter becomes the query arguments, and the
 * answer is kept in the table state along with the page it belongs to. State is adjusted during
 * render in two places, each guarded by a comparison that the update itself makes false.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderActiveProducts, useStatAccessProviders } from '@/accessors';
import { useRivalryQuery } from '@/accessors/queries/statistics';
import Text from '@/components/kit/Typography';
import Trans from '@/components/kit/Trans';
import FullScreenLoader from '@/components/lists/FullScreenLoader';
import LoadFailure from '@/components/lists/LoadFailure';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS, screenColors } from '@/components/theme/colors';
import Card from '@/components/widgets/Card';
import { brandConfig } from '@/config';
import type { ProviderVisitLog } from '@/services/StatisticsService';
import { problemOf } from '@/services/apiProblem';
import type { ProductPrice } from '@/services/types';
import type { UserProvider } from '@/store/types';
import { isolate } from '@/utils/outsideText';

import StatisticCardRow from './StatisticCardRow';
import { filterQuery, pageTitle, startingFilter, type StatisticsFilter } from './statisticsFilter';
import DataBox from './visits/DataBox';
import ProfileVisitors from './visits/ProfileVisitors';
import { conversionPercent, rivalryArgs } from './visits/rivalry';
import VisitChart from './visits/VisitChart';
import VisitsFilterForm from './visits/VisitsFilterForm';

/**
 * Rows are stored with the page they were asked for, because the chosen page can change before the
 * next answer comes. The id is null until the first answer is stored.
 */
type Table = { providerId: number | null; rows: ProviderVisitLog[] };

/** How the user's page does beside the pages of its category and city, and who visited it. */
export default function VisitsStatistics() {
  const { t } = useTranslation();
  const pages = useStatAccessProviders();
  const [activeProducts, loading] = useProviderActiveProducts();
  // A placeholder filter made without a page or products, used until the products have loaded. The
  // function form builds it on the first render only.
  const [main, setMain] = useState(() => startingFilter(null, []));
  // Starts as the same object as main and separates from it once either form's Show is pressed.
  const [visitors, setVisitors] = useState(main);
  // The product list that the current default periods were computed from; null means no defaults
  // have been set yet.
  const [datedWith, setDatedWith] = useState<ProductPrice[] | null>(null);
  const [table, setTable] = useState<Table>({ providerId: null, rows: [] });
  // Each Show counts as a question of its own, so an unchanged period is asked again.
  const [asked, setAsked] = useState(0);
  const showPhoneView = brandConfig.fieldsSettings.visitLogsShowPhoneView;

  // Keeps the two cards on the same page. Setting only one of them would leave the ranking and the
  // visitor list describing different pages.
  const both = (filter: StatisticsFilter) => {
    setMain(filter);
    setVisitors(filter);
  };
  // Once the products are in, both filters take the page's default period.
  if (!loading && datedWith !== activeProducts) {
    // Must be recorded along with the filters, or the condition would stay true and the component
    // would render without end. The comparison is by reference, so a new product list sets the
    // defaults again and replaces any periods picked before.
    setDatedWith(activeProducts);
    // Keeps the page already chosen if it is still in the list and otherwise takes the first one.
    // With an empty list the page is undefined, and startingFilter has to accept that.
    const page = pages.find((p) => p.id === main.provider?.id) ?? pages[0];
    both(startingFilter(page, activeProducts));
  }
  // Choosing a page in either form moves both cards to it and puts both periods back to that
  // page's default, so dates picked for the previous page are not carried over.
  const choosePage = (page: UserProvider) => both(startingFilter(page, activeProducts));

  // Null when filterQuery gives nothing for the filter. The Show counter is passed into the
  // arguments next to the filter, so it takes part in what is asked.
  const asking = filterQuery(main) ? rivalryArgs(main, asked) : null;
  // Null arguments turn into skipToken, which sends no request.
  const rivalry = useRivalryQuery(asking ?? skipToken);
  // currentData is undefined while new arguments are loading, whereas data would still hold the
  // answer to the previous ones. This is what makes it right to store the answer under the id in
  // asking just below.
  const answer = rivalry.currentData;
  // No estimate row for the page: the table stays as it was.
  if (asking && answer && answer !== table.rows) {
    // Keeping the rows in state lets the old ranking stay visible while a new period loads for the
    // same page. Once stored, the rows are the same reference as the answer, so the condition
    // turns false and the extra render happens once per answer.
    setTable({ providerId: asking.providerId, rows: answer });
  }
  // A retry in progress does not count as failed, so the failure message goes away as soon as the
  // request runs again, and the rows stored for this page may return meanwhile.
  const failed = rivalry.isError && !rivalry.isFetching ? rivalry.error : null;
  // Another page's ranking is never shown, not even while this page's loads; a failed load
  // shows its failure instead.
  const rows = table.providerId === main.provider?.id && !failed ? table.rows : [];
  // The page's own line in the ranking, found by id. If the answer does not contain the page this
  // is undefined, and the performance boxes are left out while the table is still drawn.
  const own = rows.find((row) => row.provider?.id === main.provider?.id);
  // Chooses how leads appear in each table row: two lines, with leads and plusInfoRequestCount
  // apart, or one line with leads alone. A missing feature record counts as false.
  const splitsLeads = Boolean(main.provider?.productFeatures?.recommendedPriority);

  return (
    <AppScreen scroll testID="visits-statistics">
      <View style={styles.content}>
        {main.provider ? (
          <Card style={styles.card} testID="rivalry-card">
            <Card.Content style={styles.cardContent}>
              <Text style={styles.title} testID="rivalry-title">
                {`${t('statistics:RIVALRY')} - ${isolate(pageTitle(main.provider))}`}
              </Text>
              <VisitsFilterForm
                filterData={main}
                onProviderChange={choosePage}
                onChange={(dates) => {
                  // Only the dates change and the page stays. The chart reads the same filter, so
                  // it follows this button too, while the visitor list keeps the period it has.
                  setMain((f) => ({ ...f, ...dates }));
                  // Equal dates alone would give the same arguments and no new request, so the
                  // counter goes from 0 to 1, then 2, with each press. React batches both updates
                  // of this handler into one render, so the new dates and the new count are asked
                  // together.
                  setAsked((n) => n + 1);
                }}
                testID="rivalry-filter"
              />
              {failed ? (
                <LoadFailure
                  compact
                  problem={problemOf(failed)}
                  onRetry={rivalry.refetch}
                  testID="rivalry-failed"
                />
              ) : null}
              {own && !failed ? (
                <View style={styles.boxes} testID="performance">
                  <Text style={styles.caption}>{t('statistics:PERFORMANCE_SECTION_HEADING')}</Text>
                  <DataBox
                    icon="user"
                    label={t('statistics:PROFILE_VIEW')}
                    value={own.profileView}
                    testID="box-views"
                  />
                  <DataBox
                    icon="envelope"
                    label={t('statistics:LEADS')}
                    value={own.leads}
                    testID="box-leads"
                  />
                  <DataBox
                    icon="sync"
                    label={t('statistics:LEADS_CONVERSION_RATE')}
                    value={conversionPercent(own.leadsConversion)}
                    testID="box-conversion"
                  />
                  {showPhoneView ? (
                    <DataBox
                      icon="phone"
                      label={t('statistics:PHONE_VIEW')}
                      value={own.phoneView}
                      testID="box-phone"
                    />
                  ) : null}
                </View>
              ) : null}
              {failed ? null : (
                <Text style={styles.caption}>{t('statistics:VISIT_LOG_TABLE_SECTION')}</Text>
              )}
              <View testID="rivalry-table">
                {rows.map((row, index) => (
                  <View key={row.id} style={styles.row} testID={`rivalry-row-${row.provider?.id}`}>
                    <StatisticCardRow title="#" value={index + 1} />
                    <StatisticCardRow
                      title="statistics:PROVIDER_NAME"
                      value={row.provider?.name}
                      testID="rivalry-name"
                    />
                    <StatisticCardRow
                      title="statistics:CITY"
                      value={row.provider?.city?.name ?? ''}
                    />
                    <StatisticCardRow
                      title="statistics:DISTRICT"
                      value={row.provider?.district?.name ?? ''}
                    />
                    <StatisticCardRow title="statistics:PROFILE_VIEW" value={row.profileView} />
                    {splitsLeads ? (
                      <>
                        <StatisticCardRow title="statistics:DEFENSE" value={row.leads} />
                        <StatisticCardRow
                          title="statistics:ATTACK"
                          value={row.plusInfoRequestCount}
                        />
                      </>
                    ) : (
                      <StatisticCardRow title="statistics:COUPLE" value={row.leads} />
                    )}
                    <StatisticCardRow
                      title="statistics:LEADS_CONVERSION"
                      value={conversionPercent(row.leadsConversion)}
                    />
                    {showPhoneView ? (
                      <StatisticCardRow title="statistics:PHONE_VIEW" value={row.phoneView} />
                    ) : null}
                  </View>
                ))}
                {rows.length ? (
                  <Text style={styles.note}>
                    <Trans
                      i18nKey="statistics:PROVIDERS_WITH_COMMON_PROPERTY_WITH_YOU"
                      components={[<Text key="0" style={styles.medium} />]}
                    />
                  </Text>
                ) : null}
              </View>
            </Card.Content>
          </Card>
        ) : null}
        <VisitChart filter={main} />
        <Card style={styles.card} testID="visitors-card">
          <Card.Content style={styles.cardContent}>
            <Text style={styles.title}>{t('statistics:PROFILE_VISITORS')}</Text>
            <VisitsFilterForm
              filterData={main}
              onProviderChange={choosePage}
              onChange={(dates) => setVisitors({ provider: main.provider, ...dates })}
              testID="visitors-filter"
            />
            <ProfileVisitors filter={visitors} />
          </Card.Content>
        </Card>
      </View>
      <FullScreenLoader show={loading} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: COLORS.white },
  cardContent: { gap: 10 },
  title: { fontSize: 16, fontWeight: '700' },
  caption: { fontSize: 13, color: screenColors.labelText },
  boxes: { gap: 8 },
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.chartRule,
  },
  note: { textAlign: 'center', paddingVertical: 8 },
  medium: { fontWeight: '500' },
});
