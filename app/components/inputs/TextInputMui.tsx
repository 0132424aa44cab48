import { useState, type ComponentProps, type ReactNode } from 'react';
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
  onFocus,
  onBlur,
  ...rest
}: TextInputMuiProps) {
  const [focused, setFocused] = useState(false);
  const bound = error ? undefined : bindingMessage(errors);
  // A label that is not floated over the border rests inside the field, where a right-to-left
  // layout keeps it clear of the end icon (platform/layoutDirection).
  const resting = !focused && (value === undefined || value === null || value === '');
  const line = bound ?? helperText;
  const change = (text: string) => {
    onChangeText?.(text);
    clearBindings(errors);
  };
  return (
    <View style={style} {...{ dataSet: { labelRests: resting ? 'yes' : 'no' } }}>
      <TextInput
        mode={mode}
        error={error || bound !== undefined}
        clearTextOnFocus={false}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        value={value}
        label={label}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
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
