/*
 * Draws an already loaded array of rivals as stacked label-value blocks, with no fetching, sorting
 * or paging of its own. The list maps the array to rows in the order given, or, when it is empty,
 * chooses by the loading flag between nothing and a message. Each row is handed its array
 * position, which becomes the shown place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import { screenColors } from '@/components/theme/colors';
import type { RivalStat } from '@/services/StatisticsService';

import StatisticCardRow from '../StatisticCardRow';

/** One rival: its place, name, place and budget; the couple line only with couples. */
export function TableRow({ item, index }: { item: RivalStat; index: number }) {
  // Index 0 shows as 1, so the order of the incoming array is the ranking. A couple count of 0 or
  // null takes the null branch, so no bare 0 is rendered straight into the View.
  return (
    <View style={styles.row} testID={`rival-row-${item.id}`}>
      <StatisticCardRow title="#" value={index + 1} />
      <StatisticCardRow title="statistics:PROVIDER_NAME" value={item.name} testID="rival-name" />
      <StatisticCardRow title="general:CATEGORY" value={item.categoryName} />
      <StatisticCardRow title="general:CITY" value={item.cityName} />
      <StatisticCardRow title="general:DISTRICT" value={item.districtName} />
      <StatisticCardRow title="statistics:BUDGET" value={item.budgetText} />
      <StatisticCardRow title="statistics:CAPACITY" value={item.capacityText} />
      {item.coupleCount && item.coupleCount > 0 ? (
        <StatisticCardRow
          title="statistics:COUPLE_COUNT"
          value={item.coupleCount}
          testID="rival-couples"
        />
      ) : null}
    </View>
  );
}

/** The rivals of a tab; "no result" only once a load has ended empty. */
export default function StatisticList({ data, loading }: { data: RivalStat[]; loading: boolean }) {
  const { t } = useTranslation();
  // The loading flag counts only for an empty array: rows already held stay on screen during a
  // reload.
  if (!data.length) {
    return loading ? null : (
      <Text style={styles.empty} testID="rivals-empty">
        {t('general:RESULT_NOT_FOUND')}
      </Text>
    );
  }
  return (
    <View>
      {data.map((item, index) => (
        <TableRow key={String(item.id)} item={item} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.chartRule,
  },
  empty: { textAlign: 'center', paddingVertical: 14 },
});
