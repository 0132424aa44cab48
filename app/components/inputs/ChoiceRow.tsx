import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../kit/Typography';

export type ChoiceRowProps = {
  role: 'checkbox' | 'radio';
  checked: boolean;
  label?: ReactNode;
  onChange?: (nextChecked: boolean) => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The square or the ring, drawn at the start of the row. */
  mark: (dim: ViewStyle | null) => ReactNode;
  /** Draws a text label; other labels stand as given. */
  text?: (label: string) => ReactNode;
};

/** The one home of the tick and choice rows: the mark, then the label, pressed as one. */
export default function ChoiceRow({
  role,
  checked,
  label,
  onChange,
  disabled,
  style,
  testID,
  mark,
  text = (words) => <Text>{words}</Text>,
}: ChoiceRowProps) {
  const dim = disabled ? styles.disabled : null;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      role={role}
      aria-checked={checked}
      aria-label={typeof label === 'string' ? label : undefined}
      aria-disabled={disabled}
      testID={testID}
    >
      {mark(dim)}
      {/* A bare mark (the kit's small square) takes no more room than itself. */}
      {label === undefined || label === null ? null : (
        <View style={[styles.label, dim]}>{typeof label === 'string' ? text(label) : label}</View>
      )}
    </Pressable>
  );
}

/** The mark's size and its gap before the label. */
export const markBox: ViewStyle = {
  width: 22,
  height: 22,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginEnd: 10,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
