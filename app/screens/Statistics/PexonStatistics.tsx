/*
 * Loads advertising figures for the user's pages and draws one card for each group, with a block
 * for each period inside it. The period state drives everything: the radios set it, it becomes
 * part of the query arguments, and the answer is grouped by adStatGroups before it is drawn. The
 * loading, failure and empty displays are separate conditions below the radios, so the period can
 * still be switched while a load is running or has failed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useProviders } from '@/accessors';
import { useProviderAdStatsQuery } from '@/accessors/queries/statistics';
import { queryState } from '@/components/data/QueryView';
import Radio from '@/components/inputs/Radio';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS, screenColors } from '@/components/theme/colors';
import TextInfo from '@/components/widgets/TextInfo';
import { dayjs } from '@/locales/dates';

import { adStatGroups, groupTitle, type AdPeriod } from './pexonGroups';
import type { TextKey } from '@/locales/keys';

/**
 * A dayjs pattern with a two-digit day, the full month name and a four-digit year, so 2024-03-05
 * reads as 05 March 2024 in an English locale.
 */
const LONG_DAY = 'DD MMMM YYYY';

/** The Pexon advertising figures of each of the user's pages, by month or by week. */
export default function PexonStatistics() {
  const { t } = useTranslation();
  const providers = useProviders();
  // Part of the query arguments, so changing it asks for a different cache entry instead of
  // filtering rows already loaded.
  const [period, setPeriod] = useState<AdPeriod>('monthly');
  // With no pages there is nothing to ask about, and skipToken keeps the request from being sent.
  // The arguments object is new on each render, but RTK Query compares arguments by their
  // serialized content, so the same ids and period do not cause another request.
  const query = useProviderAdStatsQuery(
    providers.length ? { providerIds: providers.map((p) => p.id), period } : skipToken,
  );
  // Only the chosen period's answer shows: another period's figures never stand in for it.
  const { data, problem, loading } = queryState({ ...query, data: query.currentData });
  // Stays an empty list until data arrives. An empty list alone therefore does not mean there are
  // no figures, which is why the empty text further down also requires data.
  const groups = data ? adStatGroups(providers, data) : [];

  // Builds one label and value line with an explanatory tooltip. The value goes through String, so
  // a zero is shown as 0 and not as a dash. The testID repeats in each period block, so a test has
  // to look inside one pexon-period element to find a single match.
  const figure = (label: TextKey, value: number, tooltip: TextKey, testID: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextInfo style={styles.value} infoText={t(tooltip)} testID={testID}>
        {String(value)}
      </TextInfo>
    </View>
  );

  return (
    <AppScreen scroll testID="pexon-statistics">
      <View style={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('statistics:TIME_PERIOD')}</Text>
          <View style={styles.radios}>
            <Radio
              checked={period === 'monthly'}
              label={t('statistics:MONTHLY_VIEW')}
              onChange={() => setPeriod('monthly')}
              testID="pexon-monthly"
            />
            <Radio
              checked={period === 'weekly'}
              label={t('statistics:WEEKLY_VIEW')}
              onChange={() => setPeriod('weekly')}
              testID="pexon-weekly"
            />
          </View>
        </View>
        {loading ? <ActivityIndicator testID="pexon-loading" /> : null}
        {groups.map((group) => (
          <View
            key={group.provider.id}
            style={styles.card}
            testID={`pexon-card-${group.provider.id}`}
          >
            <Text style={styles.heading}>{groupTitle(group.provider)}</Text>
            {group.data.map((row) => (
              <View key={row.id} style={styles.period} testID={`pexon-period-${row.id}`}>
                <View style={styles.line}>
                  <Text style={styles.label}>{t('statistics:PERIOD')}</Text>
                  <View style={[styles.value, styles.dates]}>
                    <Text>{dayjs(row.dateStart).format(LONG_DAY)}</Text>
                    <Text>-</Text>
                    <Text>{dayjs(row.dateEnd).format(LONG_DAY)}</Text>
                  </View>
                </View>
                {figure('statistics:REACH', row.reach, 'statistics:REACH_TOOLTIP', 'pexon-reach')}
                {figure(
                  'statistics:IMPRESSIONS',
                  row.impressions,
                  'statistics:IMPRESSIONS_TOOLTIP',
                  'pexon-impressions',
                )}
                {figure(
                  'statistics:SESSION',
                  row.sessions,
                  'statistics:SESSION_TOOLTIP',
                  'pexon-sessions',
                )}
                {figure('statistics:BID', row.leads, 'statistics:BID_TOOLTIP', 'pexon-leads')}
              </View>
            ))}
          </View>
        ))}
        {problem ? (
          <LoadFailure problem={problem} onRetry={query.refetch} testID="pexon-failed" />
        ) : null}
        {data && !groups.length ? (
          <Text style={styles.empty} testID="pexon-empty">
            {t('statistics:NO_PEXON')}
          </Text>
        ) : null}
      </View>
    </AppScreen>
  );
}

/**
 * The fixed label width lines the values up in one column, and the flexible value style takes the
 * rest of the row. A longer translated label wraps inside its 110 units instead of pushing the
 * value aside.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 14, gap: 8 },
  heading: { fontSize: 16, fontWeight: '700' },
  radios: { flexDirection: 'row', gap: 20 },
  period: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.tableRule,
  },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 8 },
  label: { width: 110, fontWeight: '600' },
  value: { flex: 1 },
  dates: { alignItems: 'flex-start' },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
