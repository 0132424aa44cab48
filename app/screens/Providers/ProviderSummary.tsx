/*
 * Draws the head of a provider card: a round avatar, the name, and a line with category and city.
 * The initial is always rendered, and a picture, when there is one, is laid over it, so the letter
 * serves as the fallback. The component keeps no state and depends on its props, apart from the
 * device locale used for the initial.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ServerText from '@/components/kit/ServerText';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import { getDeviceLocale } from '@/platform/deviceLocale';
import { safeText } from '@/utils/outsideText';

type Props = {
  name?: string;
  /**
   * Undefined, null and an empty string all leave just the initial showing.
   */
  image?: string | null;
  category?: string;
  city?: string;
};

/** The first character of a name, upper-cased by the device's rules (Turkish "i" gives "İ"). */
export function initialOf(name: string | undefined): string {
  // Array.from splits by code point, so a character made of two UTF-16 units, such as an emoji, is
  // not cut in half. An empty name gives an empty string.
  const first = Array.from(safeText(name))[0] ?? '';
  // toLocaleUpperCase throws a RangeError for a malformed locale tag, and the plain upper-casing
  // then takes over. An empty locale is passed as undefined, which selects the runtime's default.
  try {
    return first.toLocaleUpperCase(getDeviceLocale() || undefined);
  } catch {
    return first.toUpperCase();
  }
}

/** A page's round picture over its initial, its name, and its category and city. */
function ProviderSummary({ name, image, category, city }: Props) {
  // The picture comes after the letter and is positioned absolutely, so it covers the letter once
  // drawn. The place line is empty only when category and city are both missing; with one of them
  // the dash stays.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>{initialOf(name)}</Text>
        {/* The name beside it says whose picture it is. */}
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <ServerText style={styles.name}>{name ?? ''}</ServerText>
        <ServerText style={styles.place}>
          {category || city ? `${category ?? ''} - ${city ?? ''}` : ''}
        </ServerText>
      </View>
    </View>
  );
}

/**
 * The props are plain strings, so they compare by value: a new record with the same texts does not
 * draw the summary again.
 */
export default memo(ProviderSummary);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { color: COLORS.white, fontSize: 20 },
  image: { position: 'absolute', top: 0, left: 0, width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  name: { fontWeight: '500', color: COLORS.black },
  place: { color: COLORS.gray, fontSize: 13 },
});
