/*
 * Draws one row per entry, with the caller's field beside a button: plus on the first row, minus
 * on the others. It holds no state: a press hands the caller a new array, and the rows change once
 * that comes back as `values`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, flex, spacing } from '../theme';

export type ListInputProps = {
  values?: string[];
  input: (value: string, index: number) => ReactNode;
  onAdd?: (newList: string[]) => void;
  onRemove?: (newList: string[], index: number) => void;
  left?: (value: string, index: number) => ReactNode;
};

/** A growable list of fields; the caller keeps the list. */
export default function ListInput({ values, input, onAdd, onRemove, left }: ListInputProps) {
  // A missing or empty list still draws one blank row to type in.
  const rows = values?.length ? values : [''];
  const add = () => {
    // The blank row of an empty list is not an entry yet, so plus stays silent.
    if (values?.length) onAdd?.([...values, '']);
  };
  const remove = (index: number) =>
    onRemove?.(
      (values ?? []).filter((_, i) => i !== index),
      index,
    );
  return (
    <View>
      {rows.map((value, index) => (
        <View key={index} style={[flex.row, spacing.mb5]}>
          <View style={{ flex: 1 }}>{input(value, index)}</View>
          <View style={[spacing.px5, flex.vCenter]}>
            <IconButton
              icon={index === 0 ? 'plus' : 'minus'}
              iconColor={colors.greyDark}
              accessibilityLabel={index === 0 ? 'plus' : 'minus'}
              onPress={index === 0 ? add : () => remove(index)}
            />
            {left?.(value, index)}
          </View>
        </View>
      ))}
    </View>
  );
}
