/*
 * Draws one page row and keeps no state: `checked` and `locked` come from the caller, and a press
 * on the row and a change of its checkbox both end in the same `onPress`. The name is cut to 25
 * characters and the category and city to 35.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProviderRecord } from '@/services/types';

import Checkbox from '../inputs/Checkbox';
import { flex, spacing } from '../theme';
import { window } from '../theme/sizes';
import { cutText, pagePlace } from './selectText';

export type ProviderSelectOptionProps = {
  page: ProviderRecord;
  checked: boolean;
  /**
   * Disables the checkbox only. The row still calls `onPress`, so the caller has to ignore presses
   * on a locked page.
   */
  locked: boolean;
  onPress: () => void;
};

/** A page row of `ProviderSelect`: picture, name, category and city, and a checkbox. */
export default function ProviderSelectOption({
  page,
  checked,
  locked,
  onPress,
}: ProviderSelectOptionProps) {
  return (
    <TouchableOpacity
      style={[spacing.py10, flex.row, styles.row]}
      onPress={onPress}
      accessibilityLabel={page.name}
    >
      <Image source={{ uri: page.providerImage }} style={styles.picture} />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.name}>
          {cutText(page.name, 25)}
        </Text>
        <Text allowFontScaling={false} style={styles.place} numberOfLines={1}>
          {cutText(pagePlace(page), 35)}
        </Text>
      </View>
      <Checkbox checked={checked} disabled={locked} onChange={onPress} />
    </TouchableOpacity>
  );
}

/**
 * Computed once, when the module loads: a 375-wide window gives a text column of 205.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 999, marginEnd: 15 },
  texts: { width: window.width - 170, paddingEnd: 7 },
  name: { fontSize: 16, fontWeight: 'bold' },
  place: { fontSize: 14 },
});
