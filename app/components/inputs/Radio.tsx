import type { ReactNode } from 'react';
import {
  Appearance,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '../kit/Typography';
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
export default function Radio({
  checked = false,
  label,
  onChange,
  disabled = false,
  style,
  testID,
}: RadioProps) {
  const dim = disabled ? styles.disabled : null;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      role="radio"
      aria-checked={checked}
      aria-label={typeof label === 'string' ? label : undefined}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.ring, dim]}>{checked ? <View style={styles.dot} /> : null}</View>
      <View style={[styles.label, dim]}>
        {typeof label === 'string' ? (
          // The words stand beside their own ring, at the reading side (the kit's alignment).
          <Text>{label}</Text>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}

// Read once, when the sheet is built.
const ringBorder = Appearance.getColorScheme() === 'dark' ? colors.white : colors.grey;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: ringBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 20,
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    borderWidth: 1,
  },
  label: { flex: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
