import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';

type Props = {
  label: string;
  value?: string | null;
  /** Keeps the label on the left in a right-to-left layout too. */
  labelLeft?: boolean;
  labelOneLine?: boolean;
  testID?: string;
};

/** A label-value row: the bold label takes three eighths, the value the rest; "-" for none. */
export default function InfoRow({ label, value, labelLeft, labelOneLine, testID }: Props) {
  const reverse = labelLeft && layoutDirection.isRTL();
  return (
    <View style={[styles.row, reverse && styles.reverse]} testID={testID}>
      <Text
        allowFontScaling={false}
        style={styles.label}
        numberOfLines={labelOneLine ? 1 : undefined}
      >
        {label}
      </Text>
      <Text allowFontScaling={false} style={styles.value}>
        {value || '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  reverse: { flexDirection: 'row-reverse' },
  label: { flex: 3, fontWeight: 'bold', color: COLORS.text.primary, paddingEnd: 6 },
  value: { flex: 5, color: COLORS.text.primary },
});
