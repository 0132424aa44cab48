/*
 * Renders an eye button that opens an overlay with a horizontal row of catalog cards. The catalogs
 * and currencies come from the parent, while the provider is found through the route's providerId
 * and its category selects the catalog types for the icons. A single detail modal is mounted next
 * to the row, and its ref is handed to each card, so a press on a card's details link opens that
 * modal with the card's catalog and currency.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvider } from '@/accessors/useProvider';
import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import { colors, COLORS, screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';
import type { Catalog } from '@/services/CustomerCatalogsService';
import type { ConfigItem } from '@/store/types';
import type { ProviderRoute } from '@/components/navigation/paramLists';
import { isolate } from '@/utils/outsideText';

import { useCatalogTypes } from '../MenuSelector';
import PreviewDetailModal, { type PreviewDetailModalHandle } from './PreviewDetailModal';
import PreviewItem from './PreviewItem';

/**
 * The cards appear in the order of data, and each catalog's id must be unique in it because the
 * list uses the id as its key.
 */
type Props = { data: Catalog[]; currencies: readonly ConfigItem[] };

/** The eye button and the row of catalog cards as couples see them. */
export default function PreviewList({ data, currencies }: Props) {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  const { params } = useRoute<ProviderRoute<'ProviderBudget'>>();
  // Without params this becomes Number(undefined), which is NaN. The provider may be undefined,
  // hence the optional reads of its category and name below.
  const { provider } = useProvider(Number(params?.providerId));
  // Without the types the cards only lack their icons.
  const { types } = useCatalogTypes(provider?.category?.id);
  const [visible, setVisible] = useState(false);
  // Filled when PreviewDetailModal mounts. Passing the ref object itself lets the cards read its
  // current value at the moment of the press.
  const detail = useRef<PreviewDetailModalHandle>(null);

  // The detail modal sits inside the overlay beside the box, so closing it leaves this component's
  // visible flag alone and returns to the cards. The overlay gets no onRequestClose and its
  // backdrop is a plain View, so the cross is what closes the preview here.
  return (
    <>
      <Pressable onPress={() => setVisible(true)} hitSlop={8} testID="catalog-preview-open">
        <FontAwsome5RtlSupport name="eye" size={19} color={COLORS.primary} />
      </Pressable>
      <AppModal presentation="overlay" visible={visible}>
        <View style={styles.backdrop}>
          <View style={[styles.box, { width: width - 40 }]} testID="catalog-preview">
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {t('PROVIDER_PRICING', { providerName: isolate(provider?.name) })}
              </Text>
              <Pressable
                style={styles.close}
                onPress={() => setVisible(false)}
                testID="catalog-preview-close"
              >
                <FontAwsome5RtlSupport name="times" size={18} color={screenColors.captionText} />
              </Pressable>
            </View>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={data}
              keyExtractor={(item) => String(item.id)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <PreviewItem
                  item={item}
                  currencies={currencies}
                  catalogTypes={types}
                  detail={detail}
                />
              )}
            />
          </View>
          <PreviewDetailModal ref={detail} provider={provider} />
        </View>
      </AppModal>
    </>
  );
}

/**
 * The fixed height of 300 keeps the box the same size whatever the number of prices; long price
 * lists scroll within their cards. With flex 1 the title takes the width left by the 30-wide close
 * button, so a long provider name is cut rather than pushing the button out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  box: { height: 300, borderRadius: 10, backgroundColor: COLORS.white, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: screenColors.captionText, fontSize: 13 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 10 },
});
