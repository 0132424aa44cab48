import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// The chart's own file: the package index brings every other chart type with it.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { layoutDirection } from '@/platform/layoutDirection';

import { COLORS, screenColors } from '../theme/colors';

export type ChartPoint = { index: number; value: number; x: number; y: number };

export type LineChartViewProps = {
  /** One label a point; the chart shows those of the first, middle and last point in view. */
  labels: readonly string[];
  values: readonly number[];
  /** The chart's width, its y-axis included, until it has measured the room it has. */
  minWidth: number;
  height?: number;
  onPointPress?: (point: ChartPoint) => void;
  /** Drawn just below the point at `tooltipIndex`. */
  tooltip?: ReactNode;
  tooltipIndex?: number | null;
  testID?: string;
};

const Y_AXIS = 48;
// Equal, so that the mirrored plot of a right-to-left layout keeps its points over the labels.
const START = 24;
const END = 24;
// Near enough for a week in view on a phone.
const SPACING = 40;
const SECTIONS = 4;
const TOOLTIP_WIDTH = 110;
const LABEL_WIDTH = 64;
// How far a date at an edge of the view reaches beyond its point.
const LABEL_REACH = 8;

/** The top of the y-axis: a little above the largest value, divisible into the sections. */
export function axisMax(values: readonly number[]): number {
  const top = Math.max(0, ...values);
  if (top === 0) return SECTIONS;
  return Math.ceil((top * 1.1) / SECTIONS) * SECTIONS;
}

/**
 * The places (from the left, 0 first) whose label shows: the first, middle and last of the
 * points in view, so that dates always stand under some of the points the user sees.
 */
export function labelledInView(
  count: number,
  offset: number,
  viewWidth: number,
  spacing: number,
  start = START,
): number[] {
  if (count === 0) return [];
  // A point counts as in view when its date has room there too.
  const first = Math.min(
    count - 1,
    Math.max(0, Math.ceil((offset - start + LABEL_REACH) / spacing)),
  );
  const last = Math.max(
    first,
    Math.min(count - 1, Math.floor((offset + viewWidth - start - LABEL_REACH) / spacing)),
  );
  return [...new Set([first, first + Math.floor((last - first + 1) / 2), last])]
    .filter((place) => place <= last)
    .sort((a, b) => a - b);
}

type Edge = 'start' | 'middle' | 'end';

/** A date under its point; at the edges of the view it reaches inwards, so it shows whole. */
function PointLabel({ text, edge, spacing, shift }: { text: string } & LabelPlace) {
  const left =
    edge === 'start'
      ? spacing / 2 - LABEL_REACH
      : edge === 'end'
        ? spacing / 2 - LABEL_WIDTH + LABEL_REACH
        : (spacing - LABEL_WIDTH) / 2;
  const align = edge === 'start' ? 'left' : edge === 'end' ? 'right' : 'center';
  return (
    <View pointerEvents="none" style={[styles.labelBox, { transform: [{ translateX: shift }] }]}>
      <Text
        allowFontScaling={false}
        style={[styles.label, styles.date, { left, textAlign: align }]}
        testID="chart-date"
      >
        {text}
      </Text>
    </View>
  );
}
type LabelPlace = { edge: Edge; spacing: number; shift: number };

/**
 * One series as a line chart over svg: the y-axis stays in place while the plot scrolls beside
 * it, each point takes a tap, and the first, middle and last point in view carry their dates.
 */
