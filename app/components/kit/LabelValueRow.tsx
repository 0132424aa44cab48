import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { shownText } from '@/utils/outsideText';

import { COLORS } from '../theme/colors';
import { startAligned } from './startAligned';

export type LabelValueRowProps = {
  label: string;
  /**
   * Mostly what the server sent: shown without direction overrides or hiding characters, in its
   * own direction; a row without a value shows "-".
   */
  value: string;
  /** The widths of the label and the value, as flex shares. */
  labelShare?: number;
  valueShare?: number;
  labelLines?: number;
  valueLines?: number;
  border?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
  valueTestID?: string;
};

// Both layouts mirror a row by themselves in right-to-left, so the label stays first in the
// tree and nothing reverses it again.
/** A label and its value side by side, the label at the reading start, a gap between. */
export default function LabelValueRow({
  label,
  value,
  labelShare = 1,
  valueShare = 1,
  labelLines,
  valueLines,
  border,
  labelStyle,
  valueStyle,
  testID,
  valueTestID,
}: LabelValueRowProps) {
  const start = startAligned();
  return (
    <View style={[styles.row, border && styles.border]} testID={testID}>
      <Text
        allowFontScaling={false}
        numberOfLines={labelLines}
        style={[styles.cell, { flex: labelShare }, start, styles.label, labelStyle]}
      >
        {label}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={valueLines}
        style={[styles.cell, { flex: valueShare }, start, styles.value, valueStyle]}
        testID={valueTestID}
      >
        {shownText(value) || '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  // A cell may shrink below its text's width, so a long value wraps inside the screen and
  // never squeezes the label into breaking a word.
  cell: { minWidth: 0, flexBasis: 0, color: COLORS.text.primary },
  label: { fontWeight: 'bold' },
  // An unbroken value (a long e-mail) breaks anywhere rather than reach past the screen.
  value: { overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle,
});
