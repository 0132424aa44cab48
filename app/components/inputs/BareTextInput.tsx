import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';

/** What a screen holds a text field by: to focus, blur or clear it. */
export type TextFieldHandle = TextInput;

export type BareTextInputProps = TextInputProps & { ref?: Ref<TextFieldHandle> };

/**
 * A text field whose frame its screen draws (a chat bar, a message box): no label, line or
 * border of its own. Its text keeps its size whatever the system's font scale, as every kit text.
 */
export default function BareTextInput({ ref, ...props }: BareTextInputProps) {
  return (
    <TextInput ref={ref} allowFontScaling={false} placeholderTextColor={colors.gray} {...props} />
  );
}
