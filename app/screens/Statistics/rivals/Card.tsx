/*
 * Draws the white, bordered box that the rival report cards put their content in, and passes
 * testID on to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, screenColors } from '@/components/theme/colors';

/** The frame of a report card. */
export default function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * gap spaces the direct children, so the content needs no margins of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: screenColors.listRule,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
});
