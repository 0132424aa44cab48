/*
 * Shows the chosen option in a read-only field and opens a full-screen list with a search box to
 * change it. A pick stores the whole option locally for display, closes the list, resets the
 * search and sends just the option's value to the form. In the other direction, a watch
 * subscription turns a value set by code back into the option to show. The displayed option and
 * the form's value are therefore two copies, and a new way of changing one must update the other.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppButton from '../../buttons/AppButton';
import AppInput from '../../inputs/AppInput';
import Text from '../../kit/Typography';
import AppFlatList from '../../lists/AppFlatList';
import { COLORS } from '../../theme/colors';
import { window } from '../../theme/sizes';
import { useBinding, type FormLike } from '../binding';
import type { FormOption } from './AppSelector';
import { useOptionSearch } from './useOptionSearch';

export type AppAutoCompleteProps = {
  options?: FormOption[];
  valueProp?: string;
  displayProp?: string;
  label?: string;
  /** Shown while nothing is chosen (a feature may put it in the field's meta). */
  placeholder?: string;
  name: string;
  form: FormLike;
  clearable?: boolean;
};

/** A choice field with a full-screen searchable list. */
export default function AppAutoComplete({
  options = [],
  valueProp = 'value',
  displayProp = 'label',
  label,
  placeholder,
  name,
  form,
  clearable = true,
}: AppAutoCompleteProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useBinding({ name, form });
  // Holds the whole option rather than its value, so both the text to display and the value to
  // compare are read from it by the configured keys.
  const [shown, setShown] = useState<FormOption | undefined>();
  const [open, setOpen] = useState(false);
  const search = useOptionSearch(options, displayProp);

  // Only programmatic sets of this field are shown; the user's own picks set `shown` directly.
  useEffect(() => {
    // A form without watch gets no subscription; the field then shows what the user picks.
    if (!form.watch) return;
    const subscription = form.watch((values, { name: changed, type }) => {
      // Events that name another field, or no field, are skipped as well.
      if (changed !== name || type === 'change') return;
      const value = (values as Record<string, unknown>)[name];
      // The first option with a strictly equal value wins. A value that no option has gives
      // undefined, which blanks the field. The lookup reads `options`, so a new options array
      // drops this subscription and makes another.
      setShown(options.find((o) => o[valueProp] === value));
    });
    return () => subscription.unsubscribe();
  }, [form, name, options, valueProp]);

  const close = () => setOpen(false);
  // The form receives option[valueProp], not the option: with valueProp "id", picking { id: 7,
  // label: "Red" } shows "Red" and stores 7.
  const choose = (option: FormOption) => {
    setShown(option);
    close();
    search.reset();
    field.onChange(option[valueProp]);
  };

  return (
    <>
      <AppInput
        isSelect
        editable={false}
        label={label}
        placeholder={placeholder}
        value={shown?.[displayProp] as string | undefined}
        error={fieldState.error?.message}
        onPress={() => {
          // Closing with a back button leaves the typed query in place, so it is emptied here and
          // the list opens unfiltered.
          search.setQuery('');
          setOpen(true);
        }}
        onClear={
          clearable
            ? () => {
                // Clearing has to reset both copies; the form gets an empty text, not null or
                // undefined.
                setShown(undefined);
                field.onChange('');
              }
            : undefined
        }
        testID={name}
      />
      <Modal animationType="slide" visible={open} onRequestClose={close}>
        <SafeAreaView edges={['top']} style={styles.top}>
          <View style={styles.bar}>
            <AppButton
              type="icon"
              icon="LeftArrow"
              iconColor="white"
              iconProps={{ size: 35 }}
              pr-10
              pt-4
              w-45
              onPress={close}
              testID={`${name}.back`}
            />
            <AppInput
              value={search.query}
              onChangeText={search.setQuery}
              label={t('leads:LEADS.FILTER_APPLY_ACTION')}
              style={{ height: 42, width: window.width - 70 }}
              testID={`${name}.search`}
            />
          </View>
        </SafeAreaView>
        <View style={styles.body}>
          <AppFlatList
            data={search.list}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => {
              // The check on `shown` comes first because it is undefined until something is
              // chosen, and reading a key from it would throw.
              const selected = !!shown && item[valueProp] === shown[valueProp];
              return (
                <Pressable role="button" style={styles.row} onPress={() => choose(item)}>
                  {selected ? (
                    <RNText allowFontScaling={false} style={styles.dot}>
                      ⬤
                    </RNText>
                  ) : null}
                  <Text style={selected ? styles.selected : styles.option}>
                    {String(item[displayProp] ?? '')}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The bar's colour sits on the safe-area view, so it also fills the inset above the bar.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: COLORS.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 12,
  },
  body: { flex: 1, backgroundColor: COLORS.screenBgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  dot: { fontSize: 9, color: COLORS.primary, marginRight: 10 },
  option: { color: COLORS.defaultTextColor, fontSize: 15, fontWeight: 'normal' },
  selected: { color: COLORS.primary, fontSize: 16, fontWeight: '700' },
});
