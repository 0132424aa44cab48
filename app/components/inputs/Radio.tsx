import type { ReactNode } from 'react';
import { Appearance, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ChoiceRow, { markBox } from './ChoiceRow';
import { colors } from '../theme';

export type RadioProps = {
  checked?: boolean;
  label?: ReactNode;
  onChange?: (nextChecked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A choice row: the ring, then the label. */
export default function Radio({ checked = false, disabled = false, ...row }: RadioProps) {
  // The words stand beside their own ring, at the reading side (the kit's alignment).
  return (
    <ChoiceRow
      {...row}
      role="radio"
      checked={checked}
      disabled={disabled}
      mark={(dim) => (
        <View style={[styles.ring, dim]}>{checked ? <View style={styles.dot} /> : null}</View>
      )}
    />
  );
}

// Read once, when the sheet is built.
const ringBorder = Appearance.getColorScheme() === 'dark' ? colors.white : colors.grey;

const styles = StyleSheet.create({
  ring: { ...markBox, borderRadius: 20, borderColor: ringBorder },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 20,
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    borderWidth: 1,
  },
});
