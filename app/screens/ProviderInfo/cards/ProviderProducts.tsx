/*
 * Reads the products a page has running on one day and lists them in a collapsible card. The day
 * and the page id are the query's arguments, QueryView takes the query with its empty and failure
 * settings, and productRows shapes the loaded list into the rows drawn here.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRunningProductsQuery } from '@/accessors/queries/provider';
import QueryView from '@/components/data/QueryView';
import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { shownText } from '@/utils/outsideText';

import { productRows, type ProductRow } from './providerCards';

type Props = { providerId: number; isPromotion?: boolean };

const ACTIVE = screenColors.positive;
const INACTIVE = screenColors.inactive;

/** The page's packages and boosting products running today. */
function ProviderProducts({ providerId, isPromotion }: Props) {
  const { t } = useTranslation();
  // Today as the card first showed.
  const [activeDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // The day is fixed at mount, so the arguments stay equal from render to render. A card left open
  // past midnight goes on showing the day it was opened.
  const products = useRunningProductsQuery({ providerId, activeDate });

  // The dot belongs to packages alone: green or grey by row.active would mean nothing here for a
  // boost, which gets none. isPromotion likewise replaces the period of packages only, so a boost
  // on a promotion page still shows its dates.
  const rowView = (row: ProductRow) => (
    <View key={row.id} style={styles.row} testID={`provider-product-${row.id}`}>
      <Text style={styles.label}>
        {t(row.kind === 'package' ? 'provider:PACKAGE' : 'provider:DOPING_PRODUCT')}
      </Text>
      <View style={styles.name}>
        {row.kind === 'package' ? (
          <View
            style={[styles.dot, { backgroundColor: row.active ? ACTIVE : INACTIVE }]}
            testID={`provider-product-${row.id}-${row.active ? 'active' : 'inactive'}`}
          />
        ) : null}
        <Text style={styles.value}>{shownText(row.name)}</Text>
      </View>
      <Text style={styles.label}>{t('provider:CREATED_AT')}</Text>
      <Text style={styles.value}>
        {row.kind === 'package' && isPromotion ? t('provider:IS_PROMOTION_INFO') : row.period}
      </Text>
    </View>
  );

  const body = (
    <QueryView
      query={products}
      compact
      isEmpty={(list) => list.length === 0}
      empty={<Text style={styles.empty}>{t('provider:NO_ACTUAL_PRODUCT_INFO')}</Text>}
      failureTestID="provider-products-failed"
    >
      {(list) => productRows(list).map(rowView)}
    </QueryView>
  );

  return (
    <CollapsibleCard header={t('provider:PRODUCTS')}>
      <View style={styles.body} testID="provider-products">
        {body}
      </View>
    </CollapsibleCard>
  );
}

/**
 * Both props are primitives, so a parent's render with the same id and flag does not draw the card
 * again.
 */
export default memo(ProviderProducts);

const styles = StyleSheet.create({
  body: { padding: 15, gap: 15, backgroundColor: COLORS.white },
  row: { gap: 4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 12, color: COLORS.gray },
  value: { fontSize: 15 },
  empty: { color: COLORS.gray },
});
