import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppFlatList, usePagedList } from '@/components/kit';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import AppScreen from '@/components/screen/AppScreen';
import { colors as olderColors, COLORS } from '@/components/theme/colors';
import { requireRecord, type QueryParams } from '@/services/apiClient';
import { LeadsService, type Lead } from '@/services/LeadsService';
import { useAppSelector } from '@/store/hooks';
import { couplesLeadsQuery } from '@/store/leadsQuery';
import type { LeadsFilter as LeadsFilterRecord } from '@/store/reducers/leads';
import type { ConfigItem } from '@/store/types';

import ProviderAverage from './AverageResponseTime';
import LeadListItem, { LEAD_ROW_HEIGHT } from './LeadListItem';
import LeadsFilter from './LeadsFilter';
import NotificationPermission from './NotificationPermission';

const NO_STATES: ConfigItem[] = [];
const ignore = () => undefined;

export const COUPLES_ADDING_ROUTE = 'CouplesAddingModal';

/** Whether this navigator or one around it declares the route. */
function routeExists(navigation: NavigationProp<ParamListBase> | undefined, name: string) {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

const renderLead = ({ item }: { item: Lead }) => <LeadListItem item={item} />;
const rowLayout = (_rows: ArrayLike<Lead> | null | undefined, index: number) => ({
  length: LEAD_ROW_HEIGHT,
  offset: LEAD_ROW_HEIGHT * index,
  index,
});

/**
 * The COUPLES tab: the signed-in user's leads, 10 a page, with the filter and the average
 * response time. A failed load says so, with a retry.
 */
export default function CouplesIndex() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const refreshCounter = useAppSelector((state) => state.leads.shouldLeadsRefresh);
  const storedProvider = useAppSelector((state) => state.leads.filterData.providerIds[0]);
  const processStates = useAppSelector(
    (state) => state.config.data?.lead_process_state ?? NO_STATES,
  );
  const [providerId, setProviderId] = useState<number | undefined>(storedProvider);
  const [loadingPage, setLoadingPage] = useState(1);
  const [pulling, setPulling] = useState(false);

  const filter = useRef<LeadsFilterRecord | undefined>(undefined);
  const states = useRef(processStates);
  const firstPageQuery = useRef<QueryParams>({});
  useEffect(() => {
    states.current = processStates;
  });

  const fetchPage = useCallback(async (page: number) => {
    setLoadingPage(page);
    // The first page is built anew each time, so the default window follows the day.
    const query =
      page === 1
        ? couplesLeadsQuery(filter.current, states.current)
        : { ...firstPageQuery.current, page };
    if (page === 1) firstPageQuery.current = query;
    // A body without the list is a failed page, never an empty one.
    return requireRecord(await LeadsService.getLeads(query), 'data', { list: true }).data;
  }, []);
  const { rows, loading, failure, answered, reload, loadMore, retry } =
    usePagedList<Lead>(fetchPage);
  const firstLoading = loading && loadingPage === 1;
  const nextLoading = loading && loadingPage > 1;

  // Triggers that fire together (mount, first focus, the filter's own submit) share one load.
  const reloadNow = useRef(reload);
  useEffect(() => {
    reloadNow.current = reload;
  });
  const reloadPending = useRef(false);
  const requestReload = useCallback(() => {
    if (reloadPending.current) return;
    reloadPending.current = true;
    void Promise.resolve()
      .then(() => {
        reloadPending.current = false;
        return reloadNow.current();
      })
      .catch(ignore);
  }, []);

  useEffect(() => {
    requestReload();
  }, [refreshCounter, requestReload]);

  useFocusEffect(requestReload);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') requestReload();
      last = next;
    });
    return () => subscription.remove();
  }, [requestReload]);

  const applyFilter = useCallback(
    (record: LeadsFilterRecord) => {
      filter.current = record;
      setProviderId(record.providerIds[0]);
      requestReload();
    },
    [requestReload],
  );

  const pull = useCallback(() => {
    setPulling(true);
    reload()
      .catch(ignore)
      .finally(() => setPulling(false));
  }, [reload]);
  const refreshNow = useCallback(() => {
    reload().catch(ignore);
  }, [reload]);
  const retryNow = useCallback(() => {
    retry().catch(ignore);
  }, [retry]);
  const nextPage = useCallback(() => {
    loadMore().catch(ignore);
  }, [loadMore]);

  const canAddCouple = routeExists(navigation, COUPLES_ADDING_ROUTE);
  const addCouple = () => navigation.navigate(COUPLES_ADDING_ROUTE, { onSuccess: refreshNow });

  return (
    <AppScreen
      layout="bottom"
      canGoBack={false}
      flatList
      loading={firstLoading && !pulling}
      testID="couples-screen"
    >
      <NotificationPermission />
      <View style={styles.header}>
        <View style={styles.averageRow}>
          <View style={styles.fill}>
            <ProviderAverage providerId={providerId} />
          </View>
          {/* A browser has no pull gesture; it gets a refresh button instead. */}
          {Platform.OS === 'web' ? (
            <Pressable
              role="button"
              accessibilityLabel={t('leads:LEADS.REFRESH')}
              onPress={refreshNow}
              hitSlop={8}
              style={styles.refresh}
              testID="couples-refresh"
            >
              <FontAwsome5RtlSupport name="sync-alt" solid size={15} color={olderColors.textGray} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.buttonRow}>
          <LeadsFilter onSubmit={applyFilter} />
          {canAddCouple ? (
            <View style={styles.addButton}>
              <AppButton
                type="primary"
                height={35}
                title={t('related_providers:ADD_NEW')}
                onPress={addCouple}
                testID="couples-add"
              />
            </View>
          ) : null}
        </View>
      </View>
      <AppFlatList<Lead>
        style={styles.fill}
        data={rows}
        renderItem={renderLead}
        getItemLayout={rowLayout}
        usePagination
        loading={nextLoading}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshing={pulling}
        onRefresh={pull}
        failure={failure}
        onRetry={retryNow}
        answered={answered}
        emptyText={t('leads:LEADS.NO_RESULTS')}
        testID="couples-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: COLORS.white, paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  // Gaps rather than start/end margins: they hold in either direction on every platform.
  averageRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20, gap: 10 },
  refresh: { padding: 2 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addButton: { flex: 1 },
});
