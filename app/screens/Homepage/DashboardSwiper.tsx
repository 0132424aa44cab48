import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthUser } from '@/accessors/storeAccessors';
import { useCustomer } from '@/accessors/useCustomer';
import { useIsKesta } from '@/accessors/useIsKesta';
import { AppSwipeCarousel } from '@/components/kit';
import { buildSetting } from '@/config';
import { navigate } from '@/components/navigation/navigationRef';
import { LeadsService } from '@/services/LeadsService';
import { VisitLogsService } from '@/services/VisitLogsService';
import { formatNumber } from '@/utils';

import {
  averageHours,
  dashboardSlides,
  visitFigures,
  type DashboardSlide,
  type SlideFigures,
} from './dashboardSlides';
import DashboardSwipeItem from './DashboardSwipeItem';
import LoadFailure from '@/components/lists/LoadFailure';
import { problemOf } from '@/services/apiProblem';

const day = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Today and the same day a year ago (29 February gives 28 February), as local days. */
export function lastYear(now: Date = new Date()) {
  const start = new Date(now.getFullYear() - 1, now.getMonth(), 1);
  const lastDay = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  start.setDate(Math.min(now.getDate(), lastDay));
  return { dateStart: day(start), dateEnd: day(now) };
}

async function openBrochure() {
  const address = buildSetting('MEMBERSHIP_BROCHURE_URL');
  try {
    if (address && (await Linking.canOpenURL(address))) await Linking.openURL(address);
  } catch {
    // A brochure the system cannot open is left alone.
  }
}

const actions: Partial<Record<DashboardSlide['kind'], () => void>> = {
  kesta: () => void openBrochure(),
  statistics: () => navigate('VisitsStatistics'),
};

type Loaded = { figures: SlideFigures; failures: unknown[] };

const NOTHING: SlideFigures = {
  profileViews: null,
  conversionRate: null,
  providerAverageHours: null,
};

/** The slides of key figures: loaded once when the dashboard first shows. */
export default function DashboardSwiper() {
  const window = useWindowDimensions();
  // Each slide is as wide as the carousel's box, which the screen's padding narrows. The
  // browser does not always send the box's first layout event, so it is also measured once.
  const box = useRef<View>(null);
  const [boxWidth, setBoxWidth] = useState<number>();
  const width = boxWidth ?? window.width;
  const isKesta = useIsKesta();
  const { customerId } = useAuthUser();
  const customer = useCustomer(customerId);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const load = useCallback(async () => {
    setLoaded(null);
    const [visits, average] = await Promise.allSettled([
      VisitLogsService.get(lastYear()),
      LeadsService.getAverageResponseTime(),
    ]);
    const failures: unknown[] = [];
    const figures = { ...NOTHING };
    if (visits.status === 'fulfilled' && Array.isArray(visits.value.data?.totals)) {
      Object.assign(figures, visitFigures(visits.value.data.totals));
    } else {
      failures.push(visits.status === 'rejected' ? visits.reason : new TypeError('visit-logs'));
    }
    const minutes = average.status === 'fulfilled' ? average.value.data?.data : undefined;
    if (typeof minutes === 'number') figures.providerAverageHours = averageHours(minutes);
    else failures.push(average.status === 'rejected' ? average.reason : new TypeError('average'));
    setLoaded({ figures, failures });
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts with the mount
    void load();
  }, [load]);

  const slides = useMemo(
    () => dashboardSlides(isKesta, customer?.isPaid, loaded?.figures ?? NOTHING, formatNumber),
    [isKesta, customer?.isPaid, loaded],
  );

  const shown = loaded !== null;
  useLayoutEffect(() => {
    if (!shown) return;
    box.current?.measure((_x, _y, measured) => {
      if (measured > 0) setBoxWidth(measured);
    });
  }, [shown]);

  const renderItem = useCallback(
    ({ item }: { item: DashboardSlide }) => (
      <View style={[styles.page, { width }]}>
        <DashboardSwipeItem slide={item} onPress={actions[item.kind]} />
      </View>
    ),
    [width],
  );

  if (!loaded) {
    return (
      <View style={styles.placeholder} testID="dashboard-carousel-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View
      ref={box}
      testID="dashboard-carousel"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* Slides keep their first width: a new width draws the carousel anew. */}
      <AppSwipeCarousel key={width} data={slides} renderItem={renderItem} autoPlay />
      {loaded.failures.length ? (
        <LoadFailure
          compact
          problem={problemOf(loaded.failures[0])}
          onRetry={load}
          testID="dashboard-carousel-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 140, alignItems: 'center', justifyContent: 'center' },
  page: { justifyContent: 'center' },
});
