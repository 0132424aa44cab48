/*
 * Draws one pressable cell of a tab row: a title, an underline while selected and an optional
 * badge. It keeps no state, so the parent owns the selection and must pass a new `selected` after
 * `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Badge } from 'react-native-paper';

import { colors, COLORS } from '../theme/colors';

type Props = {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Tested for truth before drawing: undefined, "" and the number 0 show no badge, while the
   * string "0" does.
   */
  badgeText?: string | number;
  badgeColor?: string;
};

/** A tab cell with an optional badge. */
export default function Tab({ title, selected, onPress, badgeText, badgeColor }: Props) {
  return (
    <TouchableOpacity
      role="tab"
      aria-selected={!!selected}
      onPress={onPress}
      style={[styles.cell, selected && styles.selected]}
    >
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {badgeText ? (
        <Badge visible size={22} style={[styles.badge, { backgroundColor: badgeColor }]}>
          {badgeText}
        </Badge>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    padding: 15,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  title: { textAlign: 'center' },
  badge: { marginLeft: 10 },
});
