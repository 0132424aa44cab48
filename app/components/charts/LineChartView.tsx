import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The chart's own file: the package index brings every other chart type with it.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { layoutDirection } from '@/platform/layoutDirection';

import { COLORS } from '../theme/colors';

export type ChartPoint = { index: number; value: number; x: number; y: number };

export type LineChartViewProps = {
  labels: readonly string[];
  values: readonly number[];
  /** The narrowest the chart is drawn; more points make it wider and it scrolls. */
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
const START = 40;
const END = 40;
const SPACING = 64;
const SECTIONS = 4;
const TOOLTIP_WIDTH = 110;

/** The top of the y-axis: a little above the largest value, divisible into the sections. */
export function axisMax(values: readonly number[]): number {
  const top = Math.max(0, ...values);
  if (top === 0) return SECTIONS;
  return Math.ceil((top * 1.1) / SECTIONS) * SECTIONS;
}

/** One series as a line chart over svg that scrolls sideways, with a tap on each point. */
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
  const max = axisMax(values);
  const plotWidth = Math.max(
    minWidth - Y_AXIS,
    START + END + SPACING * Math.max(values.length - 1, 0),
  );
  const spacing = values.length > 1 ? (plotWidth - START - END) / (values.length - 1) : SPACING;
  const pointAt = (index: number, value: number) => ({
    x: Y_AXIS + START + spacing * index,
    y: height - (value / max) * height,
  });
  // In a right-to-left layout the library mirrors the plot but not the x-axis labels: the chart is
  // laid out left to right and the labels are given in reverse, so each date sits under its point.
  // The mirrored plot is one spacing wider than its points (the library counts a spacing after the
  // last one), so the labels move by one spacing and the chart is drawn one spacing wider.
  const rtl = layoutDirection.isRTL();
  const drawnWidth = plotWidth + (rtl ? spacing : 0);
  // The library places the label at the point in either direction; in a right-to-left layout it
  // mirrors the whole plot, so the label's content is mirrored back to read the right way.
  const label = () => (
    <View pointerEvents="none" style={[styles.tooltip, rtl && styles.mirrored]}>
      {tooltip}
    </View>
  );
  const data = values.map((value, index) => ({
    value,
    label: labels[rtl ? values.length - 1 - index : index] ?? '',
    ...(tooltip && index === tooltipIndex ? { dataPointLabelComponent: label } : {}),
  }));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      // Reachable by the keyboard, so its arrows scroll it too.
      tabIndex={0}
      style={styles.leftToRight}
      testID={testID}
    >
      <View style={{ width: drawnWidth + Y_AXIS }}>
        <LineChart
          data={data}
          height={height}
          width={drawnWidth}
          spacing={spacing}
          initialSpacing={START}
          endSpacing={END}
          maxValue={max}
          noOfSections={SECTIONS}
          yAxisLabelWidth={Y_AXIS}
          formatYLabel={(label) => Number(label).toFixed(2)}
          disableScroll
          showVerticalLines={false}
          color={COLORS.primary}
          dataPointsColor={COLORS.primary}
          dataPointsRadius={5}
          thickness={2}
          xAxisLabelTextStyle={
            rtl ? [styles.label, { transform: [{ translateX: spacing }] }] : styles.label
          }
          yAxisTextStyle={styles.label}
          dataPointLabelWidth={TOOLTIP_WIDTH}
          dataPointLabelShiftY={12}
          onPress={(_item: unknown, index: number) => {
            const value = values[index] ?? 0;
            onPointPress?.({ index, value, ...pointAt(index, value) });
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, color: '#555555' },
  tooltip: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  leftToRight: { direction: 'ltr' },
});
