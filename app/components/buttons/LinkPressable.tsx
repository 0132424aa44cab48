import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type PressableProps,
  type TextProps,
} from 'react-native';

type KeyEvent = { nativeEvent: { key?: string } };

/** The key handler that follows a link on Enter; for a link drawn as text inside a sentence too. */
export function followedOnEnter(onPress?: ((event: GestureResponderEvent) => void) | null) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key === 'Enter') onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * A pressable that is a link: a link to screen readers, a tab stop, followed on Enter. In the
 * browser react-native-web leaves Enter on a link to the element itself, and an element without
 * an address does nothing, so the key is followed here.
 */
export default function LinkPressable({ onPress, disabled, ...rest }: PressableProps) {
  const { onKeyDown } = followedOnEnter(disabled ? undefined : onPress);
  return (
    <Pressable role="link" onPress={onPress} disabled={disabled} {...{ onKeyDown }} {...rest} />
  );
}

/** A link drawn as text, inside a sentence too: a link to screen readers, followed on Enter. */
export function LinkText({ onPress, ...rest }: TextProps) {
  return <Text role="link" onPress={onPress} {...followedOnEnter(onPress)} {...rest} />;
}
