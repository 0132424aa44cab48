import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getStyleShortcuts } from '../styles/shortcuts';
import { COLORS } from '../theme/colors';
import ChoiceRow from './ChoiceRow';

export type AppCheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  [shortcut: string]: unknown;
};

/** The kit's small square, as the multiple-select rows draw it: a tick row without words. */
export default function AppCheckbox({
  checked = false,
  onPress,
  testID,
  ...shortcuts
}: AppCheckboxProps) {
  return (
    <ChoiceRow
      role="checkbox"
      checked={checked}
      disabled={false}
      onChange={() => onPress?.()}
      style={getStyleShortcuts(shortcuts)}
      testID={testID}
      mark={() => <CheckSquare checked={checked} />}
    />
  );
}

/** The square alone, for a row that is itself the checkbox (one control for readers). */
export function CheckSquare({ checked, style }: { checked: boolean; style?: ViewStyle }) {
  return <View style={[styles.square, checked && styles.checked, style]} />;
}

const styles = StyleSheet.create({
  square: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
});