export default function LineChartView({
  labels,
  values,
  minWidth,
  height = 200,
  onPointPress,
  tooltip,
  tooltipIndex,
  testID,
}: LineChartViewProps) {
  const [width, setWidth] = useState(minWidth);
  const [offset, setOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const max = axisMax(values);
  const count = values.length;
  const viewWidth = Math.max(0, width - Y_AXIS - 1);
  const fitted = count > 1 ? (viewWidth - START - END) / (count - 1) : SPACING;
  // Few points spread over the view; many keep their spacing and scroll.
  const spacing = Math.max(SPACING, fitted);
  const plotWidth = Math.max(viewWidth, START + END + spacing * Math.max(count - 1, 0));
  const pointAt = (index: number, value: number) => ({
    x: Y_AXIS + START + spacing * index,
    y: height - (value / max) * height,
  });
  // In a right-to-left layout the library mirrors the plot but not the x-axis labels: the chart is
  // laid out left to right and the labels are given in reverse, so each date sits under its point.
  // The mirrored plot is one spacing wider than its points (the library counts a spacing after the
  // last one), so the labels move by one spacing and the chart is drawn one spacing wider. It
  // opens on its last points, the newest days: at the right end left to right, at the left end
  // (where it starts) right to left.
  const rtl = layoutDirection.isRTL();
  const drawnWidth = plotWidth + (rtl ? spacing : 0);
  const shift = rtl ? spacing : 0;
  const shown = labelledInView(count, offset, viewWidth, spacing, START + shift);
  const edgeOf = (place: number): Edge => {
    if (shown.length < 2) return 'middle';
    if (place === shown[0]) return 'start';
    return place === shown[shown.length - 1] ? 'end' : 'middle';
  };

  // The library places the label at the point in either direction; in a right-to-left layout it
  // mirrors the whole plot, so the label's content is mirrored back to read the right way.
  const label = () => (
    <View pointerEvents="none" style={[styles.tooltip, rtl && styles.mirrored]}>
      {tooltip}
    </View>
  );
  const data = values.map((value, place) => {
    const text = labels[rtl ? count - 1 - place : place] ?? '';
    const edge = edgeOf(place);
    return {
      value,
      label: '',
      ...(text && shown.includes(place)
        ? {
            labelComponent: () => (
              <PointLabel text={text} edge={edge} spacing={spacing} shift={shift} />
            ),
          }
        : {}),
      ...(tooltip && place === tooltipIndex ? { dataPointLabelComponent: label } : {}),
    };
  });
  const axes = {
    height,
    maxValue: max,
    noOfSections: SECTIONS,
    spacing,
    initialSpacing: START,
    endSpacing: END,
    disableScroll: true,
    xAxisLabelsHeight: 18,
  };

  return (
    <View
      style={[styles.row, styles.leftToRight]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {/* The y-axis alone: the same chart without its plot, so its lines meet the plot's. */}
      <View pointerEvents="none" style={styles.axis} testID="chart-y-axis">
        <LineChart
          {...axes}
          data={[{ value: 0 }]}
          width={1}
          yAxisLabelWidth={Y_AXIS}
          formatYLabel={(text) => Number(text).toFixed(2)}
          yAxisTextStyle={styles.label}
          hideDataPoints
          hideRules
          thickness={0}
        />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator
        // Reachable by the keyboard, so its arrows scroll it too.
        tabIndex={0}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
        onContentSizeChange={() => {
          if (!rtl) scroller.current?.scrollToEnd({ animated: false });
        }}
        style={styles.plot}
        testID="chart-plot"
      >
        <View style={{ width: drawnWidth }}>
          <LineChart
            {...axes}
            data={data}
            width={drawnWidth}
            yAxisLabelWidth={0}
            yAxisThickness={0}
            hideYAxisText
            showVerticalLines={false}
            color={COLORS.primary}
            dataPointsColor={COLORS.primary}
            dataPointsRadius={5}
            thickness={2}
            dataPointLabelWidth={TOOLTIP_WIDTH}
            dataPointLabelShiftY={12}
            onPress={(_item: unknown, index: number) => {
              const value = values[index] ?? 0;
              onPointPress?.({ index, value, ...pointAt(index, value) });
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  axis: { width: Y_AXIS + 1, overflow: 'hidden' },
  plot: { flex: 1 },
  label: { fontSize: 10, color: screenColors.labelText },
  labelBox: { height: 18 },
  date: { position: 'absolute', top: 2, width: LABEL_WIDTH },
  tooltip: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  leftToRight: { direction: 'ltr' },
});
