/*
 * Shows the children it is given in a scrolling card on a fading modal; it keeps no state, so the
 * caller must turn `visible` off when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { spacing } from '../theme';
import { window } from '../theme/sizes';

/** The dimmed list of the select family: a card over a backdrop that closes it. */
export default function SelectModal({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // The dismissing layer comes before the card, so the card lies over it and a tap on the card
  // does not reach it. The content scrolls once it is taller than 70% of the window: 560 when that
  // is 800 high.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={onClose}
          role="button"
          accessibilityLabel="backdrop"
        />
        <Card testID={testID}>
          <ScrollView
            style={{ maxHeight: window.height * 0.7 }}
            contentContainerStyle={spacing.p10}
          >
            {children}
          </ScrollView>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    paddingVertical: 50,
    paddingHorizontal: 30,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  dismiss: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
