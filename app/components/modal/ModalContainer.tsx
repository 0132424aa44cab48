import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import { dismissOnTap } from '@/platform/keyboard';

import NoticeHost from '../toast/NoticeHost';

export type ModalContainerProps = {
  children?: ReactNode;
  /** false: a form that is a screen of its own leaves its toasts to the application's host. */
  toastHost?: boolean;
};

/**
 * The frame of a kit modal. It holds its own toast host, so a toast raised while the modal
 * covers the screen shows inside it.
 */
export default function ModalContainer({ children, toastHost = true }: ModalContainerProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="modal-container"
    >
      <Pressable accessible={false} style={styles.fill} onPress={() => dismissOnTap()}>
        {children}
        {toastHost ? <NoticeHost /> : null}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
