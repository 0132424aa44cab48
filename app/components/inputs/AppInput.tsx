import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import AppIcon from '../icons/AppIcon';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import type { ViewShortcutProps } from '../styles/shortcuts';
import { useTheme } from '../styles/useTheme';
import { COLORS, colors, screenColors } from '../theme/colors';
import { FONTS } from '../theme/sizes';
import { layoutDirection } from '@/platform/layoutDirection';

import { CharacterCount, useCharacterLimit } from './characterLimit';
import { countsCharacters } from './limit';
import { maskValue, type InputMaskType } from './masks';

export type AppInputProps = Omit<TextInputProps, 'value' | 'style'> &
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

const MULTILINE_HEIGHT = 100;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The kit's base text field: masks, a floating label, select mode and a clear button. */
function AppInput(props: AppInputProps) {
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
  const limit = useCharacterLimit(maxLength, testID);

  const floatingLabel = animatedPlaceholder ?? label ?? placeholder;
  const nativePlaceholder = placeholder ?? animatedPlaceholder ?? label;
  const isText = typeof value === 'string' || typeof value === 'number' || isEmpty(value);
  const shown = isText ? maskValue(type, value) : value;
  const hasValue = !isEmpty(shown);
  const isPassword = type === 'password';

  const change = (text: string) => {
    onChangeText?.(limit.fit(isText ? String(shown ?? '') : '', text));
  };
  const counted = countsCharacters(maxLength, keyboardType, type) && !isSelect;
  const line = error || limit.notice;

  return (
    <Block {...rest} style={style}>
      <View {...{ dataSet: { kitField: testID ?? 'field' } }}>
        <View
          style={[
            styles.container,
            {
              backgroundColor: theme.inputBg,
              borderRadius: 7,
              borderWidth: 1,
              borderColor: error ? theme.error : colors.textGray2,
            },
          ]}
        >
          <Block row center>
            <View style={[styles.area, multiline ? styles.multiline : styles.single]}>
              {onPress ? (
                <Pressable
                  role="button"
                  // Without a label the choice shown names the field.
                  accessibilityLabel={floatingLabel ?? (isText ? String(shown ?? '') : undefined)}
                  testID={testID ? `${testID}.press` : undefined}
                  onPress={onPress}
                  style={styles.touchLayer}
                />
              ) : null}
              {floatingLabel && hasValue ? (
                <>
                  <View
                    style={[
                      styles.labelStrip,
                      { width: labelWidth, top: Platform.OS === 'ios' ? -1.2 : -1 },
                    ]}
                  />
                  <View
                    style={styles.label}
                    onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
                  >
                    <Text style={[styles.labelText, { marginBottom: 5 }]}>{floatingLabel}</Text>
                  </View>
                </>
              ) : null}
              {isSelect ? (
                // Two lines: a choice a little too long for a narrow field shows whole.
                <View style={styles.selectColumn}>
                  {hasValue ? (
                    isText ? (
                      <Text numberOfLines={2} style={styles.input} testID={testID}>
                        {shown as string}
                      </Text>
                    ) : (
                      shown
                    )
                  ) : (
                    <Text
                      numberOfLines={2}
                      style={[styles.input, { color: theme.placeholder }]}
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
                    onChangeText={change}
                    placeholder={nativePlaceholder}
                    accessibilityLabel={rest.accessibilityLabel ?? floatingLabel}
                    editable={editable}
                    placeholderTextColor={screenColors.inputPlaceholder}
                    keyboardType={keyboardType}
                    // Typed text and the placeholder start at the reading side, under the label.
                    style={[
                      styles.input,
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
                accessibilityLabel={hidden ? 'show' : 'hide'}
                onPress={() => setHidden((h) => !h)}
                style={styles.eye}
              >
                <AppIcon name={hidden ? 'eye' : 'eyeSlash'} size={20} color={COLORS.gray} />
              </Pressable>
            ) : null}
          </Block>
        </View>
        {line || counted ? (
          <View style={styles.below}>
            <Text
              error
              style={[styles.error, styles.line]}
              {...{ dataSet: line ? { kitMessage: 'yes' } : undefined }}
            >
              {line}
            </Text>
            {counted ? (
              <CharacterCount
                used={String(shown ?? '').length}
                max={maxLength}
                testID={testID}
                style={styles.counter}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Block>
  );
}

const styles = StyleSheet.create({
  // The floated label stands 10 above the border (taller in Arabic): the top margin keeps it
  // whole under a header or a clipping parent.
  container: {
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 10,
    marginBottom: 7,
    minHeight: 52,
  },
  input: {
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
  label: { position: 'absolute', top: -8, paddingHorizontal: 6 },
  labelText: {
    fontSize: Platform.OS === 'android' ? 10 : 11,
    marginStart: Platform.OS === 'android' ? 0 : 3,
  },
  labelStrip: {
    position: 'absolute',
    height: 2,
    borderRadius: 100,
    backgroundColor: 'white',
  },
  area: { flex: 1 },
  single: { height: 52, minHeight: 52 },
  multiline: { minHeight: 100 },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
  selectColumn: { height: '100%', justifyContent: 'center' },
  textRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  endColumn: { height: 52, justifyContent: 'center', alignItems: 'center' },
  clear: { padding: 7 },
  chevron: { marginEnd: 5 },
  eye: { padding: 6 },
  error: { fontSize: 10 },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1 },
  counter: { fontSize: 10, color: COLORS.gray, marginStart: 8 },
});

export default memo(AppInput);
