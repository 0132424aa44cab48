import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { bindingMessage, clearBindings, type ErrorBinding } from '../form/FormErrors';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';
import { fontPixel } from '../theme/pixels';

type PaperInputProps = ComponentProps<typeof TextInput>;

export type TextInputMuiProps = Omit<PaperInputProps, 'error' | 'style' | 'mode'> & {
  mode?: 'flat' | 'outlined';
  error?: boolean;
  helperText?: ReactNode;
  errors?: ErrorBinding[];
  style?: StyleProp<ViewStyle>;
  inputStyle?: PaperInputProps['style'];
  helperTextStyle?: StyleProp<TextStyle>;
};

/** The material text field with a line for a hint or an error under it. */
export default function TextInputMui({
  mode = 'flat',
  error = false,
  helperText,
  errors,
  style,
  inputStyle,
  helperTextStyle,
  onChangeText,
  value,
  label,
  ...rest
}: TextInputMuiProps) {
  const bound = error ? undefined : bindingMessage(errors);
  const line = bound ?? helperText;
  const change = (text: string) => {
    onChangeText?.(text);
    clearBindings(errors);
  };
  return (
    <View style={style}>
      <TextInput
        mode={mode}
        error={error || bound !== undefined}
        clearTextOnFocus={false}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        value={value}
        label={label}
        outlineStyle={{ borderRadius: 6 }}
        style={inputStyle}
        onChangeText={change}
        {...rest}
      />
      {line ? (
        <Text
          style={[
            { marginTop: 5, marginStart: 7, fontSize: fontPixel(11), color: COLORS.error },
            helperTextStyle,
          ]}
        >
          {line}
        </Text>
      ) : null}
    </View>
  );
}
