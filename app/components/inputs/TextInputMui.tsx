import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { bindingMessage, clearBindings, type ErrorBinding } from '../form/FormErrors';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';
import { fontPixel } from '../theme/pixels';
import { CharacterCount, useCharacterLimit } from './characterLimit';
import { countsCharacters } from './limit';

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
  maxLength,
  keyboardType,
  testID,
  ...rest
}: TextInputMuiProps) {
  const [focused, setFocused] = useState(false);
  const limit = useCharacterLimit(maxLength, testID);
  const bound = error ? undefined : bindingMessage(errors);
  // A label that is not floated over the border rests inside the field, where a right-to-left
  // layout keeps it clear of the end icon (platform/layoutDirection).
  const resting = !focused && (value === undefined || value === null || value === '');
  const line = bound ?? helperText ?? limit.notice;
  const counted = countsCharacters(maxLength, keyboardType);
  const change = (text: string) => {
    onChangeText?.(limit.fit(value ?? '', text));
    clearBindings(errors);
  };
  return (
    <View
      style={style}
      {...{ dataSet: { labelRests: resting ? 'yes' : 'no', kitField: testID ?? 'field' } }}
    >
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
        keyboardType={keyboardType}
        testID={testID}
        {...rest}
      />
      {line || counted ? (
        <View style={styles.below}>
          <Text
            style={[styles.line, helperTextStyle]}
            {...{ dataSet: line ? { kitMessage: 'yes' } : undefined }}
          >
            {line}
          </Text>
          {counted ? (
            <CharacterCount
              used={(value ?? '').length}
              max={maxLength}
              testID={testID}
              style={styles.counter}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, marginTop: 5, marginStart: 7, fontSize: fontPixel(11), color: COLORS.error },
  counter: { marginTop: 5, marginStart: 8, fontSize: fontPixel(11), color: COLORS.gray },
});
