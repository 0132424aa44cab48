import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { screenColors } from '../theme/colors';

export type ModalFooterProps = { children?: ReactNode; styles?: StyleProp<ViewStyle> };

/** The button row of a kit modal, its buttons at the end. */
export default function ModalFooter({ children, styles: extra }: ModalFooterProps) {
  return (
    <SafeAreaView edges={['bottom']} testID="modal-footer" style={[styles.row, extra]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    // Its buttons stand apart, so neither is pressed for the other.
    gap: 10,
    padding: 15,
    borderWidth: 0,
    borderTopWidth: 1,
    borderColor: 'transparent',
    borderTopColor: screenColors.rule,
  },
});
