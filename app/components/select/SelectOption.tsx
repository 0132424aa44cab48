import type { ReactNode } from 'react';
import { Text } from 'react-native';

import Radio from '../inputs/Radio';
import { spacing } from '../theme';

export type SelectOptionProps = {
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
};

/** A radio row of `Select`: the kit's radio, one control for readers and for taps. */
export default function SelectOption({ label, selected = false, onPress }: SelectOptionProps) {
  return (
    <Radio
      checked={selected}
      onChange={() => onPress?.()}
      style={spacing.py10}
      label={typeof label === 'number' ? <Text allowFontScaling={false}>{label}</Text> : label}
    />
  );
}
