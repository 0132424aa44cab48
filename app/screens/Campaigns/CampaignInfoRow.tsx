import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';

type Props = { title: string; value?: string | null; noBorder?: boolean };

/** Title and value side by side, half the width each; "-" for no value. */
export default function CampaignInfoRow({ title, value, noBorder }: Props) {
  const rtl = layoutDirection.isRTL();
  return (
    <View style={[styles.row, rtl && styles.reverse, !noBorder && styles.border]}>
      <Text allowFontScaling={false} style={[styles.half, styles.title]}>
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.half, styles.value]}
        numberOfLines={rtl ? 1 : 2}
      >
        {value || '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  reverse: { flexDirection: 'row-reverse' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.divider },
  half: { width: '50%', fontSize: 12, color: COLORS.text.primary },
  title: { fontWeight: 'bold' },
  value: { textAlign: 'left' },
});
