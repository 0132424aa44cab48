import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { bindingMessage, clearBindings, type ErrorBinding } from '../form/FormErrors';
import AppIcon from '../icons/AppIcon';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import type { ViewShortcutProps } from '../styles/shortcuts';
import { useTheme } from '../styles/useTheme';
import { COLORS, colors, screenColors } from '../theme/colors';
import { fontPixel } from '../theme/pixels';
import { FONTS } from '../theme/sizes';
import { layoutDirection } from '@/platform/layoutDirection';

import { CharacterCount, useCharacterLimit } from './characterLimit';
import { countsCharacters } from './limit';
import { maskValue, type InputMaskType } from './masks';

/** What a screen holds a text field by: to focus, blur or clear it. */
export type TextFieldHandle = TextInput;

type PaperInputProps = ComponentProps<typeof PaperTextInput>;

/** The material look, flat or outlined, with a line for a hint or an error under it. */
export type MaterialFieldProps = Omit<PaperInputProps, 'error' | 'style' | 'mode'> & {
  mode?: 'flat' | 'outlined';
  error?: boolean;
  helperText?: ReactNode;
  errors?: ErrorBinding[];
  style?: StyleProp<ViewStyle>;
  inputStyle?: PaperInputProps['style'];
  helperTextStyle?: StyleProp<TextStyle>;
  /** Pressable mode: the field acts as a button and touches never focus its text. */
  onPress?: () => void;
};

/** The kit's box: masks, a floating label, select mode and a clear button. */
export type BoxFieldProps = Omit<TextInputProps, 'value' | 'style'> &
  ViewShortcutProps & {
    /** In select mode also a node. */
    value?: string | number | ReactNode;
    type?: InputMaskType;
    animatedPlaceholder?: string;
    label?: string;
    placeholder?: string;
    error?: string;
    isSelect?: boolean;
    onPress?: () => void;
    onClear?: () => void;
    /** A key of ICONS. */
    icon?: string;
    StartAdornment?: ReactNode;
    reference?: Ref<TextInput>;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    // Accepted from the form-bound inputs and ignored.
    form?: unknown;
    name?: string;
    skipNext?: boolean;
    fitToInput?: boolean;
    [shortcut: `${string}-${string}`]: unknown;
  };

/** A field whose frame its screen draws (a chat bar, a message box): no label, line or border. */
export type BareFieldProps = TextInputProps & { ref?: Ref<TextFieldHandle> };

export type TextFieldProps =
  | ({ look: 'material' } & MaterialFieldProps)
  | ({ look: 'box' } & BoxFieldProps)
  | ({ look: 'bare' } & BareFieldProps);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What every look of the field does once: an edit kept within the limit (its notice under the
 * field until the next edit that fits), the form's error bindings cleared by an edit and shown
 * in the message line, and whether the line counts characters.
 */
function useFieldText({
  maxLength,
  keyboardType,
  mask,
  testID,
  errors,
  onChangeText,
}: {
  maxLength?: number;
  keyboardType?: string;
  mask?: string;
  testID?: string;
  errors?: ErrorBinding[];
  onChangeText?: (text: string) => void;
}) {
  const limit = useCharacterLimit(maxLength, testID);
  return {
    bound: bindingMessage(errors),
    notice: limit.notice,
    counted: countsCharacters(maxLength, keyboardType, mask),
    change: (previous: string) => (text: string) => {
      onChangeText?.(limit.fit(previous, text));
      clearBindings(errors);
    },
  };
}

/** The line under a field: its message in the error colour, and the count of its limit. */
function FieldLine({
  message,
  used,
  max,
  counted,
  testID,
  lineStyle,
  counterStyle,
  kitError = false,
}: {
  kitError?: boolean;
  message: ReactNode;
  used: number;
  max?: number;
  counted: boolean;
  testID?: string;
  lineStyle: StyleProp<TextStyle>;
  counterStyle: StyleProp<TextStyle>;
}) {
  if (!message && !counted) return null;
  return (
    <View style={styles.below}>
      <Text
        error={kitError}
        style={lineStyle}
        {...{ dataSet: message ? { kitMessage: 'yes' } : undefined }}
      >
        {message}
      </Text>
      {counted && max != null ? (
        <CharacterCount used={used} max={max} testID={testID} style={counterStyle} />
      ) : null}
    </View>
  );
}

