/*
 * Lets the user pick photos and drop them again one by one. The list lives in this component, and
 * each change goes through one function that stores it and reports the whole new list to the
 * parent through onChange. The parent's copy is never read back, so a change made there would not
 * show here.
 */
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { COLORS } from '@/components/theme/colors';
import { pickImages } from '@/platform/mediaPicker';

import { photoEntry, type TestimonialPhoto } from './testimonialForm';

type Props = { onChange: (photos: TestimonialPhoto[]) => void };

/** The form's photos: an add card while empty, else a row of thumbnails to remove from. */
export default function TestimonialGallery({ onChange }: Props) {
  const { t } = useTranslation();
  const [photos, setPhotos] = useState<TestimonialPhoto[]>([]);

  // State and parent are updated from the same array; calling setPhotos alone would leave the
  // parent holding a stale list.
  const update = (next: TestimonialPhoto[]) => {
    setPhotos(next);
    onChange(next);
  };

  const pick = async () => {
    // A rejected pick counts as an empty one, and an empty pick returns early, so onChange isn't
    // called and the add card stays.
    const picked = await pickImages({ multiple: true }).catch(() => []);
    if (picked.length === 0) return;
    // One clock reading plus the index keeps the numbers apart within a pick: from 1000, three
    // files get 1000, 1001 and 1002.
    const now = Date.now();
    // The new choice replaces the list; equal file names still get ids of their own.
    update(picked.map((file, index) => photoEntry(file, now + index)));
  };

  // This card is the only way to pick, and removing the last thumbnail brings it back; a filled
  // row must be emptied before picking again.
  if (photos.length === 0) {
    return (
      <Pressable role="button" onPress={pick} style={styles.add} testID="testimonial-add-photos">
        <Image source={Images.addPhoto} style={styles.addPicture} resizeMode="contain" />
        <Text allowFontScaling={false} style={[systemFont, styles.addTitle]}>
          {t('testimonials:UPLOAD_PHOTO')}
        </Text>
        <Text allowFontScaling={false} style={[systemFont, styles.addText]} numberOfLines={2}>
          {t('testimonials:UPLOAD_PHOTO_DESC')}
        </Text>
      </Pressable>
    );
  }

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {photos.map((photo) => (
        <View key={photo.id} style={styles.thumb} testID="testimonial-photo-thumb">
          <Image source={{ uri: photo.uri }} style={styles.thumbPicture} />
          <Pressable
            role="button"
            accessibilityLabel={t('general:REMOVE')}
            onPress={() => update(photos.filter((p) => p.id !== photo.id))}
            style={styles.remove}
            testID="testimonial-photo-remove"
          >
            <FontAwsome5RtlSupport name="times" size={12} color={COLORS.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 96 box less its 6 of padding leaves room for the 90 picture, and the remove button sits over
 * the corner that padding opens up.
 */
const styles = StyleSheet.create({
  add: {
    alignItems: 'center',
    padding: 16,
    marginBottom: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  addPicture: { width: 56, height: 56, marginBottom: 8 },
  addTitle: { fontWeight: 'bold', color: COLORS.text.primary, marginBottom: 4 },
  addText: { color: COLORS.gray, textAlign: 'center' },
  row: { marginBottom: 15 },
  thumb: { width: 96, height: 96, marginEnd: 10, paddingTop: 6, paddingEnd: 6 },
  thumbPicture: { width: 90, height: 90, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
