/*
 * Puts the couple funnel, a filter form and the table of negotiated couples on one screen. The
 * filter state here links the last two: the form's Show button sets it, and the table receives it
 * as a prop. The funnel takes no filter, so it stays the same whatever is chosen in the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';

import type { WeddingStatisticsFilter } from './couplesTable';
import NegotiatedCouplesTable from './NegotiatedCouplesTable';
import RevenueFunnel from './RevenueFunnel';
import WeddingFilterForm from './WeddingFilterForm';

/** The couple funnel of the pages with statistics access, and the couples who made a deal. */
export default function WeddingStatistics() {
  const { t } = useTranslation();
  // Empty until the first press of Show, so the table has to accept a filter with no fields. The
  // form sends a fresh copy each time, so a repeated press gives the table a new object even with
  // equal values.
  const [filter, setFilter] = useState<WeddingStatisticsFilter>({});
  return (
    <AppScreen scroll testID="wedding-statistics">
      <View style={styles.content}>
        <RevenueFunnel />
        <View style={styles.card}>
          <Text style={styles.title}>{t('statistics:NEGOTIATED_COUPLES_BY_US')}</Text>
          <WeddingFilterForm onChange={setFilter} />
        </View>
        <View style={styles.card}>
          <NegotiatedCouplesTable filter={filter} />
        </View>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 14, gap: 10 },
  title: { fontSize: 16, fontWeight: '700' },
});
