/*
 * Shows the chosen option in an input and opens a bottom sheet to change it. The selection lives
 * in the component's own state: `value` is read once, at mount, and onSelect carries choices out
 * to the caller. After mount, the selection changes on a press, on the reset button, or on a
 * screen focus when resetBetweenPages is set. Options may be plain or held in groups; sectionsOf
 * brings both to one shape for drawing, while the mount and focus steps use plain options alone.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../buttons/AppButton';
import AppInput from '../inputs/AppInput';
import Text from '../kit/Typography';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { OptionIcon, OptionRow, optionIconOf } from './OptionRow';
import OptionSheet from './OptionSheet';
import { shownAt, valueAt } from './path';
import { textOf } from '../kit/useTranslate';
import { shownText } from '@/utils/outsideText';

/** The dotted paths of an option record ("id", "category.name"). */
export type OptionPath<O> = Path<O> & string;

type CommonProps<O extends object, G extends object> = {
  valueProp?: OptionPath<O>;
  displayProp?: OptionPath<O>;
  /** Selected (and reported) on mount. */
  value?: unknown;
  /**
   * On unless turned off: with no value given, the first plain option starts out selected, without
   * a call to onSelect.
   */
  setFirstValue?: boolean;
  /**
   * Returns the selection to the first plain option when the screen gains focus, and reports it.
   */
  resetBetweenPages?: boolean;
  /**
   * Source of the focus events in place of the navigation found in context.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  onSelect?: (option: O) => void;
  label?: string;
  placeholder?: string;
  error?: string;
  headerTitle?: string;
  /**
   * Draws the input's content instead of the display text. It is also called with no selection,
   * and its group is undefined until an option in a group is pressed.
   */
  inputElement?: (selection: O | undefined, group: G | undefined) => ReactNode;
  optionElement?: (option: O) => ReactNode;
  showClearButton?: boolean;
  testID?: string;
};

/**
 * The options as they come, or groups that hold them: `groupKey` names a group's title and
 * `groupItemsKey` its list of options.
 */
export type AppSelectorProps<O extends object, G extends object = never> = CommonProps<O, G> &
  (
    | { options?: readonly O[]; groupKey?: keyof O & string; groupItemsKey?: undefined }
    | { options?: readonly G[]; groupKey?: keyof G & string; groupItemsKey: string }
  );

/**
 * Zero counts as a value: given(0) is true, while given('') and given(false) are not.
 */
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

type Section<O, G> = { title?: unknown; group?: G; items: readonly O[] };

/** The sheet's sections: one per entry, its header when `groupKey` is given. */
function sectionsOf<O extends object, G extends object>(
  props: AppSelectorProps<O, G>,
): Section<O, G>[] {
  const titleOf = (entry: object) => (props.groupKey ? valueAt(entry, props.groupKey) : undefined);
  if (props.groupItemsKey === undefined) {
    // A plain option becomes a section of its own, so with groupKey set each option gets a header.
    return (props.options ?? []).map((entry) => ({ title: titleOf(entry), items: [entry] }));
  }
  const key = props.groupItemsKey;
  return (props.options ?? []).map((group) => {
    // A group whose list is missing or not an array keeps its header and simply has no rows.
    const list: unknown = valueAt(group, key);
    return { title: titleOf(group), group, items: Array.isArray(list) ? list : [] };
  });
}

/** A read-only field that opens a sheet of options from the bottom of the screen. */
function AppSelector<O extends object, G extends object = never>(props: AppSelectorProps<O, G>) {
  const {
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
    showClearButton = false,
    testID,
  } = props;
  const valueProp: string = props.valueProp ?? 'value';
  const displayProp: string = props.displayProp ?? 'label';
  // The mount and focus steps choose among plain options; grouped options start with none.
  const plain = props.groupItemsKey === undefined ? props.options : undefined;
  // Without the memo, absent options would be a new empty array on each render, and the focus
  // effect would subscribe again each time.
  const options: readonly O[] = useMemo(() => plain ?? [], [plain]);
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // Read from the context directly, since useNavigation throws outside a navigator; here the focus
  // step is just skipped.
  const screen = useContext(NavigationContext);
  const focusSource = navigation ?? screen;
  const [open, setOpen] = useState(false);
  // Worked out once, from the first render's props. With options valued 3 and 5, a value of "5"
  // selects 5 and reports it; a value of 9 matches nothing, so 3 is selected and reported; no
  // value selects 3 without a report.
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
  const [group, setGroup] = useState<G | undefined>();

  useEffect(() => {
    // Reported from an effect, as calling the caller's handler during render could set its state
    // in the middle of rendering.
    if (mounted.report && mounted.selection) onSelect?.(mounted.selection);
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!focusSource) return;
    // The effect depends on the selection, so the listener compares the current one rather than
    // that of an earlier render.
    return focusSource.addListener('focus', () => {
      const first = options[0];
      // An empty selection stays empty on focus; there is nothing to take back to the first
      // option.
      if (!selection || !first || !resetBetweenPages) return;
      // Already on the first option, so onSelect is not called again at each focus.
      if (valueAt(selection, valueProp) === valueAt(first, valueProp)) return;
      setSelection(first);
      onSelect?.(first);
    });
  }, [focusSource, resetBetweenPages, selection, options, valueProp, onSelect]);

  // Compared by value, not by identity, so the mark survives when the caller rebuilds its option
  // objects.
  const isSelected = (option: O) =>
    !!selection && valueAt(selection, valueProp) === valueAt(option, valueProp);

  // Pressing the option that is already selected still reports it and closes the sheet.
  const press = (option: O, inGroup?: G) => {
    setSelection(option);
    if (inGroup) setGroup(inGroup);
    onSelect?.(option);
    setOpen(false);
  };

  const row = (option: O, inGroup: G | undefined, key: string) => {
    // An icon without a colour of its own takes the theme's primary colour.
    const icon = optionIconOf(option);
    return (
      <OptionRow
        key={key}
        label={shownAt(option, displayProp)}
        selected={isSelected(option)}
        onPress={() => press(option, inGroup)}
        leading={
          icon ? (
            <OptionIcon name={icon.name} color={icon.color ?? colors.primary} extra={icon.extra} />
          ) : null
        }
      >
        {optionElement ? optionElement(option) : undefined}
      </OptionRow>
    );
  };

  const shown = inputElement
    ? inputElement(selection, group)
    : selection && shownAt(selection, displayProp);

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
      <OptionSheet
        placement="bottom"
        visible={open}
        onClose={() => setOpen(false)}
        title={textOf(i18n, headerTitle)}
        testID={testID ? `${testID}.sheet` : undefined}
        footer={
          showClearButton && given(valueAt(selection, valueProp)) ? (
            <AppButton
              type="primary"
              title="general:RESET"
              onPress={() => {
                setSelection(undefined);
                setOpen(false);
              }}
            />
          ) : null
        }
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {sectionsOf(props).map((section, i) => (
            <View key={i}>
              {props.groupKey ? (
                <View style={styles.groupHeader}>
                  <Text bold gray>
                    {shownText(section.title)}
                  </Text>
                </View>
              ) : null}
              {section.items.map((option, j) => row(option, section.group, `${i}.${j}`))}
            </View>
          ))}
        </ScrollView>
      </OptionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  groupHeader: { backgroundColor: COLORS.lightGray, padding: 10 },
});

/**
 * memo would lose the type parameters; the cast keeps them, so callers still get onSelect and the
 * paths typed by their own option type.
 */
export default memo(AppSelector) as typeof AppSelector;
