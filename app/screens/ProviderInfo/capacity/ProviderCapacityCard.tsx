import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import { requestMessages } from '@/components/form/FormErrors';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { CustomerSpacesService, type CustomerSpace } from '@/services/CustomerSpacesService';

import type { CapacityModalHandle } from './CapacityModal';
import { matchType, moveBody } from './halls';
import { problemOf } from '@/services/apiProblem';

type Props = {
  item: CustomerSpace;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  length: number;
  providerId: number;
  capacityModal: React.RefObject<CapacityModalHandle | null>;
  onRequestEnd: () => void;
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
  onRequestEnd,
}: Props) {
  const { t } = useTranslation();
  const [moving, setMoving] = useState(false);
  const type = matchType(item.features);
  const [first, ...others] = item.customerSpaceProviders;

  const move = async (direction: 'up' | 'down') => {
    setMoving(true);
    try {
      await CustomerSpacesService.moveOrder(
        item.id,
        moveBody(item, index, length, direction, providerId),
      );
      onRequestEnd();
      showShortToast(t('general:ADDED_SUCCESSFULLY'));
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
    } finally {
      setMoving(false);
    }
  };

  return (
    <View
      style={[styles.card, { backgroundColor: index % 2 ? COLORS.white : screenColors.stripeBg }]}
      testID={`hall-card.${item.id}`}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.name}>{item.name}</Text>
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
          <Text style={styles.caption}>provider_capacity:MEAL_CAPACITY</Text>
          <Text>{pair(item.seatedMinCapacity, item.seatedMaxCapacity)}</Text>
        </View>
        <View style={styles.fill}>
          <Text style={styles.caption}>provider_capacity:COCTAIL_CAPACITY</Text>
          <Text>{pair(item.standingMinCapacity, item.standingMaxCapacity)}</Text>
        </View>
      </View>
      {first?.provider ? (
        <View style={styles.badge} testID={`hall-card.${item.id}.pages`}>
          <Text numberOfLines={1}>
            {[first.provider.name, first.provider.category?.name].filter(Boolean).join(' • ')}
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
