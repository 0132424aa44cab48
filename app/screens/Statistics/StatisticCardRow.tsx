import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import LabelValueRow from '@/components/kit/LabelValueRow';
import { textOf } from '@/components/kit/useTranslate';
import { fontPixel } from '@/components/theme/pixels';
import { SIZES } from '@/components/theme/sizes';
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
    <LabelValueRow
      label={label}
      value={cellText(value)}
      border
      labelStyle={styles.title}
      valueStyle={styles.cell}
      testID={testID}
      valueTestID={testID ? `${testID}-value` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: fontPixel(SIZES.font) },
  cell: { fontSize: fontPixel(SIZES.font) },
});
