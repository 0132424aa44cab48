import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import { screenColors } from '@/components/theme/colors';
import { textOf } from '@/components/kit/useTranslate';
import type { TextOrKey } from '@/locales/keys';

/** A value as a table shows it: as it comes, with "-" for an empty, zero or false value. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    return '-';
  }
  return String(value);
}

/** One title-value line of a statistics table; the title may be a translation key. */
export default function StatisticCardRow<const T extends string>({
  title,
  value,
  testID,
}: {
  title: TextOrKey<T>;
  value: unknown;
  testID?: string;
}) {
  const { i18n } = useTranslation();
  // A fixed text with a colon in it stays as it is; a key left empty shows blank.
  const label = textOf(i18n, title);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.title]}>{label}</Text>
      <Text style={styles.cell} testID={testID ? `${testID}-value` : undefined}>
        {cellText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.rule,
    gap: 8,
  },
  cell: { flex: 1, textAlign: 'left' },
  title: { fontWeight: '700' },
});
