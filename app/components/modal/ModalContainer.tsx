import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { dismissOnTap } from '@/platform/keyboard';

import { toastConfig } from '../toast/toastConfig';

/**
 * The frame of a kit modal. It holds its own toast host, so a toast raised while the modal
 * covers the screen shows inside it.
 */
export default function ModalContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="modal-container"
    >
      <Pressable accessible={false} style={styles.fill} onPress={() => dismissOnTap()}>
        {children}
        <Toast config={toastConfig} />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
