import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../buttons/AppButton';
import AppIcon from '../icons/AppIcon';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import AppInput from '../inputs/AppInput';
import Text from '../kit/Typography';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';
import Shadow from '../widgets/Shadow';
import { valueAt } from './path';

export type SelectorOption = Record<string, unknown>;

export type AppSelectorProps<O extends SelectorOption = SelectorOption> = {
  options?: O[];
  valueProp?: string;
  displayProp?: string;
  /** Selected (and reported) on mount. */
  value?: unknown;
  setFirstValue?: boolean;
  resetBetweenPages?: boolean;
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  onSelect?: (option: O) => void;
  label?: string;
  placeholder?: string;
  error?: string;
  headerTitle?: string;
  inputElement?: (selection: O | undefined, group: O | undefined) => ReactNode;
  optionElement?: (option: O) => ReactNode;
  groupKey?: string;
  groupItemsKey?: string;
  showClearButton?: boolean;
  testID?: string;
};

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** A read-only field that opens a sheet of options from the bottom of the screen. */
function AppSelector<O extends SelectorOption>({
  options = [],
  valueProp = 'value',
  displayProp = 'label',
  value,
  setFirstValue = true,
  resetBetweenPages = false,
  navigation,
  onSelect,
  label,
  placeholder,
  error,
  headerTitle,
  inputElement,
  optionElement,
  groupKey,
  groupItemsKey,
  showClearButton = false,
  testID,
}: AppSelectorProps<O>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const screen = useContext(NavigationContext);
  const focusSource = navigation ?? screen;
  const [open, setOpen] = useState(false);
  const [mounted] = useState(() => {
    const first = setFirstValue ? options[0] : undefined;
    if (!given(value) && value !== 0) return { selection: first, report: false };
    if (options.length === 0) return { selection: first, report: false };
    // Loose on purpose: a value of "5" selects the option whose value is 5.
    // eslint-disable-next-line eqeqeq
    const match = options.find((o) => valueAt(o, valueProp) == value) ?? options[0];
    return { selection: match, report: true };
  });
  const [selection, setSelection] = useState<O | undefined>(mounted.selection);
  const [group, setGroup] = useState<O | undefined>();

  useEffect(() => {
    if (mounted.report && mounted.selection) onSelect?.(mounted.selection);
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!focusSource) return;
    return focusSource.addListener('focus', () => {
      const first = options[0];
      if (!selection || !first || !resetBetweenPages) return;
      if (valueAt(selection, valueProp) === valueAt(first, valueProp)) return;
      setSelection(first);
      onSelect?.(first);
    });
  }, [focusSource, resetBetweenPages, selection, options, valueProp, onSelect]);

  const isSelected = (option: O) =>
    !!selection && valueAt(selection, valueProp) === valueAt(option, valueProp);

  const press = (option: O, inGroup?: O) => {
    setSelection(option);
    if (inGroup) setGroup(inGroup);
    onSelect?.(option);
    setOpen(false);
  };

  const row = (option: O, inGroup: O | undefined, key: string) => {
    const selected = isSelected(option);
    return (
      <Pressable
        key={key}
        role="button"
        aria-selected={selected}
        style={styles.row}
        onPress={() => press(option, inGroup)}
      >
        {option.isIcon ? (
          <View style={styles.rowIcon}>
            <AppIcon
              name={String(option.iconName)}
              size={22}
              color={(option.iconColor as string | undefined) ?? colors.primary}
            />
            {option.icon as ReactNode}
          </View>
        ) : null}
        <View style={styles.rowText}>
          {optionElement ? (
            optionElement(option)
          ) : (
            <Text style={selected ? styles.selectedText : styles.optionText}>
              {String(valueAt(option, displayProp) ?? '')}
            </Text>
          )}
        </View>
        {selected ? (
          <FontAwsome5RtlSupport
            name="check"
            color={colors.primary}
            size={20}
            style={styles.check}
          />
        ) : null}
      </Pressable>
    );
  };

  const shown = inputElement
    ? inputElement(selection, group)
    : (valueAt(selection, displayProp) as string | undefined);

  return (
    <>
      <AppInput
        isSelect
        editable={false}
        disabled
        label={label}
        placeholder={placeholder}
        error={error}
        onChangeText={() => {}}
        value={shown}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.screen}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityLabel="backdrop"
          />
          <Shadow md>
            <View style={styles.sheet} testID={testID ? `${testID}.sheet` : undefined}>
              <View style={[styles.header, { backgroundColor: colors.headerColor }]}>
                <Text bold style={styles.title}>
                  {headerTitle ? t(headerTitle) : ''}
                </Text>
                <Pressable
                  role="button"
                  accessibilityLabel="close"
                  style={styles.close}
                  onPress={() => setOpen(false)}
                >
                  <AppIcon name="Close" size={16} color={COLORS.black} />
                </Pressable>
              </View>
              <ScrollView showsVerticalScrollIndicator={false}>
                {options.map((entry, i) => (
                  <View key={i}>
                    {groupKey ? (
                      <View style={styles.groupHeader}>
                        <Text bold gray>
                          {String(entry[groupKey] ?? '')}
                        </Text>
                      </View>
                    ) : null}
                    {groupItemsKey
                      ? ((entry[groupItemsKey] as O[] | undefined) ?? []).map((option, j) =>
                          row(option, entry, `${i}.${j}`),
                        )
                      : row(entry, undefined, String(i))}
                  </View>
                ))}
              </ScrollView>
              {showClearButton && given(valueAt(selection, valueProp)) ? (
                <View style={styles.reset}>
                  <AppButton
                    type="primary"
                    title="general:RESET"
                    onPress={() => {
                      setSelection(undefined);
                      setOpen(false);
                    }}
                  />
                </View>
              ) : null}
            </View>
          </Shadow>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingBottom: 20,
    maxHeight: window.height - 50,
  },
  header: {
    height: 45,
    paddingStart: 20,
    paddingEnd: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.screenBgColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { fontSize: 14 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  groupHeader: { backgroundColor: COLORS.lightGray, padding: 10 },
  row: { height: 50, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { flexDirection: 'row', alignItems: 'center', paddingEnd: 15 },
  rowText: { flex: 1, alignItems: 'flex-start' },
  optionText: {
    fontSize: 15,
    fontWeight: 'normal',
    color: COLORS.defaultTextColor,
    textAlign: 'left',
  },
  selectedText: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary, textAlign: 'left' },
  check: { paddingStart: 20 },
  reset: { paddingHorizontal: 20, paddingTop: 20 },
});

export default memo(AppSelector) as typeof AppSelector;