function MaterialField({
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
  onPress,
  ...rest
}: MaterialFieldProps) {
  const [focused, setFocused] = useState(false);
  const text = useFieldText({ maxLength, keyboardType, testID, errors, onChangeText });
  const bound = error ? undefined : text.bound;
  // A label that is not floated over the border rests inside the field, where a right-to-left
  // layout keeps it clear of the end icon (platform/layoutDirection).
  const resting = !focused && isEmpty(value);
  const line = bound ?? helperText ?? text.notice;
  // Without a label the choice shown names the field.
  const name =
    typeof label === 'string' ? label : typeof value === 'string' && onPress ? value : undefined;
  const field = (
    <View
      style={style}
      {...{ dataSet: { labelRests: resting ? 'yes' : 'no', kitField: testID ?? 'field' } }}
    >
      <PaperTextInput
        mode={mode}
        error={error || bound !== undefined}
        clearTextOnFocus={false}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        value={value}
        label={label}
        accessibilityLabel={name}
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
        onChangeText={text.change(value ?? '')}
        keyboardType={keyboardType}
        testID={testID}
        {...rest}
      />
      <FieldLine
        message={line}
        used={(value ?? '').length}
        max={maxLength}
        counted={text.counted}
        testID={testID}
        lineStyle={[styles.materialLine, helperTextStyle]}
        counterStyle={styles.materialCounter}
      />
    </View>
  );
  if (!onPress) return field;
  return (
    <View>
      {field}
      <TouchableOpacity
        // A disabled field must not open its picker or list.
        disabled={rest.disabled}
        onPress={onPress}
        activeOpacity={1}
        role="button"
        aria-disabled={rest.disabled}
        accessibilityLabel={name}
        testID={testID ? `${testID}.press` : undefined}
        style={styles.materialPressLayer}
      />
    </View>
  );
}

const MULTILINE_HEIGHT = 100;

function BoxField(props: BoxFieldProps) {
  const { t } = useTranslation();
  const {
    value,
    onChangeText,
    type,
    animatedPlaceholder,
    label,
    placeholder,
    error,
    isSelect = false,
    onPress,
    onClear,
    icon,
    StartAdornment,
    maxLength,
    editable = true,
    reference,
    multiline = false,
    onFocus,
    onBlur,
    returnKeyType,
    keyboardType,
    secureTextEntry,
    style,
    testID,
    form: _form,
    name: _name,
    skipNext: _skipNext,
    fitToInput: _fitToInput,
    disabled: _disabled,
    ...rest
  } = props;
  const { colors: theme } = useTheme();
  const [labelWidth, setLabelWidth] = useState(0);
  const [hidden, setHidden] = useState(true);
  // A text of several lines grows with what it holds, so no line is cut off.
  const [contentHeight, setContentHeight] = useState(0);
  const text = useFieldText({ maxLength, keyboardType, mask: type, testID, onChangeText });

  const floatingLabel = animatedPlaceholder ?? label ?? placeholder;
  const nativePlaceholder = placeholder ?? animatedPlaceholder ?? label;
  const isText = typeof value === 'string' || typeof value === 'number' || isEmpty(value);
  const shown = isText ? maskValue(type, value) : value;
  const hasValue = !isEmpty(shown);
  const isPassword = type === 'password';

  return (
    <Block {...rest} style={style}>
      <View {...{ dataSet: { kitField: testID ?? 'field' } }}>
        <View
          style={[
            styles.boxContainer,
            {
              backgroundColor: theme.inputBg,
              borderRadius: 7,
              borderWidth: 1,
              borderColor: error ? theme.error : colors.textGray2,
            },
          ]}
        >
          <Block row center>
            <View style={[styles.boxArea, multiline ? styles.boxMultiline : styles.boxSingle]}>
              {onPress ? (
                <Pressable
                  role="button"
                  // Without a label the choice shown names the field.
                  accessibilityLabel={floatingLabel ?? (isText ? String(shown ?? '') : undefined)}
                  testID={testID ? `${testID}.press` : undefined}
                  onPress={onPress}
                  style={styles.boxPressLayer}
                />
              ) : null}
              {floatingLabel && hasValue ? (
                <>
                  <View
                    style={[
                      styles.boxLabelStrip,
                      { width: labelWidth, top: Platform.OS === 'ios' ? -1.2 : -1 },
                    ]}
                  />
                  <View
                    style={styles.boxLabel}
                    onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
                  >
                    <Text style={[styles.boxLabelText, { marginBottom: 5 }]}>{floatingLabel}</Text>
                  </View>
                </>
              ) : null}
              {isSelect ? (
                // Two lines: a choice a little too long for a narrow field shows whole.
                <View style={styles.selectColumn}>
                  {hasValue ? (
                    isText ? (
                      <Text numberOfLines={2} style={styles.boxInput} testID={testID}>
                        {shown as string}
                      </Text>
                    ) : (
                      shown
                    )
                  ) : (
                    <Text
                      numberOfLines={2}
                      style={[styles.boxInput, { color: theme.placeholder }]}
                      testID={testID}
                    >
                      {placeholder ?? ''}
                    </Text>
                  )}
                </View>
              ) : (
                <View style={styles.textRow}>
                  {StartAdornment}
                  <TextInput
                    {...rest}
                    testID={testID}
                    ref={reference}
                    onFocus={onFocus}
                    onBlur={onBlur}
                    onChangeText={text.change(isText ? String(shown ?? '') : '')}
                    placeholder={nativePlaceholder}
                    accessibilityLabel={rest.accessibilityLabel ?? floatingLabel}
                    editable={editable}
                    placeholderTextColor={screenColors.inputPlaceholder}
                    keyboardType={keyboardType}
                    // Typed text and the placeholder start at the reading side, under the label.
                    style={[
                      styles.boxInput,
                      styles.nativeInput,
                      multiline && styles.multilineInput,
                      multiline && { height: Math.max(MULTILINE_HEIGHT, contentHeight) },
                      { textAlign: layoutDirection.isRTL() ? 'right' : 'left' },
                    ]}
                    allowFontScaling={false}
                    value={shown as string}
                    multiline={multiline}
                    onContentSizeChange={
                      multiline
                        ? (e) => setContentHeight(Math.ceil(e.nativeEvent.contentSize.height))
                        : undefined
                    }
                    secureTextEntry={
                      isPassword ? (secureTextEntry ?? true) && hidden : secureTextEntry
                    }
                    returnKeyType={returnKeyType}
                  />
                </View>
              )}
            </View>
            <View style={styles.endColumn}>
              {onClear && hasValue ? (
                <FontAwsome5RtlSupport
                  name="times"
                  size={18}
                  color={COLORS.lightGray}
                  style={styles.clear}
                  onPress={onClear}
                  accessibilityRole="button"
                  accessibilityLabel={t('general:CLEAR')}
                  testID={testID ? `${testID}.clear` : undefined}
                />
              ) : isSelect && !onClear ? (
                <FontAwsome5RtlSupport
                  name="chevron-down"
                  size={18}
                  color={COLORS.lightGray}
                  style={styles.chevron}
                />
              ) : null}
            </View>
            {icon ? <AppIcon name={icon} size={24} color={COLORS.gray} /> : null}
            {isPassword ? (
              <Pressable
                role="button"
                accessibilityLabel={t(
                  hidden ? 'auth:LOGIN.SHOW_PASSWORD' : 'auth:LOGIN.HIDE_PASSWORD',
                )}
                onPress={() => setHidden((h) => !h)}
                style={styles.eye}
              >
                <AppIcon name={hidden ? 'eye' : 'eyeSlash'} size={20} color={COLORS.gray} />
              </Pressable>
            ) : null}
          </Block>
        </View>
        <FieldLine
          message={error || text.notice}
          used={String(shown ?? '').length}
          max={maxLength}
          counted={text.counted && !isSelect}
          testID={testID}
          kitError
          lineStyle={styles.boxLine}
          counterStyle={styles.boxCounter}
        />
      </View>
    </Block>
  );
}

