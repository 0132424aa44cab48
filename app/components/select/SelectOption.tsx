import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors, flex, spacing } from '../theme';

export type SelectOptionProps = {
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
};

/** A radio row of `Select`. */
export default function SelectOption({ label, selected = false, onPress }: SelectOptionProps) {
  return (
    <Pressable
      style={[spacing.py10, flex.row]}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
    >
      {/* The row is the radio readers meet; the ring inside is only drawn. */}
      <RadioButton.Android
        aria-hidden
        tabIndex={-1}
        value=""
        color={colors.primary}
        status={selected ? 'checked' : 'unchecked'}
        onPress={onPress}
      />
      <View style={{ justifyContent: 'center', flexShrink: 1 }}>
        {typeof label === 'string' || typeof label === 'number' ? (
          <Text allowFontScaling={false}>{label}</Text>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}
