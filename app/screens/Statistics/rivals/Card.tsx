import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of a report card. */
export default function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
});
