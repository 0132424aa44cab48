import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { dismissOnTap } from '@/platform/keyboard';

import { toastConfig } from '../toast/toastConfig';

export type ModalBodyProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  ref?: Ref<ScrollView>;
};

/** The scrolling content of a kit modal; a tap outside a control closes the keyboard. */
export default function ModalBody({ children, style, onPress, ref }: ModalBodyProps) {
  return (
    <>
      <ScrollView
        ref={ref}
        style={style}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="modal-body"
      >
        <Pressable
          accessible={false}
          onPress={() => {
            dismissOnTap();
            onPress?.();
          }}
        >
          {children}
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
      <Toast config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 }, end: { padding: 15 } });
