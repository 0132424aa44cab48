import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { colors, COLORS } from '../theme/colors';

export type CheckboxProps = {
  checked?: boolean;
  label?: ReactNode;
  onChange?: (nextChecked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  error?: boolean;
  helperText?: unknown;
  testID?: string;
};

/** A tick row: the square, then the label. */
export default function Checkbox({
  checked = false,
  label,
  onChange,
  disabled = false,
  style,
  textStyles,
  error = false,
  testID,
}: CheckboxProps) {
  const dim = disabled ? styles.disabled : null;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      role="checkbox"
      aria-checked={checked}
      aria-label={typeof label === 'string' ? label : undefined}
      aria-disabled={disabled}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: error ? colors.error : colors.grey },
          checked && { backgroundColor: colors.primary },
          dim,
        ]}
      >
        {checked ? (
          <FontAwsome5RtlSupport name="check" size={20} style={styles.tick} color={COLORS.white} />
        ) : null}
      </View>
      <View style={[styles.label, dim]}>
        {typeof label === 'string' ? (
          <Text style={[textStyles, error && { color: colors.error }]}>{label}</Text>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  tick: { color: 'white', fontSize: 11 },
  label: { flex: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
