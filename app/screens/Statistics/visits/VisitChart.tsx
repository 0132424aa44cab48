/*
 * Turns the daily visit rows of the filter's period into a line chart for one page. The chosen
 * series and the tooltip are local state; the options, labels and values are derived again on each
 * render by the helpers in visitChart. Choosing a series redraws from rows already held, without a
 * new request, while a change of dates goes through usePeriodVisits.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import LineChartView from '@/components/charts/LineChartView';
import Radio from '@/components/inputs/Radio';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import Select from '@/components/pickers/Select';
import { COLORS, screenColors } from '@/components/theme/colors';
import Card from '@/components/widgets/Card';
import { brandConfig } from '@/config';

import type { StatisticsFilter } from '../statisticsFilter';
import { usePeriodVisits } from './usePeriodVisits';
import {
  chartOf,
  HIDDEN_TOOLTIP,
  nextTooltip,
  seriesOptions,
  type SeriesId,
  type Tooltip,
} from './visitChart';

/** The page's daily figure of the main period as a line chart, the figure chosen above it. */
export default function VisitChart({ filter }: { filter: StatisticsFilter }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [series, setSeries] = useState<SeriesId>('profileView');
  // Holds the value and index as they were at the tap, not a link to the live chart data.
  const [tooltip, setTooltip] = useState<Tooltip>(HIDDEN_TOOLTIP);
  const { rows, problem, retry } = usePeriodVisits(filter.startDate, filter.endDate);
  const page = filter.provider;
  // A page has two to four options: profile views, then leads or its two parts, then phone views
  // if the brand shows them.
  const options = seriesOptions(page, brandConfig.fieldsSettings.visitLogsShowPhoneView);
  // Null without a page; otherwise the arrays hold only that page's days and may be empty.
  const chart = chartOf(rows, page, series);
  // A failed load is said where the chart would be, never taken for a page without visits.
  if (problem && page) {
    // This return and the next stand below the hooks, which must run in the same order on each
    // render.
    return (
      <Card style={styles.card} testID="visit-chart">
        <Card.Content style={styles.content}>
          <LoadFailure compact problem={problem} onRetry={retry} testID="visit-chart-failed" />
        </Card.Content>
      </Card>
    );
  }
  // Rows are also empty while the period is loading, so the card stays away until there is a day
  // to draw.
  if (!chart || !chart.values.length) return null;

  // Both selectors change the series through here.
  const choose = (id: SeriesId) => {
    setSeries(id);
    // The tooltip carries a figure of the old series, which would stand wrongly over the new line
    // if it stayed open.
    setTooltip(HIDDEN_TOOLTIP);
  };

  // Two options fit side by side as radios; three or more need the drop-down. Tapping the point
  // under an open tooltip closes it, and tapping another point moves it there. A null tooltipIndex
  // tells the chart that no point is marked, whatever index the hidden tooltip still holds.
  return (
    <Card style={styles.card} testID="visit-chart">
      <Card.Content style={styles.content}>
        {options.length > 2 ? (
          <Select
            mode="outlined"
            options={options}
            selected={(option) => option.id === series}
            onChange={(option) => choose(option.id)}
            renderTextInputValue={(option) => t(option.label)}
            renderOptionText={(option) => <Text>{t(option.label)}</Text>}
            testID="visit-chart-series"
          />
        ) : (
          <View style={styles.radios}>
            {options.map((option) => (
              <Radio
                key={option.id}
                style={styles.radio}
                checked={option.id === series}
                label={t(option.label)}
                onChange={() => choose(option.id)}
                testID={`visit-chart-series-${option.id}`}
              />
            ))}
          </View>
        )}
        <LineChartView
          labels={chart.labels}
          values={chart.values}
          minWidth={width - 40}
          onPointPress={(point) => setTooltip((current) => nextTooltip(current, point))}
          tooltipIndex={tooltip.visible ? tooltip.index : null}
          tooltip={
            <View style={styles.tooltip} testID="visit-chart-tooltip">
              <Text
                style={styles.tooltipText}
              >{`${t('statistics:CHART.TOTAL')} ${tooltip.value}`}</Text>
            </View>
          }
          testID="visit-chart-lines"
        />
      </Card.Content>
    </Card>
  );
}

/**
 * Half the row for each radio matches the branch that draws them, which is reached with two
 * options at most.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  content: { gap: 10 },
  radios: { flexDirection: 'row' },
  radio: { width: '50%' },
  tooltip: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: screenColors.chartRule,
  },
  tooltipText: { fontSize: 12 },
});
