import { StyleSheet, View } from 'react-native';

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
      mark={() => <View style={[styles.square, checked && styles.checked]} />}
    />
  );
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
