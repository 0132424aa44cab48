/*
 * Draws a card of labelled rows describing a reference gallery: its name, the couple's contact
 * data, the wedding date, the place and a description. The rows are first built as data in display
 * order, then the ones left out are dropped, and the rest are drawn with a divider between
 * neighbours.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/kit';

import { startAligned } from '@/components/kit/startAligned';
import { COLORS, screenColors } from '@/components/theme/colors';
import { dayjs } from '@/locales/dates';
import type { ReferenceGallery } from '@/services';
import type { NamespaceKey } from '@/locales/keys';
import { shownText } from '@/utils/outsideText';

/**
 * `label` is a translation key, not a text. An undefined or empty `value` shows the missing-data
 * text, and `key` serves both as React key and as the end of the row's testID.
 */
type Row = { label: NamespaceKey<'gallery'>; value: string | undefined; key: string };

/** The reference gallery's name and its couple's data, above the gallery it shows. */
export default function RelatedProviderGallery({ gallery }: { gallery: ReferenceGallery }) {
  const { t } = useTranslation('gallery');
  // A missing date must become '' before dayjs sees it, since `dayjs(undefined)` means now and
  // would print today. A missing location yields false, which removes the whole row, while a
  // missing description keeps its row.
  const rows: (Row | false)[] = [
    { key: 'name', label: 'IMAGE_LIST.GALLERY_NAME', value: gallery.gallery.name },
    { key: 'couple', label: 'IMAGE_LIST.COUPLE_NAME', value: gallery.coupleName },
    { key: 'email', label: 'IMAGE_LIST.EMAIL', value: gallery.coupleEmail },
    { key: 'phone', label: 'IMAGE_LIST.TELEPHONE', value: gallery.couplePhone?.number },
    {
      key: 'date',
      label: 'IMAGE_LIST.WEDDING_DATE',
      value: gallery.weddingDate ? dayjs(gallery.weddingDate).format('DD MMMM YYYY') : '',
    },
    Boolean(gallery.location) && {
      key: 'location',
      label: 'IMAGE_LIST.LOCATION',
      value: gallery.location ?? '',
    },
    { key: 'description', label: 'IMAGE_LIST.DESCRIPTION', value: gallery.description ?? '' },
  ];
  // Filtering before drawing keeps the dividers right: `i > 0` then counts visible rows, so none
  // is drawn above the first.
  const shown = rows.filter((row): row is Row => row !== false);
  return (
    <View style={styles.card} testID="reference-gallery-card">
      {shown.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`reference-gallery-card.${row.key}`}>
            <Text style={[startAligned(), styles.label]}>{t(row.label)}</Text>
            {/* Without a phone the row shows no value at all. */}
            {row.key === 'phone' && !gallery.couplePhone ? null : (
              <Text style={[startAligned(), styles.value]}>
                {row.value ? shownText(row.value) : t('IMAGE_LIST.MISSING_DATA')}
              </Text>
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  row: { paddingVertical: 6, gap: 2 },
  label: { fontWeight: '600', fontSize: 13, color: screenColors.labelText },
  value: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: screenColors.rule },
});
