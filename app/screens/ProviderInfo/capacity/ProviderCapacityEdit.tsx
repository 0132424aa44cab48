/*
 * Lists the halls of one page and gives each card its position, which the card needs for its
 * arrows and its move. A single modal serves the add button and all cards, and they open it
 * through the same ref. Pulling the list down fetches it again, while the writes are made in the
 * modal and the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useHallsQuery } from '@/accessors/queries/halls';
import QueryView from '@/components/data/QueryView';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import Button from '@/components/buttons/Button';
import { COLORS } from '@/components/theme/colors';
import type { ProviderNavigation } from '@/components/navigation/paramLists';
import { RefreshControl } from '@/platform/refreshControl';

import { ownPageScreen } from '../ownPage';
import CapacityModal, { type CapacityModalHandle } from './CapacityModal';
import ProviderCapacityCard from './ProviderCapacityCard';

/** The halls of one page: add, edit, delete and reorder. */
function ProviderCapacityEdit({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const halls = useHallsQuery(providerId);
  const { refetch } = halls;
  // Null until the modal is mounted, hence the optional call in the add button.
  const modal = useRef<CapacityModalHandle>(null);

  // A layout effect sets the title before the screen is painted, and again when the language
  // changes t.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider_capacity:CAPACITY_INFO') });
  }, [navigation, t]);

  useOnRefocus(refetch);

  // The modal stands outside the scroll view and the query's view, so a reload or a failed fetch
  // of the list does not unmount it and lose what was typed. Cards are keyed by the hall's id, so
  // a card keeps its state when its hall changes place.
  return (
    <View style={styles.fill} testID="provider-capacity">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      >
        <Button
          title={t('provider_capacity:ADD_CAPACITY_INFO')}
          rightIcon="plus"
          style={styles.add}
          onPress={() => modal.current?.open()}
          testID="provider-capacity.add"
        />
        <QueryView
          query={halls}
          compact
          loader={<ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />}
          failureTestID="provider-capacity.failure"
        >
          {(list) =>
            list.map((hall, index) => (
              <ProviderCapacityCard
                key={hall.id}
                item={hall}
                index={index}
                isFirst={index === 0}
                isLast={index === list.length - 1}
                length={list.length}
                providerId={providerId}
                capacityModal={modal}
              />
            ))
          }
        </QueryView>
      </ScrollView>
      <CapacityModal ref={modal} providerId={providerId} />
    </View>
  );
}

/**
 * The component asks for a plain providerId and reads no route itself; the screen is exported only
 * in its wrapped form.
 */
export default ownPageScreen(ProviderCapacityEdit);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingVertical: 15, gap: 10 },
  spinner: { marginTop: 30 },
  add: { marginHorizontal: 15 },
});
