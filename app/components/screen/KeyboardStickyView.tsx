import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  NativeModules,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type StatusBarManager = { getHeight?: (done: (answer: { height: number }) => void) => void };

// Asked once when the app loads; 0 until the answer arrives and off iOS.
let statusBarHeight = 0;
if (Platform.OS === 'ios') {
  (NativeModules.StatusBarManager as StatusBarManager | undefined)?.getHeight?.(({ height }) => {
    statusBarHeight = height;
  });
}

export type KeyboardStickyViewProps = Omit<KeyboardAvoidingViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Keeps its content at the bottom of the screen and above the keyboard. */
export default function KeyboardStickyView({ style, children, ...rest }: KeyboardStickyViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? statusBarHeight + 44 : 0}
      {...rest}
      style={[styles.sticky, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sticky: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
