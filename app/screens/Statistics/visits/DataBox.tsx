/*
 * Renders a single labelled figure from its props, without state or formatting beyond turning the
 * value into text.
 */
import { StyleSheet, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';

/** One figure of the page: glyph and value in the primary colour, the label under them. */
export default function DataBox({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: string;
  value: string | number;
  testID?: string;
}) {
  // String() makes a numeric 0 show as "0". The figure gets its own test id, so a box named
  // "views" has its value under "views-value".
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.top}>
        <FontAwsome5RtlSupport name={icon} size={16} color={COLORS.primary} />
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The start border follows the layout direction and moves to the right edge in right-to-left
 * layouts. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderStartWidth: 4,
    borderStartColor: COLORS.primary,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 4,
    elevation: 1,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: COLORS.primary, fontSize: 18, fontWeight: '700' },
  label: { fontSize: 13 },
});
