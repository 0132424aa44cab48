/*
 * Loads the newest leads for the dashboard and draws them above a button that leads to the leads
 * tab. The query's state picks one of three contents: a spinner while a request runs, a failure
 * with a retry, or the rows. Before they are drawn, the rows are joined with the provider pages
 * held in the session. The homepage owns no data here; it reaches the reload through the ref
 * handle.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLeadsQuery } from '@/accessors/queries/leads';
import { useProviders } from '@/accessors/storeAccessors';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { AppButton, Text } from '@/components/kit';
import LoadFailure from '@/components/lists/LoadFailure';
import { navigate } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';
import { COLORS, screenColors } from '@/components/theme/colors';
import LeadListItem from '@/screens/Leads/LeadListItem';
import { problemOf } from '@/services/apiProblem';

import { latestLeadsQuery, withSessionPages } from './latestLeads';

/**
 * Shared with the notification card, so the homepage can reload both blocks in the same way
 * without knowing how each one loads.
 */
export type RefreshHandle = { refresh: () => Promise<void> };

/** The five latest leads and the way to all of them. */
export default function LatestLeads({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { t } = useTranslation();
  const pages = useProviders();
  const asked = latestLeadsQuery();
  // The query's dates are worked out at each draw but are whole days, so draws on the same day ask
  // for the same thing, while a draw after midnight asks for a new window.
  const query = useLeadsQuery(asked, { refetchOnMountOrArgChange: useFreshOnOpen(asked) });
  const { refetch } = query;
  // Waits for the reload and drops its result, so a caller learns when the load has ended but not
  // what it brought.
  useImperativeHandle(ref, () => ({ refresh: async () => void (await refetch()) }), [refetch]);
  // Each load, a pull's included, shows its spinner until it answers.
  const loading = query.isFetching;
  const failure = query.isError ? query.error : null;
  // `currentData` belongs to the present query only. After the window has moved it is undefined
  // until the new answer arrives, and the list is empty rather than out of date.
  const rows = query.currentData ? withSessionPages(query.currentData, pages) : [];

  let content;
  // Loading is tested before failure, so pressing retry replaces the old message with the spinner.
  if (loading) {
    content = (
      <ActivityIndicator size="large" style={styles.spinner} testID="dashboard-leads-loading" />
    );
  } else if (failure) {
    content = (
      <LoadFailure
        compact
        problem={problemOf(failure)}
        onRetry={() => void refetch()}
        testID="dashboard-leads-failed"
      />
    );
  } else {
    // With no leads the rows are empty but the button is still drawn, so the tab stays within
    // reach.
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
        <Text style={styles.title}>{t('dashboards:LEADS')}</Text>
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, marginTop: 12, marginBottom: 20 },
  titleBar: { borderBottomWidth: 1, borderBottomColor: screenColors.cardEdge, padding: 14 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.text.primary },
  spinner: { marginVertical: 30 },
  button: { padding: 14 },
});
