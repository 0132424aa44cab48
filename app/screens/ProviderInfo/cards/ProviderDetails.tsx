/*
 * Lists facts of a provider record as label and value rows, without state or requests. The rows
 * are first collected in display order, with two of them depending on the brand's settings, and
 * then all drawn by the same mapping. A required row with no value shows the missing-data text
 * instead.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import type { ProviderRecord } from '@/services/types';
import { shownText } from '@/utils/outsideText';

type Props = { provider: ProviderRecord };

/**
 * The key is both the list key and the end of the test id, so it must be unique among the rows.
 * The required flag only chooses the text for an empty value; nothing is checked or blocked.
 */
type Row = { key: string; label: string; value: string | undefined; required: boolean };

/** The page's name, category and place, as the marketplace keeps them; nothing to edit. */
function ProviderDetails({ provider }: Props) {
  const { t } = useTranslation();
  const { district, neighborhood } = brandConfig.fieldsSettings;
  const rows: Row[] = [
    { key: 'name', label: t('provider:NAME'), value: provider.name, required: false },
    {
      key: 'category',
      label: t('provider:CATEGORY'),
      value: provider.category?.name,
      required: false,
    },
    { key: 'city', label: t('provider:CITY'), value: provider.city?.name, required: true },
  ];
  // The order of the pushes is the order on screen, so district comes after city and before
  // neighborhood. With the setting off the row is left out even if the record has a district.
  if (district) {
    rows.push({
      key: 'district',
      label: t('provider:DISTRICT'),
      value: provider.district?.name,
      required: true,
    });
  }
  if (neighborhood) {
    rows.push({
      key: 'neighborhood',
      label: t('provider:NEIGHBORHOOD'),
      value: provider.neighborhood?.name,
      required: true,
    });
  }
  return (
    <View style={styles.box} testID="provider-details">
      {rows.map((row) => {
        // An undefined name and an empty one both count as missing. A page without a city gets the
        // italic note, while one without a category does not.
        const missing = row.required && !row.value;
        return (
          <View key={row.key} style={styles.row} testID={`provider-details-${row.key}`}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, missing ? styles.missing : null]}>
              {missing ? t('provider:MISSING_DATA') : shownText(row.value)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export default memo(ProviderDetails);

const styles = StyleSheet.create({
  box: { padding: 15, gap: 10, backgroundColor: COLORS.white, marginVertical: 10 },
  row: { gap: 2 },
  label: { fontSize: 12, color: COLORS.gray },
  value: { fontSize: 15 },
  missing: { fontStyle: 'italic', color: COLORS.gray },
});
