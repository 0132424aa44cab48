/*
 * Draws one catalog as a card with its type, name, prices and a details link. The parent supplies
 * the lookup lists and a ref to the detail modal, so the card keeps no state of its own. The
 * currency label is worked out once and serves both the price lines and the modal, so the two show
 * the same currency.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EndChevron, FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { Catalog, CatalogType } from '@/services/CustomerCatalogsService';
import type { ConfigItem } from '@/store/types';
import { shownText } from '@/utils/outsideText';

import { currencyLabel, priceLine, typeIconOf, weekPeriodNames } from '../catalogDisplay';
import type { PreviewDetailModalHandle } from './PreviewDetailModal';

/**
 * The ref in detail may still hold null, which is why the press handler calls show through
 * optional chaining.
 */
type Props = {
  item: Catalog;
  currencies: readonly ConfigItem[];
  catalogTypes: readonly CatalogType[];
  detail: RefObject<PreviewDetailModalHandle | null>;
};

/** One catalog of the preview: its type, name and prices, and the way to its details. */
export default function PreviewItem({ item, currencies, catalogTypes, detail }: Props) {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  const currency = currencyLabel(item, currencies);
  // The item's own type supplies the id and the name, while the icon comes from the matching entry
  // of catalogTypes. With an empty list or an unknown id the result is undefined, and the type's
  // name is still drawn.
  const type = catalogTypes.find((entry) => entry.id === item.catalogType?.id);
  const icon = typeIconOf(type);

  // The card takes three fifths of the window, so part of the next one can show beside it. For a
  // width of 400 that is 400 - 160 = 240, or 218 inside padding and border. The text column is 400
  // - 222 = 178, which with the 26 icon and the gap of 8 makes 212 and fits.
  return (
    <View
      style={[styles.card, { width: width - (width * 2) / 5 }]}
      testID={`preview-item-${item.id}`}
    >
      <View style={styles.top}>
        {icon ? <FontAwsome5RtlSupport name={icon} size={26} color={COLORS.primary} /> : null}
        <View style={{ width: width - width / 1.8 }}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(item.name)}
          </Text>
          <Text style={styles.type}>{shownText(item.catalogType?.name)}</Text>
        </View>
      </View>
      {/* A card with many prices scrolls inside the fixed-height preview. */}
      <ScrollView style={styles.prices} nestedScrollEnabled>
        {(item.prices ?? []).map((price, i) => (
          <View key={price.id ?? i} style={styles.price}>
            <Text style={styles.period}>{t(weekPeriodNames[price.weekPeriod])}</Text>
            <Text style={styles.line}>{priceLine(price, currency)}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        style={styles.details}
        onPress={() => detail.current?.show(item, currency)}
        testID="preview-item-details"
      >
        <Text style={styles.detailsText}>{t('DETAILS')}</Text>
        <EndChevron size={16} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * For the price list, flexGrow 0 keeps a short list at its own height so the details link follows
 * directly, and maxHeight 150 makes a long one scroll instead of pushing that link down.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.cardBg, borderRadius: 8, padding: 10, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: 'bold', color: COLORS.primary },
  type: { fontSize: 10, color: screenColors.captionText },
  prices: { flexGrow: 0, maxHeight: 150 },
  price: { marginBottom: 4 },
  period: { fontWeight: 'bold', fontSize: 11 },
  line: { color: screenColors.captionText, fontSize: 11 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsText: { fontWeight: 'bold', fontSize: 11, color: COLORS.primary },
});
