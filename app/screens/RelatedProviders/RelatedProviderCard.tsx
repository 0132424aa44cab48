/*
 * Draws one related page as a card: a title line, a button to add a gallery, and a small table for
 * each existing gallery or a note when there is none. It keeps no state and loads nothing; presses
 * go up through the two callbacks, and the parent decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, Text } from '@/components/kit';
import { startAligned } from '@/components/kit/startAligned';
import { COLORS, screenColors } from '@/components/theme/colors';
import { dayjs } from '@/locales/dates';
import type { ReferenceGallery, RelatedProviderEntry } from '@/services';
import { isolate, shownText } from '@/utils/outsideText';

/**
 * onPressAddNew takes no argument because the parent already knows which card it drew.
 * onPressAddPhoto passes the gallery, since one card can hold several.
 */
type Props = {
  provider: RelatedProviderEntry;
  onPressAddNew: () => void;
  onPressAddPhoto: (referenceGallery: ReferenceGallery) => void;
};

/** A related page and the reference galleries the page keeps for it. */
export default function RelatedProviderCard({ provider, onPressAddNew, onPressAddPhoto }: Props) {
  const { t } = useTranslation('related_providers');
  // The entry joins two pages; the card's title and test id come from the related one, not from
  // the page that owns the list.
  const { relatedProvider: related } = provider;
  // For related id 10201 the card is "related-provider-10201" and its add button
  // "related-provider-10201.add".
  const testID = `related-provider-${related.id}`;
  // The wedding date is formatted only when present, because dayjs would print "Invalid Date" for
  // an empty text, and galleries created from this app's form are sent with an empty date. With
  // English month names, 2024-05-09 reads "09 May 2024".
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[startAligned(), styles.title]}>
        {`${isolate(related.name)} - ${isolate(related.category.name)} / ${isolate(related.city.name)}`}
      </Text>
      <AppButton
        type="primary"
        title={t('ADD_NEW')}
        onPress={onPressAddNew}
        testID={`${testID}.add`}
      />
      {provider.galleries.length === 0 ? (
        <Text style={styles.empty}>{t('NO_GALLERY_DATA_FOUND')}</Text>
      ) : (
        provider.galleries.map((reference) => (
          <View
            key={reference.id}
            style={styles.table}
            testID={`reference-gallery-${reference.id}`}
          >
            <Row label={t('GALLERY_NAME')} value={reference.gallery.name} />
            <Row label={t('COUPLE_NAME')} value={reference.coupleName} />
            <Row
              label={t('WEDDING_DATE')}
              value={
                reference.weddingDate ? dayjs(reference.weddingDate).format('DD MMMM YYYY') : ''
              }
            />
            <AppButton
              type="secondary"
              title={t('ADD_PHOTO')}
              onPress={() => onPressAddPhoto(reference)}
              testID={`reference-gallery-${reference.id}.photo`}
            />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Label and value each take an equal share of the width, so the columns line up across rows. The
 * value goes through shownText here, so callers pass raw text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[startAligned(), styles.label]}>{label}</Text>
      <Text style={[startAligned(), styles.value]}>{shownText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, margin: 10, gap: 10 },
  title: { fontSize: 18 },
  // Dark enough to read on white.
  empty: { textAlign: 'center', color: screenColors.noteText },
  table: {
    borderWidth: 1,
    borderColor: screenColors.ruleLight,
    borderRadius: 6,
    padding: 8,
    gap: 4,
  },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1, fontWeight: '600' },
  value: { flex: 1 },
});
