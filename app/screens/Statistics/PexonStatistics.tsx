import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useProviders } from '@/accessors';
import Radio from '@/components/inputs/Radio';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import AppScreen from '@/components/screen/AppScreen';
import TextInfo from '@/components/widgets/TextInfo';
import { dayjs } from '@/locales/dates';
import { malformedAnswer } from '@/services/apiClient';
import { StatisticsService } from '@/services/StatisticsService';

import { adStatGroups, groupTitle, type AdPeriod, type ProviderAdStatGroup } from './pexonGroups';
import { problemOf } from '@/services/apiProblem';

const LONG_DAY = 'DD MMMM YYYY';

type Result = { key: object; groups: ProviderAdStatGroup[]; failure: unknown };

/** The Pexon advertising figures of each of the user's pages, by month or by week. */
export default function PexonStatistics() {
  const { t } = useTranslation();
  const providers = useProviders();
  const [period, setPeriod] = useState<AdPeriod>('monthly');
  const [reloads, setReloads] = useState(0);
  const [result, setResult] = useState<Result | null>(null);
  const key = useMemo(() => ({ period, providers, reloads }), [period, providers, reloads]);

  useEffect(() => {
    if (!key.providers.length) return;
    // The answer for a period no longer chosen, or after the screen closed, is dropped.
    let live = true;
    StatisticsService.getProviderAdStats({
      order: 'DESC',
      providersIds: key.providers.map((p) => p.id),
      sort: 'period',
      period: key.period,
    })
      .then((answer) => {
        const data = answer.data?.data;
        if (!data || typeof data !== 'object' || Array.isArray(data)) {
          throw malformedAnswer(answer);
        }
        if (live) setResult({ key, groups: adStatGroups(key.providers, data), failure: null });
      })
      .catch((failure: unknown) => live && setResult({ key, groups: [], failure }));
    return () => {
      live = false;
    };
  }, [key]);

  const current = result?.key === key ? result : null;
  const loading = providers.length > 0 && current === null;
  const groups = current?.groups ?? [];
  const failure = current?.failure ?? null;

  const figure = (label: string, value: number, tooltip: string, testID: string) => (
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
        {failure ? (
          <LoadFailure problem={problemOf(failure)} onRetry={() => setReloads((n) => n + 1)} />
        ) : null}
        {!loading && !failure && !groups.length ? (
          <Text style={styles.empty} testID="pexon-empty">
            {t('statistics:NO_PEXON')}
          </Text>
        ) : null}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 14, gap: 8 },
  heading: { fontSize: 16, fontWeight: '700' },
  radios: { flexDirection: 'row', gap: 20 },
  period: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 8 },
  label: { width: 110, fontWeight: '600' },
  value: { flex: 1 },
  dates: { alignItems: 'flex-start' },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
