import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import { takeAskedOnPress, useCouplesLeadsInfiniteQuery } from '@/accessors/queries/leads';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { AppButton, AppFlatList } from '@/components/kit';
import type { TabNavigation } from '@/components/navigation/paramLists';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import type { Lead } from '@/services/LeadsService';
import { useAppSelector } from '@/store/hooks';
import { couplesLeadsQuery } from '@/store/leadsQuery';
import type { LeadsFilter as LeadsFilterRecord } from '@/store/reducers/leads';
import type { ConfigItem } from '@/store/types';

import ProviderAverage from './AverageResponseTime';
import LeadListItem, { LEAD_ROW_HEIGHT } from './LeadListItem';
import LeadsFilter from './LeadsFilter';
import NotificationPermission from './NotificationPermission';

const NO_STATES: ConfigItem[] = [];

export const COUPLES_ADDING_ROUTE = 'CouplesAddingModal';

// Whatever list a navigator is typed by, it tells its route names and its parent.
type Navigator = {
  getState(): { routeNames: readonly string[] };
  getParent(): Navigator | undefined;
};

/** Whether this navigator or one around it declares the route. */
function routeExists(navigation: Navigator | undefined, name: string) {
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
  const navigation = useNavigation<TabNavigation>();
  const refreshCounter = useAppSelector((state) => state.leads.shouldLeadsRefresh);
  const storedFilter = useAppSelector((state) => state.leads.filterData);
  const processStates = useAppSelector(
    (state) => state.config.data?.lead_process_state ?? NO_STATES,
  );
  const [providerId, setProviderId] = useState<number | undefined>(storedFilter.providerIds[0]);
  const [pulling, setPulling] = useState(false);
  // The store's filter from the first drawing, as the filter hands it over once it mounts: the
  // first page is asked without waiting for that.
  const [filter, setFilter] = useState<LeadsFilterRecord>(storedFilter);
  // The first page's query, built anew on each drawing so the default window follows the day.
  const query = couplesLeadsQuery(filter, processStates);
  // When the tab's touch has asked this first page already, the mount joins that request (or
  // takes its answer) instead of asking again; once the filter hands a record over, every
  // query asks afresh.
  const [joinsPress, setJoinsPress] = useState(() => takeAskedOnPress(query));
  const fresh = useFreshOnOpen(query);
  const list = usePagedQuery(
    useCouplesLeadsInfiniteQuery(query, { refetchOnMountOrArgChange: joinsPress ? false : fresh }),
  );
  const { reload } = list;
  const firstLoading = list.reloading;

  // The realtime listener's refresh counter: each change asks for the first page again.
  const counted = useRef(refreshCounter);
  useEffect(() => {
    if (counted.current === refreshCounter) return;
    counted.current = refreshCounter;
    void reload();
  }, [refreshCounter, reload]);

  useOnRefocus(reload);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') void reload();
      last = next;
    });
    return () => subscription.remove();
  }, [reload]);

  const applyFilter = useCallback((record: LeadsFilterRecord) => {
    setFilter(record);
    setProviderId(record.providerIds[0]);
    setJoinsPress(false);
  }, []);

  const pull = useCallback(async () => {
    setPulling(true);
    await reload();
    setPulling(false);
  }, [reload]);

  const canAddCouple = routeExists(navigation, COUPLES_ADDING_ROUTE);
  // The list asks again once the couple is added: the form reloads what shows leads.
  const addCouple = () => navigation.navigate(COUPLES_ADDING_ROUTE);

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
        {...list.listProps}
        loading={list.loading && !firstLoading}
        // In a browser the list's own refresh button stands in for the pull.
        onRefreshData={pull}
        refreshTestID="couples-refresh"
        renderItem={renderLead}
        getItemLayout={rowLayout}
        onEndReachedThreshold={0.5}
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
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addButton: { flex: 1 },
});
