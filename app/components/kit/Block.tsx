import { memo, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { getStyleShortcuts, type ViewShortcutProps } from '../styles/shortcuts';

export type BlockProps = ViewShortcutProps &
  Omit<PressableProps, 'style' | 'children'> & {
    children?: ReactNode;
    /** Exactly false renders nothing. */
    If?: boolean | number | null;
    /** Only a pressable box receives handlers and the other properties. */
    pressable?: boolean;
    style?: StyleProp<ViewStyle>;
    [shortcut: `${string}-${string}`]: unknown;
  };

/** The layout box of every screen, styled by the shortcut classes. */
function Block({ children, If, pressable, style, ...rest }: BlockProps) {
  const styles = getStyleShortcuts(rest);
  if (If === false) return null;
  if (pressable) {
    return (
      <Pressable {...rest} style={[styles, style]}>
        {children}
      </Pressable>
    );
  }
  return <View style={[styles, style]}>{children}</View>;
}

export default memo(Block);
