/*
 * Shows one catalog's details in a modal that its parent opens through a ref instead of a prop.
 * Calling show stores the catalog with its currency label and makes the modal visible; closing
 * only flips the visible flag. The body is derived on each render from the stored catalog:
 * optionGroups gathers the ticked options per item, then come the update day, the prices and the
 * unit line. Before the first show there is no catalog, and the parts that need one stay empty.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/kit';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import type { Catalog } from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import {
  catalogTitle,
  formatPrice,
  isVenuePage,
  priceLine,
  shownDay,
  unitLine,
  weekPeriodNames,
} from '../catalogDisplay';

/**
 * What a parent can call through the ref. The currency is passed as display text, because this
 * modal has no currency list to look it up in.
 */
export type PreviewDetailModalHandle = { show: (catalog: Catalog, currency: string) => void };

type Group = { itemId: number; name: string; options: string[] };

/** The ticked options grouped by their item, the items by ascending id. */
export function optionGroups(catalog: Pick<Catalog, 'options'>): Group[] {
  // Keyed by item id, so options of one item meet in one group even when other items stand between
  // them. Entries for item 9 "Hall", item 4 "Band" and item 9 "Garden" give item 4 with [Band],
  // then item 9 with [Hall, Garden].
  const groups = new Map<number, Group>();
  for (const entry of catalog.options ?? []) {
    const item = entry.catalogItemOption?.catalogItem;
    // An entry without an option or an item has no heading to stand under and is left out. Past
    // this check catalogItemOption is known to exist, so its name is read directly.
    if (!item) continue;
    const group = groups.get(item.id) ?? { itemId: item.id, name: item.name, options: [] };
    group.options.push(entry.catalogItemOption.name);
    // Needed when the group was just created; for a group already in the map it stores the same
    // object again.
    groups.set(item.id, group);
  }
  // Map order alone would be the order of first appearance. Subtracting the ids compares them as
  // numbers, so 9 comes before 10.
  return [...groups.values()].sort((a, b) => a.itemId - b.itemId);
}

/** One catalog as couples see it: its options by item, then its prices. */
const PreviewDetailModal = forwardRef<PreviewDetailModalHandle, { provider?: ProviderRecord }>(
  function PreviewDetailModal({ provider }, ref) {
    const { t } = useTranslation('provider_prices');
    const [visible, setVisible] = useState(false);
    // One state object holds both values, so a catalog is not drawn with the currency of another.
    // It is kept after closing, and the next show replaces it.
    const [shown, setShown] = useState<{ catalog: Catalog; currency: string }>();
    // The empty dependency list is enough because state setters keep their identity between
    // renders, so the handle need not be rebuilt.
    useImperativeHandle(
      ref,
      () => ({
        show: (catalog, currency) => {
          setShown({ catalog, currency });
          setVisible(true);
        },
      }),
      [],
    );
    const close = () => setVisible(false);
    const catalog = shown?.catalog;
    // Decides how the prices below are written: a venue's go through priceLine, others are just
    // the formatted number followed by the currency.
    const venue = isVenuePage(provider);
    const unit = catalog ? unitLine(catalog) : undefined;

    // Groups can be keyed by item id because the map holds each id once. Option names may repeat
    // within a group, so those are keyed by position.
    return (
      <AppModal visible={visible} onRequestClose={close}>
        <SafeAreaView style={styles.page} testID="preview-detail">
          <ModalHeader title={catalog ? shownText(catalogTitle(catalog)) : ''} onClose={close} />
          <ScrollView contentContainerStyle={styles.body}>
            {catalog
              ? optionGroups(catalog).map((group) => (
                  <View key={group.itemId} style={styles.group} testID="preview-detail-group">
                    <Text style={styles.itemName}>{shownText(group.name)}</Text>
                    {group.options.map((name, i) => (
                      <Text key={i} style={styles.option}>
                        <Text style={styles.bullet}>{'• '}</Text>
                        {shownText(name)}
                      </Text>
                    ))}
                  </View>
                ))
              : null}
            <View style={styles.pricesRow}>
              <Text style={styles.prices}>{t('PRICES')}</Text>
              {catalog?.updatedAt ? (
                <Text style={styles.updated} testID="preview-detail-updated">
                  {t('UPDATED_AT_INFO', { updatedAt: shownDay(catalog.updatedAt) })}
                </Text>
              ) : null}
            </View>
            {(catalog?.prices ?? []).map((price, i) => (
              <View key={price.id ?? i} testID="preview-detail-price">
                <Text style={styles.period}>{t(weekPeriodNames[price.weekPeriod])}</Text>
                <Text style={styles.price}>
                  {venue
                    ? priceLine(price, shown?.currency ?? '')
                    : `${formatPrice(price.price)} ${shown?.currency ?? ''}`}
                </Text>
              </View>
            ))}
            {unit ? <Text style={styles.unit}>{unit}</Text> : null}
          </ScrollView>
        </SafeAreaView>
      </AppModal>
    );
  },
);

export default PreviewDetailModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 15, gap: 10 },
  group: {
    gap: 2,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.ruleLight,
  },
  itemName: { fontWeight: 'bold', color: COLORS.primary, fontSize: 13 },
  option: { color: screenColors.detailText },
  bullet: { fontWeight: 'bold', color: colors.greyLight },
  pricesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { fontWeight: 'bold', color: COLORS.primary, fontSize: 15 },
  updated: { fontSize: 12, fontStyle: 'italic', color: COLORS.text.secondary },
  period: { fontWeight: 'bold', fontSize: 13 },
  price: { fontSize: 13, fontWeight: '300' },
  unit: { color: screenColors.detailText },
});
