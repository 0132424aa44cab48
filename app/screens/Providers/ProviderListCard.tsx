/*
 * Shows one provider page as a card that folds. The header holds the summary and a chevron, and
 * pressing it flips a single state that drives the chevron, the accessibility state and the
 * collapsed body together. The same record feeds both the summary and the shortcut rows in the
 * body.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import EndChevron from '@/components/icons/EndChevron';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS } from '@/components/theme/colors';
import type { ProviderRecord } from '@/services/types';

import ItemContent from './ItemContent';
import ProviderSummary from './ProviderSummary';

/** One page: its header folds the shortcut rows open and shut. */
function ProviderListCard({ item }: { item: ProviderRecord }) {
  // Each card keeps its own state, so several can be open at once. The state is lost when a card
  // unmounts, and the card starts closed when mounted again.
  const [expanded, setExpanded] = useState(false);
  // The header flips the state through an updater function, so two quick presses count as two
  // flips even before a render falls between them.
  return (
    <View style={styles.card} testID={`provider-card-${item.id}`}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <ProviderSummary
          name={item.name}
          image={item.providerImage}
          category={item.category?.name}
          city={item.city?.name}
        />
        {expanded ? (
          <FontAwsome5RtlSupport name="chevron-down" size={14} color={COLORS.gray} />
        ) : (
          <EndChevron size={14} color={COLORS.gray} />
        )}
      </Pressable>
      <Collapsible collapsed={!expanded}>
        <View style={styles.body}>
          <ItemContent provider={item} />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The record is compared by reference, so a rebuilt record draws the card again even with equal
 * contents, without closing an open card that stays mounted.
 */
export default memo(ProviderListCard);

const styles = StyleSheet.create({
  card: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { marginTop: 20, paddingStart: 20 },
});
