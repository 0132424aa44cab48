/*
 * Draws a funnel of three rings from the revenue query: couples who asked, couples who were
 * called, and deals. The query result goes through QueryView, whose callback condenses the entries
 * with revenueOf and passes the figures to the inner component. That component lays out the stages
 * from top to bottom, and the percentage leading to the next stage is drawn under the ring it
 * starts from.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { revenueOf, useRevenueQuery, type RevenueFigures } from '@/accessors';
import QueryView from '@/components/data/QueryView';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';

export type ChartItemProps = {
  title: string;
  /**
   * Converted with String before display, so a count of 0 still appears in the ring.
   */
  circleValue: string | number;
  circleText: string;
  /**
   * The two arrow texts belong together: the arrow is drawn only when both are given. The last
   * funnel stage leaves them out because nothing follows it.
   */
  arrowTopText?: string | number;
  arrowBottomText?: string | number;
  /**
   * Also the stem for the ids of the inner texts: funnel-couples gives funnel-couples-value and
   * funnel-couples-ratio. Without it the inner ids stay undefined, rather than becoming text that
   * starts with "undefined".
   */
  testID?: string;
};

/** One funnel stage: the title, the ring with the figure, and the arrow to the next stage. */
export function ChartItem({
  title,
  circleValue,
  circleText,
  arrowTopText,
  arrowBottomText,
  testID,
}: ChartItemProps) {
  // This is a truthiness test, so a bare number 0 or an empty string hides the arrow. The funnel
  // passes the percentage as translated text, so a ratio of 0 is judged as text and a non-empty
  // translation keeps its arrow.
  const arrow = Boolean(arrowTopText) && Boolean(arrowBottomText);
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
            {String(circleValue)}
          </Text>
          <Text style={styles.circleText}>{circleText}</Text>
        </View>
      </View>
      {arrow ? (
        <View style={styles.arrow}>
          <Text style={styles.top} testID={testID ? `${testID}-ratio` : undefined}>
            {String(arrowTopText)}
          </Text>
          <FontAwsome5RtlSupport name="arrow-down" size={22} color={COLORS.primary} />
          <Text style={styles.bottom}>{String(arrowBottomText)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The three-stage couple funnel over the pages with statistics access. */
export default function RevenueFunnel() {
  // A failed load shows the failure in place of the funnel, never a funnel of zeros.
  return (
    <View style={styles.card} testID="revenue-funnel">
      <QueryView query={useRevenueQuery()} failureTestID="revenue-failed" compact>
        {(entries) => <Funnel revenue={revenueOf(entries)} />}
      </QueryView>
    </View>
  );
}

/**
 * A component of its own because it calls the useTranslation hook; a hook called directly in
 * QueryView's render callback would break React's rule that hooks run at the top level of a
 * component.
 */
function Funnel({ revenue }: { revenue: RevenueFigures }) {
  const { t } = useTranslation();
  return (
    <>
      <ChartItem
        testID="funnel-couples"
        title={t('statistics:COUPLES')}
        circleValue={revenue.leadCoupleCount}
        circleText={t('statistics:COUPLE_REQUEST_LEAD')}
        arrowTopText={t('statistics:PERCENT', { value: revenue.reachedCouplePercentage })}
        arrowBottomText={t('statistics:REACH_RATIO')}
      />
      <ChartItem
        testID="funnel-reached"
        title={t('statistics:REACHED')}
        circleValue={revenue.calledCoupleCount}
        circleText={t('statistics:CALLED_COUPLE_COUNT')}
        arrowTopText={t('statistics:PERCENT', { value: revenue.agreedCouplePercentage })}
        arrowBottomText={t('statistics:AGREED_COUPLE_PERCENTAGE')}
      />
      <ChartItem
        testID="funnel-deals"
        title={t('statistics:ORGANIZATIONS')}
        circleValue={revenue.totalCouple}
        circleText={t('statistics:COUPLE_NEGOTIATE_WITH_YOU')}
      />
      <Text style={styles.note}>
        {t('statistics:HIGHER_COUPLE_REACH_HIGHER_REVENUE_THROUGH_US')}
      </Text>
    </>
  );
}

/**
 * Outer diameter of the ring. The white disc on top is 24 smaller, so 150 leaves a disc of 126 and
 * a coloured band of 12 on each side. Each radius is half its own size, 75 and 63, which keeps
 * both shapes round when this number changes.
 */
const RING = 150;

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 16, gap: 8 },
  item: { alignItems: 'center', gap: 8 },
  title: { textDecorationLine: 'underline', fontWeight: '600', textAlign: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: RING - 24,
    height: RING - 24,
    borderRadius: (RING - 24) / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  value: { fontSize: 32, fontWeight: '700' },
  circleText: { fontSize: 11, textAlign: 'center' },
  arrow: { alignItems: 'center', gap: 4 },
  top: { fontWeight: '700' },
  bottom: { fontSize: 12, textAlign: 'center' },
  note: { textAlign: 'center', fontSize: 12, marginTop: 8 },
});
