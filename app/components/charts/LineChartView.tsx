import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { COLORS } from '../theme/colors';

export type ChartPoint = { index: number; value: number; x: number; y: number };

export type LineChartViewProps = {
  labels: readonly string[];
  values: readonly number[];
  /** The narrowest the chart is drawn; more points make it wider and it scrolls. */
  minWidth: number;
  height?: number;
  onPointPress?: (point: ChartPoint) => void;
  /**
   * Drawn over the chart at `overlayAt`, measured from the start edge: in a right-to-left layout
   * the library mirrors the chart, the y-axis on the right and time running leftwards.
   */
  overlay?: ReactNode;
  overlayAt?: { x: number; y: number } | null;
  testID?: string;
};

const Y_AXIS = 48;
const START = 36;
const END = 40;
const SPACING = 64;
const SECTIONS = 4;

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
  overlay,
  overlayAt,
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
  const data = values.map((value, index) => ({ value, label: labels[index] ?? '' }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID={testID}>
      <View style={{ width: plotWidth + Y_AXIS }}>
        <LineChart
          data={data}
          height={height}
          width={plotWidth}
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
          xAxisLabelTextStyle={styles.label}
          yAxisTextStyle={styles.label}
          onPress={(_item: unknown, index: number) => {
            const value = values[index] ?? 0;
            onPointPress?.({ index, value, ...pointAt(index, value) });
          }}
        />
        {overlay && overlayAt ? (
          <View
            pointerEvents="none"
            style={[styles.overlay, { start: overlayAt.x, top: overlayAt.y }]}
          >
            {overlay}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, color: '#555555' },
  overlay: { position: 'absolute' },
});
