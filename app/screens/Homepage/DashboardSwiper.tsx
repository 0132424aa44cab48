import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAverageResponseTimeQuery } from '@/accessors/queries/leads';
import { useVisitLogsQuery } from '@/accessors/queries/statistics';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useCustomer } from '@/accessors/useCustomer';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { useIsKesta } from '@/accessors/useIsKesta';
import { AppSwipeCarousel } from '@/components/kit';
import { textOf } from '@/components/kit/useTranslate';
import LoadFailure from '@/components/lists/LoadFailure';
import { navigate } from '@/components/navigation/navigationRef';
import { buildSetting } from '@/config';
import { problemOf } from '@/services/apiProblem';
import { formatNumber } from '@/utils';

import {
  averageHours,
  dashboardSlides,
  visitFigures,
  type DashboardSlide,
  type SlideFigures,
} from './dashboardSlides';
import DashboardSwipeItem from './DashboardSwipeItem';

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
  // Read at sign-in a moment before, for the membership tier: that answer serves.
  const customer = useCustomer(customerId, { maxAge: 60 });
  const year = lastYear();
  const visits = useVisitLogsQuery(year, { refetchOnMountOrArgChange: useFreshOnOpen(year) });
  const average = useAverageResponseTimeQuery(null, {
    refetchOnMountOrArgChange: useFreshOnOpen(null),
  });
  // Shown once both have answered or failed; a failed figure hides its slide.
  const settled = (query: { currentData?: unknown; isError: boolean; isFetching: boolean }) =>
    query.currentData !== undefined || (query.isError && !query.isFetching);
  const shown = settled(visits) && settled(average);
  const figures = useMemo<SlideFigures>(
    () => ({
      ...NOTHING,
      ...(visits.currentData ? visitFigures(visits.currentData.totals) : {}),
      providerAverageHours:
        average.currentData === undefined ? null : averageHours(average.currentData),
    }),
    [visits.currentData, average.currentData],
  );
  const failure = (visits.isError && visits.error) || (average.isError && average.error) || null;
  const retry = () => {
    if (visits.isError) void visits.refetch();
    if (average.isError) void average.refetch();
  };

  const { i18n } = useTranslation();
  const slides = useMemo(
    () =>
      dashboardSlides(isKesta, customer?.isPaid, figures, formatNumber).map((slide) =>
        // A language without a text for the slide (the upgrade offer in English and Arabic)
        // leaves it out rather than drawing an empty slide.
        textOf(i18n, slide.title, slide.titleValues) ? slide : { ...slide, visible: false },
      ),
    // The language is read through `i18n`: a change of it makes the slides anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isKesta, customer?.isPaid, figures, i18n, i18n.language],
  );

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

  if (!shown) {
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
      {failure ? (
        <LoadFailure
          compact
          problem={problemOf(failure)}
          onRetry={retry}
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
