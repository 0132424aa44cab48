/*
 * Draws one catalog of a provider's page as a card, with texts that cardLines prepares from the
 * item, the page and the currencies. The card writes nothing itself: its two buttons hand the item
 * to the full editor or to the quick price update, both reached through refs owned by the parent.
 * Optional lines, such as the unit and the last change, are left out when cardLines gives no text
 * for them.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton, FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { Catalog } from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import type { ConfigItem } from '@/store/types';
import { isolate, shownText } from '@/utils/outsideText';

import { cardLines } from './catalogDisplay';
import type { PriceUpdateModalHandle } from './PriceUpdateModal';
import type { ProviderBudgetModalHandle } from './ProviderBudgetModal';

export type ProviderPriceListCardProps = {
  item: Catalog;
  /**
   * Zero-based position in the list; the title adds one, so index 0 is shown as "1.".
   */
  index: number;
  /**
   * The page the card is shown on, which cardLines needs beside the item because a catalog can
   * belong to several pages.
   */
  providerId: number;
  /**
   * May be missing; the editor is then opened without a category id.
   */
  provider?: ProviderRecord;
  currencies: readonly ConfigItem[];
  /**
   * Null until the editor is mounted, in which case a press on the edit icon does nothing.
   */
  editor: RefObject<ProviderBudgetModalHandle | null>;
  /**
   * Read at press time like the editor's ref, so the card needs no new render when the modal
   * mounts.
   */
  priceUpdate: RefObject<PriceUpdateModalHandle | null>;
};

/** One catalog of the page: its prices, expiry and last change, with edit and quick update. */
export default function ProviderPriceListCard({
  item,
  index,
  providerId,
  provider,
  currencies,
  editor,
  priceUpdate,
}: ProviderPriceListCardProps) {
  const { t } = useTranslation('provider_prices');
  // Worked out on every render, so prices, expiry and unit follow a changed item, unlike the badge
  // below, which keeps its first value for as long as the card stays mounted.
  const lines = cardLines(item, providerId, currencies, provider);
  // The main flag is read once, when the card is made.
  const [mainBadge] = useState(lines.mainBadge);

  // The edit icon passes the item as data, which is what puts the editor into edit mode, along
  // with the provider's own category rather than its parent. The name goes through isolate, so
  // that its writing direction does not disturb the number in front of it.
  return (
    <View style={styles.card} testID={`catalog-card-${item.id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} testID="catalog-card-title">
          {`${index + 1}. ${isolate(item.name)}`}
        </Text>
        <Pressable
          hitSlop={10}
          onPress={() =>
            editor.current?.show({
              providerCategoryId: provider?.category?.id,
              catalogTypeId: item.catalogType.id,
              data: item,
            })
          }
          testID="catalog-card-edit"
        >
          <FontAwsome5RtlSupport name="edit" size={16} color={COLORS.primary} />
        </Pressable>
      </View>
      <View style={styles.typeRow}>
        {mainBadge ? (
          <Text style={styles.badge} testID="catalog-card-main">
            {t(mainBadge)}
          </Text>
        ) : null}
        <Text style={styles.small}>{shownText(item.catalogType?.name)}</Text>
      </View>
      <View style={styles.divider} />
      {lines.prices.map((price) => (
        <View key={price.key} testID="catalog-card-price">
          <Text style={styles.period}>{t(price.period)}</Text>
          <Text style={styles.grey}>{shownText(price.line)}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <Text testID="catalog-card-expiry">
        <Text style={styles.semiBold}>{`${t('EXPIRE_AT')}: `}</Text>
        <Text style={styles.grey}>{lines.expiry}</Text>
      </Text>
      {lines.unit ? (
        <Text style={styles.grey} testID="catalog-card-unit">
          {lines.unit}
        </Text>
      ) : null}
      {lines.updated ? (
        <Text style={styles.updated} testID="catalog-card-updated">
          {t('UPDATED_AT_INFO', { updatedAt: lines.updated })}
        </Text>
      ) : null}
      <AppButton
        type="outline"
        height={40}
        title={t('UPDATE_PRICE')}
        titleColor={COLORS.primary}
        onPress={() => priceUpdate.current?.show(item)}
        testID="catalog-card-update-price"
      />
    </View>
  );
}

/**
 * The badge needs overflow hidden for its rounded corners to clip the background of a Text on iOS.
 * The title's flex of 1 leaves the edit icon its room, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: screenColors.cardEdge,
    backgroundColor: COLORS.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontWeight: '600', fontSize: 14 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    color: COLORS.white,
    backgroundColor: screenColors.catalogBadge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    overflow: 'hidden',
  },
  small: { fontSize: 12, color: screenColors.captionText },
  divider: { height: 1, backgroundColor: screenColors.ruleLight, marginVertical: 4 },
  period: { fontWeight: 'bold', fontSize: 13 },
  grey: { color: screenColors.detailText, fontWeight: '300' },
  semiBold: { fontWeight: '600' },
  updated: { fontSize: 12, color: screenColors.captionText, fontStyle: 'italic' },
});
