import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dismissOnTap } from '@/platform/keyboard';

import NoticeHost from '../toast/NoticeHost';

export type ModalBodyProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  ref?: Ref<ScrollView>;
  /** false: the toasts go to the frame's host or the application's. */
  toastHost?: boolean;
  testID?: string;
};

/** The scrolling content of a kit modal; a tap outside a control closes the keyboard. */
export default function ModalBody({
  children,
  style,
  onPress,
  ref,
  toastHost = true,
  testID = 'modal-body',
}: ModalBodyProps) {
  return (
    <>
      <ScrollView
        ref={ref}
        style={style}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}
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
      {toastHost ? <NoticeHost /> : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 }, end: { padding: 15 } });
