/*
 * Draws the halls of a provider record, the first one alone until the toggle unfolds the rest.
 * pageHalls turns the record's links into plain hall objects, hallKind picks the text key for each
 * hall's features, and capacityText joins each pair of limits into one line. The only state is
 * whether the list is unfolded; the pen just navigates with the provider's id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import type { ProviderRecord } from '@/services/types';
import type { ProviderNavigation } from '@/components/navigation/paramLists';
import { shownText } from '@/utils/outsideText';

import { capacityText, hallKind, pageHalls, type PageHall } from './providerCards';

type Props = { provider: ProviderRecord };

/** The page's halls with their kind and capacities, read-only; the pen opens the halls screen. */
function ProviderCapacity({ provider }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const [showAll, setShowAll] = useState(false);
  // Worked out on each render from the record, so there is no copy to keep in step. A record
  // without a list of links gives an empty array and the empty message.
  const halls = pageHalls(provider);
  // With three halls this is one row, then three after the toggle. The toggle is drawn from two
  // halls on, because with one hall both states look the same.
  const shown = showAll ? halls : halls.slice(0, 1);

  const labels = {
    min: t('provider:PROVIDER_DETAIL.MIN'),
    max: t('provider:PROVIDER_DETAIL.MAX'),
  };
  // Null means the record holds no number for that side: null and 500 show the maximum alone, and
  // two nulls show "-". Zero is a number and is shown.
  const range = (min: number | null, max: number | null) => capacityText(min, max, labels);

  // The id serves as list key and test id. A hall without a numeric id arrives with a negative one
  // made from its position, -1 for the first link.
  const hallRows = (hall: PageHall) => (
    <View key={hall.id} style={styles.hall} testID={`provider-capacity-hall-${hall.id}`}>
      <Text style={styles.name}>{shownText(hall.name)}</Text>
      <Text style={styles.kind}>{t(hallKind(hall.features))}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('provider:PROVIDER_DETAIL.WITH_MEAL')}</Text>
        <Text>{range(hall.seatedMinCapacity, hall.seatedMaxCapacity)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('provider:PROVIDER_DETAIL.COCTAIL')}</Text>
        <Text>{range(hall.standingMinCapacity, hall.standingMaxCapacity)}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.box} testID="provider-capacity">
      <View style={styles.header}>
        <Text style={styles.title}>{t('provider:PROVIDER_DETAIL.CAPACITY_INFORMATION')}</Text>
        <Pressable
          role="button"
          hitSlop={10}
          onPress={() => navigation.navigate('ProviderCapacityEdit', { providerId: provider.id })}
          testID="provider-capacity-edit"
        >
          <FontAwsome5RtlSupport name="pen" size={16} color={COLORS.text.secondary} />
        </Pressable>
      </View>
      {halls.length ? (
        shown.map(hallRows)
      ) : (
        <Text style={styles.empty}>{t('provider_capacity:CAPACITY_EMPTY_MESSAGE')}</Text>
      )}
      {halls.length > 1 ? (
        <Pressable
          role="button"
          onPress={() => setShowAll(!showAll)}
          testID="provider-capacity-toggle"
        >
          <Text style={styles.toggle}>
            {t(
              showAll ? 'provider:PROVIDER_DETAIL.SHOW_LESS' : 'provider:PROVIDER_DETAIL.SHOW_ALL',
            )}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares the provider by reference, so a changed record must come as a new object to be
 * drawn.
 */
export default memo(ProviderCapacity);

const styles = StyleSheet.create({
  box: { padding: 15, gap: 12, backgroundColor: COLORS.white, marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500' },
  hall: { gap: 4 },
  name: { fontWeight: 'bold' },
  kind: { color: COLORS.gray },
  row: { flexDirection: 'row', gap: 8 },
  label: { color: COLORS.text.secondary, minWidth: 80 },
  empty: { color: COLORS.gray },
  toggle: { color: COLORS.primary, fontWeight: '500' },
});
