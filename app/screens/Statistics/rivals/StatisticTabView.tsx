/*
 * Shows one of two rival lists under a row of two tabs. The parent owns the lists and the loading
 * flag; the only state here is the number of the chosen tab, which picks the route whose data goes
 * to the list below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { RivalStat } from '@/services/StatisticsService';

import StatisticList from './StatisticList';

/**
 * The tab is chosen by index, not by its position in the routes array, so the two routes need
 * different values.
 */
export type StatisticTabRoute = { key: string; title: string; index: 0 | 1; data: RivalStat[] };

/** Two tabs over the rival lists; the chosen tab stays through reloads. */
export default function StatisticTabView({
  routes,
  loading,
  testID,
}: {
  routes: [StatisticTabRoute, StatisticTabRoute];
  loading: boolean;
  testID?: string;
}) {
  // Only the number is kept, not the route, so fresh data arriving in the props shows at once
  // under the same tab.
  const [active, setActive] = useState<0 | 1>(0);
  const shown = routes.find((route) => route.index === active) ?? routes[0];
  return (
    <View testID={testID}>
      <View style={styles.tabs} role="tablist">
        {routes.map((route) => {
          const selected = route.index === active;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              onPress={() => setActive(route.index)}
              style={[styles.tab, selected && styles.activeTab]}
              testID={testID ? `${testID}-tab-${route.key}` : undefined}
            >
              <Text style={[styles.title, selected && styles.activeTitle]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <StatisticList data={shown.data} loading={loading} />
    </View>
  );
}

/**
 * The transparent border reserves the underline's 2 units, so choosing a tab changes the colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: COLORS.primary },
  title: { color: screenColors.labelText },
  activeTitle: { color: COLORS.primary, fontWeight: '700' },
});
