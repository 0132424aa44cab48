/*
 * Draws the square and tick that `ChoiceRow` shows as its mark, and styles a text label; the
 * press, the label's place and the accessibility props are the row's. The checked state lives in
 * the parent: a press hands `onChange` the opposite of `checked`, and the square changes once that
 * value comes back as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ChoiceRow, { markBox } from './ChoiceRow';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { colors, COLORS } from '../theme/colors';

export type CheckboxProps = {
  checked?: boolean;
  label?: ReactNode;
  onChange?: (nextChecked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches a label given as a plain string; any other node is drawn as it stands, without the
   * error colour too.
   */
  textStyles?: StyleProp<TextStyle>;
  error?: boolean;
  helperText?: unknown;
  testID?: string;
};

/** A tick row: the square, then the label. */
export default function Checkbox({
  checked = false,
  disabled = false,
  textStyles,
  error = false,
  helperText: _helperText,
  ...row
}: CheckboxProps) {
  // `row` is spread first so that the props named after it win.
  return (
    <ChoiceRow
      {...row}
      role="checkbox"
      checked={checked}
      disabled={disabled}
      mark={(dim) => (
        <View
          style={[
            styles.box,
            { borderColor: error ? colors.error : colors.grey },
            checked && { backgroundColor: colors.primary },
            dim,
          ]}
        >
          {checked ? (
            <FontAwsome5RtlSupport
              name="check"
              size={20}
              style={styles.tick}
              color={COLORS.white}
            />
          ) : null}
        </View>
      )}
      text={(words) => <Text style={[textStyles, error && { color: colors.error }]}>{words}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  box: { ...markBox, backgroundColor: COLORS.white, borderRadius: 4 },
  tick: { color: 'white', fontSize: 11 },
});
