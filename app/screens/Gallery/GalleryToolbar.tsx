/*
 * Draws the controls above the gallery's grid and passes each choice up through a callback. It
 * keeps no state of its own: which filter applies, what a search does and which form opens are
 * left to the parent. Titles are stored as translation keys and translated while rendering, so
 * they follow the current language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { AppButton } from '@/components/kit';
import AppSelector from '@/components/pickers/AppSelector';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { ReferenceGallery } from '@/services';

import { FILTER_OPTIONS } from './galleryQuery';
import RelatedProviderGallery from './RelatedProviderGallery';

// Shown for every user, whatever the page's rights.
const ADD_BUTTONS = [
  { title: 'IMAGE_LIST.IMAGE', key: 'image' },
  { title: 'IMAGE_LIST.VIDEO', key: 'video' },
  { title: 'IMAGE_LIST.360_VIDEO', key: '360' },
] as const;

/**
 * Derived from the button list, so the kinds are exactly 'image', 'video' and '360'. A new entry
 * there widens this type, and the parent's handler must then cope with it.
 */
export type MediaKind = (typeof ADD_BUTTONS)[number]['key'];

type Props = {
  /**
   * When it is absent, no card is drawn and the filter row comes first.
   */
  reference?: ReferenceGallery;
  /** A new key mounts the filter afresh, back on its first choice. */
  filterKey: number;
  /**
   * Gets the entry as it stands in the shared filter list, its title still a translation key.
   */
  onFilter: (option: (typeof FILTER_OPTIONS)[number]) => void;
  onSearch: () => void;
  onAdd: (kind: MediaKind) => void;
};

/** Above the gallery's grid: the reference gallery's card, the filter, the search and the adds. */
export default function GalleryToolbar({ reference, filterKey, onFilter, onSearch, onAdd }: Props) {
  const { t } = useTranslation('gallery');
  return (
    <View style={styles.header}>
      {reference ? <RelatedProviderGallery gallery={reference} /> : null}
      <View style={styles.filterRow}>
        <View style={styles.fill}>
          <AppSelector
            key={filterKey}
            label={t('general:FILTER')}
            options={FILTER_OPTIONS.map((option) => ({ ...option, title: t(option.title) }))}
            valueProp="id"
            displayProp="title"
            onSelect={(option) => {
              // The selector works on copies whose titles are translated, so the original is
              // looked up by its id. An id that is not in the list is ignored.
              const chosen = FILTER_OPTIONS.find((o) => o.id === option.id);
              if (chosen) onFilter(chosen);
            }}
            testID="gallery-filter"
          />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t('IMAGE_LIST.CODE_SEARCH_PLACEHOLDER')}
          style={styles.searchButton}
          onPress={onSearch}
          testID="gallery-search"
        >
          <FontAwsome5RtlSupport name="search" size={20} />
        </Pressable>
      </View>
      <View style={styles.addRow}>
        {ADD_BUTTONS.map(({ title, key }) => (
          <View key={key} style={styles.fill}>
            <AppButton
              type="primary"
              title={`+ ${t(title)}`}
              onPress={() => onAdd(key)}
              testID={`gallery-add-${key}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill style splits the add row into three equal parts, and in the filter row it gives the
 * selector whatever the search button, 52 wide, leaves over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: 10, paddingBottom: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchButton: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderColor: screenColors.frameEdge,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', gap: 8 },
});