function BareField({ ref, ...props }: BareFieldProps) {
  return (
    <TextInput ref={ref} allowFontScaling={false} placeholderTextColor={colors.gray} {...props} />
  );
}

/**
 * The kit's one text field, drawn in one of its looks: the material field (flat or outlined),
 * the kit's box with its floating label, or bare, inside a frame its screen draws.
 */
export default function TextField(props: TextFieldProps) {
  switch (props.look) {
    case 'material': {
      const { look: _look, ...rest } = props;
      return <MaterialField {...rest} />;
    }
    case 'box': {
      const { look: _look, ...rest } = props;
      return <BoxField {...rest} />;
    }
    case 'bare': {
      const { look: _look, ...rest } = props;
      return <BareField {...rest} />;
    }
  }
}

const styles = StyleSheet.create({
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  materialLine: {
    flex: 1,
    marginTop: 5,
    marginStart: 7,
    fontSize: fontPixel(11),
    color: COLORS.error,
  },
  materialCounter: { marginTop: 5, marginStart: 8, fontSize: fontPixel(11), color: COLORS.gray },
  materialPressLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  // The floated label stands 10 above the border (taller in Arabic): the top margin keeps it
  // whole under a header or a clipping parent.
  boxContainer: {
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 10,
    marginBottom: 7,
    minHeight: 52,
  },
  boxInput: {
    fontSize: 13,
    fontWeight: '500',
    color: COLORS.black,
    fontFamily: FONTS.regular,
    paddingStart: Platform.OS === 'ios' ? 10 : 6,
    paddingEnd: 18,
  },
  // No minimum width: a browser input is otherwise as wide as its default size, wider than a
  // narrow field, and focusing it scrolls the page sideways.
  nativeInput: { flex: 1, minWidth: 0, height: '100%' },
  multilineInput: { textAlignVertical: 'top', paddingTop: 14 },
  boxLabel: { position: 'absolute', top: -8, paddingHorizontal: 6 },
  boxLabelText: {
    fontSize: Platform.OS === 'android' ? 10 : 11,
    marginStart: Platform.OS === 'android' ? 0 : 3,
  },
  boxLabelStrip: {
    position: 'absolute',
    height: 2,
    borderRadius: 100,
    backgroundColor: 'white',
  },
  boxArea: { flex: 1 },
  boxSingle: { height: 52, minHeight: 52 },
  boxMultiline: { minHeight: 100 },
  boxPressLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
  selectColumn: { height: '100%', justifyContent: 'center' },
  textRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  endColumn: { height: 52, justifyContent: 'center', alignItems: 'center' },
  clear: { padding: 7 },
  chevron: { marginEnd: 5 },
  eye: { padding: 6 },
  boxLine: { flex: 1, fontSize: 10 },
  boxCounter: { fontSize: 10, color: COLORS.gray, marginStart: 8 },
});
