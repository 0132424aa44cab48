import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

type KeyEvent = { nativeEvent: { key?: string } };

/**
 * A pressable that is a link: a link to screen readers, a tab stop, followed on Enter. In the
 * browser react-native-web leaves Enter on a link to the element itself, and an element without
 * an address does nothing, so the key is followed here.
 */
export default function LinkPressable({ onPress, disabled, ...rest }: PressableProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (!disabled && event.nativeEvent.key === 'Enter') {
      onPress?.(event as unknown as GestureResponderEvent);
    }
  };
  return (
    <Pressable role="link" onPress={onPress} disabled={disabled} {...{ onKeyDown }} {...rest} />
  );
}
