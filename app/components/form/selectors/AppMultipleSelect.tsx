/*
 * Lets the user tick several options in a full-screen list and hands their values to the form as
 * one array. Opening the list copies the form's current array into a working list, ticks change
 * that copy alone, and the ok button commits it to the form and to the closed field's text.
 * Leaving by a back button commits nothing, and the next opening starts from the form again. The
 * rows are stateless: they get the working list and report each toggle upwards.
 */
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';

import AppButton from '../../buttons/AppButton';
import AppCheckbox from '../../inputs/AppCheckbox';
import AppInput from '../../inputs/AppInput';
import Block from '../../kit/Block';
import Text from '../../kit/Typography';
import AppFlatList from '../../lists/AppFlatList';
import { useBinding, type FormLike } from '../binding';
import type { FormOption } from './AppSelector';
import { useOptionSearch } from './useOptionSearch';

export type AppMultipleSelectProps = {
  options?: FormOption[];
  valueProp?: string;
  displayProp?: string;
  label?: string;
  /** Shown while nothing is chosen (a feature may put it in the field's meta). */
  placeholder?: string;
  name: string;
  form: FormLike;
};

/**
 * `selections` holds option values, not options, and `onChange` is told the state the row should
 * change to, not the one it has.
 */
export type RenderItemProps = {
  item: FormOption;
  displayProp: string;
  valueProp: string;
  selections: unknown[];
  onChange: (value: unknown, checked: boolean) => void;
};

/** A row of the multiple select: the small square and the option's text. */
export function RenderItem({
  item,
  displayProp,
  valueProp,
  selections,
  onChange,
}: RenderItemProps) {
  const paper = usePaperTheme();
  // Array.includes matches texts and numbers by value but objects by reference, so object values
  // must be the same instances as in the options.
  const checked = selections.includes(item[valueProp]);
  // The row and its checkbox share this handler, so a tap on either one asks for the opposite of
  // what is drawn.
  const toggle = () => onChange(item[valueProp], !checked);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={String(item[displayProp] ?? '')}
      onPress={toggle}
      style={[styles.row, { borderBottomColor: paper.colors.onSurface }]}
    >
      <AppCheckbox checked={checked} onPress={toggle} mr-13 />
      <Text style={{ color: paper.colors.onSurface }}>{String(item[displayProp] ?? '')}</Text>
    </Pressable>
  );
}

/** A multiple-choice field bound to a list of values. */
export default function AppMultipleSelect({
  options = [],
  valueProp = 'value',
  displayProp = 'label',
  label,
  placeholder,
  name,
  form,
}: AppMultipleSelectProps) {
  const { field, fieldState } = useBinding({ name, form });
  // `shown` is the last committed list, printed in the closed field; `working` holds the ticks
  // made while the list is open.
  const [shown, setShown] = useState<unknown[]>([]);
  const [working, setWorking] = useState<unknown[]>([]);
  const [open, setOpen] = useState(false);
  const search = useOptionSearch(options, displayProp);

  const openList = () => {
    // Reads the form directly where it can, and otherwise uses the bound field's value.
    const current = form.getValues ? form.getValues(name) : field.value;
    // The copy keeps edits away from the form's own array. A value that is not an array, such as
    // null or an empty text, starts as no ticks.
    setWorking(Array.isArray(current) ? [...current] : []);
    search.setQuery('');
    setOpen(true);
  };
  // The updater form works from the latest list, so quick taps do not overwrite each other. From
  // [1, 2], ticking 3 gives [1, 2, 3] and then unticking 2 gives [1, 3]; values stay in the order
  // they were ticked, not the options' order.
  const change = (value: unknown, checked: boolean) =>
    setWorking((list) => (checked ? [...list, value] : list.filter((v) => v !== value)));
  // Ticks reach the form here and nowhere else, in a single change for the whole list.
  const ok = () => {
    field.onChange(working);
    setShown(working);
    setOpen(false);
  };

  return (
    <>
      <AppInput
        isSelect
        editable={false}
        label={label}
        placeholder={placeholder}
        value={shown.map(String).join(', ')}
        onPress={openList}
        onClear={() => {
          // Clearing skips the working step and takes effect at once, without ok.
          setShown([]);
          setWorking([]);
          // Cleared means no values: an empty list, as the field's schema is a list.
          field.onChange([]);
        }}
        testID={name}
      />
      <Block style={styles.errorBox}>
        <Text error italic>
          {fieldState.error?.message ?? ''}
        </Text>
      </Block>
      <Modal animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
          <AppFlatList
            data={search.list}
            keyExtractor={(_, i) => String(i)}
            ListHeaderComponent={
              <View style={styles.header}>
                <Block flex center middle>
                  <AppButton
                    type="icon"
                    icon="LeftArrow"
                    onPress={() => setOpen(false)}
                    testID={`${name}.back`}
                  />
                </Block>
                <View style={{ flex: 9 }}>
                  <AppInput
                    placeholder="Search"
                    value={search.query}
                    onChangeText={search.setQuery}
                    testID={`${name}.search`}
                  />
                </View>
              </View>
            }
            renderItem={({ item }) => (
              <RenderItem
                item={item}
                displayProp={displayProp}
                valueProp={valueProp}
                selections={working}
                onChange={change}
              />
            )}
          />
          <View style={styles.ok}>
            <AppButton type="secondary" title="ok" onPress={ok} testID={`${name}.ok`} />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The row's border colour is absent here because it comes from the paper theme at render time.
 */
const styles = StyleSheet.create({
  errorBox: { paddingHorizontal: 10 },
  screen: { flex: 1, paddingTop: 30, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: 1,
  },
  ok: { padding: 15 },
});
