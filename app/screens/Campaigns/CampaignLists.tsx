/*
 * Holds the two campaign lists, current and past, which share a page filter and pull-to-refresh.
 * The filter hook keeps the rows shown and returns them with its selector, which each list draws
 * above its rows. Current campaigns lead to the form or to the details dialog, past ones to the
 * dialog alone. A list owns a single dialog and opens it through a ref, so showing a campaign does
 * not redraw the rows.
 */
import { Text } from '@/components/kit';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useProviderFilters, useProviders, type ProviderFilterOption } from '@/accessors';
import type { RootNavigation } from '@/components/navigation/paramLists';
import AppSelector from '@/components/pickers/AppSelector';
import { COLORS } from '@/components/theme/colors';
import { RefreshControl } from '@/platform/refreshControl';
import type { Discount } from '@/services/DiscountsService';

import CampaignCard from './CampaignCard';
import DiscountDetails, { type DiscountDetailsHandle } from './DiscountDetails';
import PastCampaignCard from './PastCampaignCard';

/**
 * "as const" keeps the literal type, which lets navigate check the route's params.
 */
export const DISCOUNT_FORM_ROUTE = 'DiscountForm' as const;

/**
 * What load returns is not used: the lists call it with void.
 */
type ListProps = { data: Discount[]; load: () => unknown };

/** The list shown: the whole input, or the campaigns of the chosen page. */
function useProviderFilter(data: Discount[]) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const options = useProviderFilters();
  // Holds the data of the first render; new data does not reach it by itself. The parent has to
  // mount the list again, as CampaignsMain does with its generation key, and the chosen page is
  // then reset as well.
  const [shown, setShown] = useState(data);
  const select = useCallback(
    (option: ProviderFilterOption) => {
      // An option without a page id stands for all pages and brings the whole input back.
      const id = option.body.providerId;
      // Filters the full input and not the rows shown, so going from one page to another loses
      // nothing. A campaign without a provider drops out once a page is chosen.
      setShown(id === undefined ? data : data.filter((d) => d.provider?.id === id));
    },
    [data],
  );
  const selector = (
    <View style={styles.filter}>
      <AppSelector<ProviderFilterOption>
        label={t('payments:PAGES')}
        headerTitle="payments:PAGES"
        options={options}
        displayProp="title"
        valueProp="id"
        resetBetweenPages
        navigation={navigation}
        onSelect={select}
        testID="campaign-filter"
      />
    </View>
  );
  return { shown, selector };
}

const refreshControl = (load: () => unknown) => (
  // The screen's loading overlay stands in for the list's own indicator.
  <RefreshControl refreshing={false} onRefresh={load} />
);

/** The add card, then one card per current campaign. */
export function CurrentCampaigns({ data, load }: ListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const details = useRef<DiscountDetailsHandle>(null);
  const { shown, selector } = useProviderFilter(data);
  const onEdit = useCallback(
    (discount: Discount) => navigation.navigate(DISCOUNT_FORM_ROUTE, { discount }),
    [navigation],
  );
  // The ref is read at the press, so the callback needs no dependencies and stays the same between
  // renders.
  const onView = useCallback((discount: Discount) => details.current?.show(discount), []);

  // Opens the form without a discount, which makes it start a new campaign; onEdit passes one. As
  // the list's header the card scrolls with the rows and stays when the filter leaves none.
  const addCard = (
    <Pressable
      role="button"
      style={styles.add}
      onPress={() => navigation.navigate(DISCOUNT_FORM_ROUTE)}
      testID="campaign-add"
    >
      <FontAwsome5RtlSupport name="plus" size={22} color={COLORS.primary} />
      <Text style={styles.addText}>{t('discounts:ADD_NEW_DISCOUNT')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.fill} testID="current-campaigns">
      {selector}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={addCard}
        renderItem={({ item }) => <CampaignCard item={item} onEdit={onEdit} onView={onView} />}
        refreshControl={refreshControl(() => void load())}
      />
      <DiscountDetails ref={details} />
    </View>
  );
}

/** One card per expired campaign; a tap opens its details. */
export function OldCampaigns({ data, load }: ListProps) {
  // Read once for the list and handed to the cards.
  const providers = useProviders();
  const details = useRef<DiscountDetailsHandle>(null);
  const { shown, selector } = useProviderFilter(data);
  const open = useCallback((discount: Discount) => details.current?.show(discount), []);
  return (
    <View style={styles.fill} testID="past-campaigns">
      {selector}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <PastCampaignCard item={item} providers={providers} onPress={open} />
        )}
        refreshControl={refreshControl(() => void load())}
      />
      <DiscountDetails ref={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { padding: 15 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 24,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  addText: { fontWeight: 'bold', color: COLORS.primary },
});
