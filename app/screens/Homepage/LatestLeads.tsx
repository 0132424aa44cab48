import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useProviders } from '@/accessors/storeAccessors';
import { AppButton } from '@/components/kit';
import { navigate } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';
import LeadListItem from '@/screens/Leads/LeadListItem';
import { LeadsService, type Lead } from '@/services/LeadsService';

import { latestLeadsQuery, withSessionPages } from './latestLeads';
import LoadFailure from '@/components/lists/LoadFailure';
import { problemOf } from '@/services/apiProblem';

export type RefreshHandle = { refresh: () => Promise<void> };

/** The five latest leads and the way to all of them. */
export default function LatestLeads({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { t } = useTranslation();
  const pages = useProviders();
  const latestPages = useRef(pages);
  useEffect(() => {
    latestPages.current = pages;
  });
  const [rows, setRows] = useState<Lead[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    setFailure(null);
    try {
      const answer = (await LeadsService.getLeads(latestLeadsQuery())).data;
      if (!Array.isArray(answer?.data)) throw new TypeError('The leads answer is not a list');
      if (mine === generation.current) setRows(withSessionPages(answer.data, latestPages.current));
    } catch (error) {
      if (mine === generation.current) setFailure(error);
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }, []);

  useImperativeHandle(ref, () => ({ refresh: load }), [load]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts with the mount
    void load();
  }, [load]);

  let content;
  if (loading) {
    content = (
      <ActivityIndicator size="large" style={styles.spinner} testID="dashboard-leads-loading" />
    );
  } else if (failure) {
    content = (
      <LoadFailure
        compact
        problem={problemOf(failure)}
        onRetry={load}
        testID="dashboard-leads-failed"
      />
    );
  } else {
    content = (
      <>
        {rows.map((lead) => (
          <LeadListItem key={lead.id} item={lead} />
        ))}
        <View style={styles.button}>
          <AppButton
            type="primary"
            title={t('dashboards:GO_TO_LEADS')}
            iconRight="RightArrow"
            onPress={() => navigate(ROUTES.COUPLES)}
            testID="dashboard-go-to-leads"
          />
        </View>
      </>
    );
  }
  return (
    <View style={styles.block} testID="dashboard-leads">
      <View style={styles.titleBar}>
        <Text allowFontScaling={false} style={styles.title}>
          {t('dashboards:LEADS')}
        </Text>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 12, marginBottom: 20 },
  titleBar: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5', padding: 14 },
  title: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
  spinner: { marginVertical: 30 },
  button: { padding: 14 },
});
