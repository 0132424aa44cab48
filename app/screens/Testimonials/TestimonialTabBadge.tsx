/*
 * Draws a small round count next to a tab's title, or nothing when there is no count to show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { COLORS } from '@/components/theme/colors';

type Props = { text?: number | string | null; type: string };

/** A tab's count: white with a primary number for "active", the error colour otherwise. */
export default function TestimonialTabBadge({ text, type }: Props) {
  // 0, null, undefined and '' are falsy, but the text '0' is not and needs its own test.
  if (!text || text === '0') return null;
  const active = type === 'active';
  return (
    <View
      style={[styles.badge, { backgroundColor: active ? COLORS.white : COLORS.error }]}
      testID={`testimonial-badge-${type}`}
    >
      <Text
        allowFontScaling={false}
        style={[systemFont, styles.number, { color: active ? COLORS.primary : COLORS.white }]}
      >
        {String(text)}
      </Text>
    </View>
  );
}

/**
 * One digit gives a circle of 22 with radius 11; longer numbers widen it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, fontWeight: 'bold' },
});
