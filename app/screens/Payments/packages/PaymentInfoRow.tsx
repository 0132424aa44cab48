import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';

import { infoValue } from '../packagesRules';

type Props = { title: string; value?: string | number | null; testID?: string };

/** A title and its value in two equal halves; an empty value shows "-". */
export default function PaymentInfoRow({ title, value, testID }: Props) {
  const titleCell = (
    <Text key="title" allowFontScaling={false} style={[styles.half, styles.title]}>
      {title}
    </Text>
  );
  const valueCell = (
    <Text
      key="value"
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.half, styles.value]}
      testID={testID}
    >
      {infoValue(value)}
    </Text>
  );
  return (
    <View style={styles.row}>
      {layoutDirection.isRTL() ? [valueCell, titleCell] : [titleCell, valueCell]}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { flex: 1, textAlign: 'left' },
  title: { fontWeight: 'bold', color: COLORS.black },
  value: { color: COLORS.black },
});
