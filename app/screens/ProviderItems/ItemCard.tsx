/*
 * Draws one product as a card whose contents depend on the listing it appears in. `cardParts`
 * turns the listing type into a set of flags, and each flag lets in one piece: cover, approval
 * tag, prices, bids or an action. The card holds no state and changes nothing itself; every press
 * hands the product back to the list through `onOpen`, `onMove` or `onDelete`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ServerText, Text } from '@/components/kit';

import AppButton from '@/components/buttons/AppButton';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, colors } from '@/components/theme/colors';
import type { ListingType, ProviderItem } from '@/services/ProviderItemsService';

import ApprovalTag from './ApprovalTag';
import { cardParts, itemTitle, optionsLine, shortDescription } from './listRules';

type Props = {
  item: ProviderItem;
  listingType: ListingType;
  /**
   * An arrow needs both its flag here and `parts.move`, so a listing without moving shows neither,
   * whatever these say.
   */
  arrows: { up: boolean; down: boolean };
  /**
   * Serves the pen and the details button alike.
   */
  onOpen: (item: ProviderItem) => void;
  onMove: (item: ProviderItem, direction: 'up' | 'down') => void;
  onDelete: (item: ProviderItem) => void;
};

function IconButton(props: {
  icon: string;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The icon has no text, so `aria-label` is what a screen reader speaks, and `hitSlop` widens the
  // touch area by 8 on each side beyond the padding.
  return (
    <Pressable
      role="button"
      testID={props.testID}
      aria-label={props.label}
      hitSlop={8}
      style={styles.iconButton}
      onPress={props.onPress}
    >
      <FontAwsome5RtlSupport name={props.icon} size={20} color={props.color} />
    </Pressable>
  );
}

/** One product of the list, with what its listing offers. */
function ItemCard({ item, listingType, arrows, onOpen, onMove, onDelete }: Props) {
  const { t } = useTranslation();
  // A price bound that is null or undefined leaves its side blank: a `minPrice` of 100 without a
  // `maxPrice` reads "100 ~ ". A price of 0 is still printed, as `??` does not replace it.
  const parts = cardParts(listingType);
  // An empty line or description is falsy and leaves out its whole row, so no blank gap remains in
  // the card.
  const options = optionsLine(item);
  const description = shortDescription(item);
  // The prefix for the test ids inside the card: product 7 gives `item-card-7`, and its delete
  // button `item-card-7-delete`. Bids of one product share a single id.
  const testID = `item-card-${item.id}`;
  return (
    <View style={styles.card} testID={testID}>
      {parts.cover && item.mainImage?.imageUrl?.thumb ? (
        <Image source={{ uri: item.mainImage.imageUrl.thumb }} style={styles.cover} />
      ) : null}
      {parts.approval ? <ApprovalTag status={item.approvedStatus} /> : null}
      <ServerText style={styles.name} testID={`${testID}-name`}>
        {itemTitle(item)}
      </ServerText>
      {parts.priceRange ? (
        <Text style={styles.line} testID={`${testID}-price`}>
          {`${item.minPrice ?? ''} ~ ${item.maxPrice ?? ''}`}
        </Text>
      ) : null}
      {parts.bids
        ? item.bids.map((bid) => (
            <Text key={bid.id} style={styles.line} testID={`${testID}-bid`}>
              {`${bid.minPrice} ~ ${bid.maxPrice}`}
            </Text>
          ))
        : null}
      {options ? <ServerText style={[styles.line, styles.centred]}>{options}</ServerText> : null}
      {description ? <ServerText style={styles.line}>{description}</ServerText> : null}
      <View style={styles.actions}>
        {parts.move && arrows.up ? (
          <IconButton
            icon="arrow-up"
            color={colors.greyDark}
            label={t('items:MOVE_UP')}
            testID={`${testID}-up`}
            onPress={() => onMove(item, 'up')}
          />
        ) : null}
        {parts.move && arrows.down ? (
          <IconButton
            icon="arrow-down"
            color={colors.greyDark}
            label={t('items:MOVE_DOWN')}
            testID={`${testID}-down`}
            onPress={() => onMove(item, 'down')}
          />
        ) : null}
        {parts.edit ? (
          <IconButton
            icon="pen"
            color={colors.greyDark}
            label={t('general:EDIT')}
            testID={`${testID}-edit`}
            onPress={() => onOpen(item)}
          />
        ) : null}
        {parts.details ? (
          <AppButton
            type="primary"
            title={t('items:SEE_DETAILS')}
            onPress={() => onOpen(item)}
            testID={`${testID}-details`}
          />
        ) : null}
        {parts.remove ? (
          <IconButton
            icon="trash"
            color={colors.error}
            label={t('general:DELETE')}
            testID={`${testID}-delete`}
            onPress={() => onDelete(item)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a card skips a render only if the list passes the same
 * `item`, `arrows` object and callbacks again. A fresh `arrows` literal or inline callback defeats
 * it.
 */
export default memo(ItemCard);

/**
 * `card` centres its children, but the approval tag sets its own `alignSelf` and stays at the
 * start edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    alignItems: 'center',
    gap: 6,
  },
  cover: { width: 200, height: 200, borderRadius: 4 },
  name: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  line: { color: colors.textGray },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  iconButton: { padding: 4 },
});
