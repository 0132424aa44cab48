/*
 * Draws one hall with its type, its capacities and the pages it is linked to, and lets the user
 * edit it or move it one place. Editing is handed to the modal shared by the list, through its
 * ref, with the hall as the list read it. A move is written from here: the card's position becomes
 * a request body, and the Hall data is reloaded after it. The card keeps no order of its own, so
 * the new place shows once the list comes back.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useMoveHallMutation } from '@/accessors/queries/halls';
import Button from '@/components/buttons/Button';
import { useWrite } from '@/components/data/useWrite';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import ServerText from '@/components/kit/ServerText';
import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { CustomerSpace } from '@/services/CustomerSpacesService';
import { shownText } from '@/utils/outsideText';

import type { CapacityModalHandle } from './CapacityModal';
import { matchType, moveBody } from './halls';

type Props = {
  item: CustomerSpace;
  /**
   * Counted from zero, while the move body counts from one. It also picks the stripe colour of the
   * card.
   */
  index: number;
  isFirst: boolean;
  isLast: boolean;
  /**
   * The number of cards in the list, which moveBody needs to know where the end is.
   */
  length: number;
  providerId: number;
  /**
   * Read at the press, not during render, because the ref is filled only once the modal is
   * mounted.
   */
  capacityModal: React.RefObject<CapacityModalHandle | null>;
};

// The figures the hall has, joined; no lone slash for a figure it lacks.
const pair = (a: number | null, b: number | null) =>
  [a, b].filter((n) => n !== null && n !== undefined).join(' / ');

/** One hall of the list, with its reorder buttons. */
export default function ProviderCapacityCard({
  item,
  index,
  isFirst,
  isLast,
  length,
  providerId,
  capacityModal,
}: Props) {
  const { t } = useTranslation();
  const [moveHall] = useMoveHallMutation();
  const write = useWrite();
  // While a move runs, a spinner takes the place of both arrows, so this card cannot send a second
  // move from a position that is about to change.
  const moving = write.busy;
  // Undefined when the features match no offered type, order included; the line under the name is
  // then left out.
  const type = matchType(item.features);
  // Only the first link is named and the rest are counted: three links give the first page's name
  // and " +2". A hall without links leaves first undefined, and the badge is not drawn.
  const [first, ...others] = item.customerSpaceProviders;

  // The second of three cards has index 1, so moving it up sends oldIndex 2 and newIndex 1.
  // moveBody would wrap the first card round to the last place, but the arrows at the two ends are
  // not drawn, so that case is not reached from here. unwrap turns a failed request into a
  // rejection, which lets the write see it.
  const move = (direction: 'up' | 'down') =>
    write.run(
      () =>
        moveHall({
          id: item.id,
          body: moveBody(item, index, length, direction, providerId),
        }).unwrap(),
      { success: t('general:ADDED_SUCCESSFULLY'), reloads: ['Hall'] },
    );

  return (
    <View
      style={[styles.card, { backgroundColor: index % 2 ? COLORS.white : screenColors.stripeBg }]}
      testID={`hall-card.${item.id}`}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <ServerText style={styles.name}>{item.name}</ServerText>
          {type ? <Text>{t(type.text)}</Text> : null}
        </View>
        <Pressable
          onPress={() => capacityModal.current?.open(item)}
          hitSlop={10}
          testID={`hall-card.${item.id}.edit`}
        >
          <FontAwsome5RtlSupport name="pen" size={16} color={COLORS.text.secondary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.caption}>{t('provider_capacity:MEAL_CAPACITY')}</Text>
          <Text>{pair(item.seatedMinCapacity, item.seatedMaxCapacity)}</Text>
        </View>
        <View style={styles.fill}>
          <Text style={styles.caption}>{t('provider_capacity:COCTAIL_CAPACITY')}</Text>
          <Text>{pair(item.standingMinCapacity, item.standingMaxCapacity)}</Text>
        </View>
      </View>
      {first?.provider ? (
        <View style={styles.badge} testID={`hall-card.${item.id}.pages`}>
          <Text numberOfLines={1}>
            {shownText(
              [first.provider.name, first.provider.category?.name].filter(Boolean).join(' • '),
            )}
            {others.length ? ` +${others.length}` : ''}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {moving ? (
          <ActivityIndicator size="small" color={COLORS.primary} />
        ) : (
          <>
            {isFirst ? null : (
              <Button
                size="small"
                leftIcon="arrow-up"
                title={t('provider_capacity:UP')}
                onPress={() => move('up')}
                testID={`hall-card.${item.id}.up`}
              />
            )}
            {isLast ? null : (
              <Button
                size="small"
                leftIcon="arrow-down"
                title={t('provider_capacity:DOWN')}
                onPress={() => move('down')}
                testID={`hall-card.${item.id}.down`}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  name: { fontWeight: 'bold' },
  caption: { color: COLORS.text.secondary, fontSize: 12 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: screenColors.badgeBg,
  },
});
