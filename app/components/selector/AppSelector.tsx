/*
 * Lets the user pick one option from a sheet and keeps the choice in its own state. The starting
 * choice is worked out once from `value` and `options`; after that it changes by a press on a row,
 * by the clear button, or by a return to the screen when `resetBetweenPages` is set. Presses and
 * resets also go to `onSelect`, and so does a start that came from a given `value`. The closed
 * field shows either the option's display value or what `inputElement` makes of the choice.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../buttons/AppButton';
import AppInput from '../inputs/AppInput';
import Text from '../kit/Typography';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { BottomOptionSheet, OptionIcon, OptionRow } from './OptionSheet';
import { valueAt } from './path';
import { dynamicKey } from '@/locales/keys';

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
  /**
   * Names the field of an entry that is printed as a heading above its rows.
   */
  groupKey?: string;
  /**
   * Names the field that holds an entry's own list of options. Without it each entry is itself the
   * option; an entry whose list is absent draws no rows.
   */
  groupItemsKey?: string;
  showClearButton?: boolean;
  testID?: string;
};

/**
 * Zero passes as a real value, so an option whose value is 0 still gets the clear button.
 */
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
  // Read from the context directly, because `useNavigation` throws outside a navigator; here the
  // selector then goes without a focus listener.
  const screen = useContext(NavigationContext);
  const focusSource = navigation ?? screen;
  const [open, setOpen] = useState(false);
  // The initialiser runs once, so a later change of `value` or `options` does not pass through
  // here. `report` tells the mount effect whether to call `onSelect`: a first option chosen merely
  // as the default is shown but not reported.
  const [mounted] = useState(() => {
    const first = setFirstValue ? options[0] : undefined;
    if (!given(value) && value !== 0) return { selection: first, report: false };
    if (options.length === 0) return { selection: first, report: false };
    // Loose on purpose: a value of "5" selects the option whose value is 5.
    // eslint-disable-next-line eqeqeq
    const match = options.find((o) => valueAt(o, valueProp) == value) ?? options[0];
    // A value that matches nothing falls back to the first option, which is reported too, even
    // with `setFirstValue` off: "9" against the values 3 and 5 selects 3.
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
    // The returned unsubscribe is the effect's cleanup. Subscribing again whenever the selection
    // or the options change keeps the listener from comparing outdated ones.
    return focusSource.addListener('focus', () => {
      const first = options[0];
      // An empty selection stays empty: after a clear, coming back to the screen does not bring
      // the first option back.
      if (!selection || !first || !resetBetweenPages) return;
      // Already on the first option, so focus causes no second report. With the values 3 and 5,
      // only a selection of 5 goes on to be reset.
      if (valueAt(selection, valueProp) === valueAt(first, valueProp)) return;
      setSelection(first);
      onSelect?.(first);
    });
  }, [focusSource, resetBetweenPages, selection, options, valueProp, onSelect]);

  // Compared by value and not by identity, so the mark survives when the parent builds new option
  // objects with the same values. Unlike the match on mount this is strict: "5" and 5 differ.
  const isSelected = (option: O) =>
    !!selection && valueAt(selection, valueProp) === valueAt(option, valueProp);

  // Pressing the option that is already selected reports it again. `inGroup` is the entry the row
  // stands under, kept for `inputElement`; ungrouped rows pass none.
  const press = (option: O, inGroup?: O) => {
    setSelection(option);
    if (inGroup) setGroup(inGroup);
    onSelect?.(option);
    setOpen(false);
  };

  const row = (option: O, inGroup: O | undefined, key: string) => (
    <OptionRow
      key={key}
      label={String(valueAt(option, displayProp) ?? '')}
      selected={isSelected(option)}
      onPress={() => press(option, inGroup)}
      leading={
        option.isIcon ? (
          <OptionIcon
            name={String(option.iconName)}
            color={(option.iconColor as string | undefined) ?? colors.primary}
            extra={option.icon as ReactNode}
          />
        ) : null
      }
    >
      {optionElement ? optionElement(option) : undefined}
    </OptionRow>
  );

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
      <BottomOptionSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={headerTitle ? t(dynamicKey(headerTitle)) : ''}
        testID={testID ? `${testID}.sheet` : undefined}
        footer={
          showClearButton && given(valueAt(selection, valueProp)) ? (
            <AppButton
              type="primary"
              title="general:RESET"
              onPress={() => {
                // Clearing is local: the field empties and the sheet closes, but `onSelect` is not
                // called.
                setSelection(undefined);
                setOpen(false);
              }}
            />
          ) : null
        }
      >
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
      </BottomOptionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  groupHeader: { backgroundColor: COLORS.lightGray, padding: 10 },
});

/**
 * `memo` drops the type parameter; the cast keeps `onSelect` and `optionElement` typed by the
 * caller's own option type.
 */
export default memo(AppSelector) as typeof AppSelector;
