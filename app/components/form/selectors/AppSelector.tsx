/*
 * Shows the chosen option in a read-only field and offers the choices in a sheet over a dimmed
 * backdrop. Tapping a row updates the local option, closes the sheet and sends the option's value
 * to the form; clearing blanks both. An effect works the other way, finding the option for a value
 * the form already holds so that its text can be displayed. Display and row marking rely on the
 * local option, while the form stores the value alone, so handlers must change the two together.
 */
import { useEffect, useState } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../buttons/AppButton';
import AppIcon from '../../icons/AppIcon';
import FontAwsome5RtlSupport from '../../icons/FontAwsome5RtlSupport';
import AppInput from '../../inputs/AppInput';
import Block from '../../kit/Block';
import Text from '../../kit/Typography';
import AppFlatList from '../../lists/AppFlatList';
import { COLORS } from '../../theme/colors';
import { useBinding, isEmptyValue, type FormLike } from '../binding';

/**
 * Options are open records: the text and value sit under whichever keys displayProp and valueProp
 * name. The icon keys count only when isIcon is set, and then `icon` is drawn beside the named
 * icon.
 */
export type FormOption = Record<string, unknown> & {
  isIcon?: boolean;
  iconName?: string;
  iconColor?: string;
  icon?: React.ReactNode;
};

export type FormAppSelectorProps = {
  options?: FormOption[];
  valueProp?: string;
  displayProp?: string;
  label?: string;
  /** Shown while nothing is chosen (a feature may put it in the field's meta). */
  placeholder?: string;
  name: string;
  /**
   * Both this and `control` are optional, but the lookup of an existing value needs `form`; with
   * `control` alone, the field shows what is picked here.
   */
  form?: FormLike;
  control?: Control<FieldValues>;
  headerTitle?: string;
};

/** A choice field bound to a form state; its sheet rises from the bottom. */
export default function AppSelector({
  options = [],
  valueProp = 'value',
  displayProp = 'label',
  label,
  placeholder,
  name,
  form,
  control,
  headerTitle,
}: FormAppSelectorProps) {
  const { field, fieldState } = useBinding({ name, form, control });
  // Blank under the configured keys and under the plain ones. With valueProp "id" and displayProp
  // "name" it is { id: '', name: '', value: '', label: '' }, so a cleared field has no text and
  // also hides the clear button, which tests `value`.
  const empty = { [valueProp]: '', [displayProp]: '', value: '', label: '' };
  const [shownOption, setShownOption] = useState<FormOption>(empty);
  const [open, setOpen] = useState(false);
  const current = form?.getValues?.(name);

  // Runs on mount and again when the options change, so options that load late still give the text
  // for a value already held. The length check matters for an omitted list too: its default is a
  // new array on each render, and setting state for it would render without end.
  useEffect(() => {
    // Shows the option of a value the field holds when it first shows (0 counts as none).
    if (!options.length || !form || isEmptyValue(current) || current === 0) return;
    // Strict comparison: a held "3" does not find an option whose value is 3, and without a match
    // the field shows an empty text.
    const match = options.find((o) => o[valueProp] === current);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownOption({
      [displayProp]: match ? match[displayProp] : '',
      [valueProp]: match ? match[valueProp] : '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, form, name, displayProp, valueProp]);

  // Keeps the option whole, including its own `value` key if it has one, since the clear button
  // depends on that key.
  const choose = (option: FormOption) => {
    setShownOption(option);
    setOpen(false);
    field.onChange(option[valueProp]);
  };
  // Leaves the sheet's state alone because the closed field's clear control uses it too.
  const clear = () => {
    field.onChange('');
    setShownOption(empty);
  };

  return (
    <>
      <AppInput
        isSelect
        editable={false}
        label={label}
        placeholder={placeholder}
        value={shownOption[displayProp] as string}
        error={fieldState.error?.message}
        onPress={() => setOpen(true)}
        onClear={clear}
        testID={name}
      />
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        onDismiss={Platform.OS === 'ios' ? () => setOpen(false) : undefined}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.sheet} testID={`${name}.sheet`}>
          {headerTitle ? (
            <Block row center style={styles.header}>
              <Text fs-14 black medium>
                {headerTitle}
              </Text>
              <FontAwsome5RtlSupport
                name="times"
                size={18}
                color={COLORS.gray}
                onPress={() => setOpen(false)}
                accessibilityLabel="close"
              />
            </Block>
          ) : null}
          <AppFlatList
            data={options}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={{ paddingBottom: 50 }}
            renderItem={({ item }) => {
              // With nothing chosen the shown value is an empty text, so an option whose value is
              // '' is the one marked then.
              const selected = item[valueProp] === shownOption[valueProp];
              return (
                <Pressable role="button" style={styles.row} onPress={() => choose(item)}>
                  {item.isIcon ? (
                    <View style={styles.icon}>
                      <AppIcon
                        name={String(item.iconName)}
                        size={22}
                        color={item.iconColor ?? COLORS.primary}
                      />
                      {item.icon}
                    </View>
                  ) : null}
                  <Text style={selected ? styles.selected : styles.option}>
                    {String(item[displayProp] ?? '')}
                  </Text>
                  {selected ? (
                    <View style={styles.mark}>
                      <AppIcon name="Check" size={20} />
                    </View>
                  ) : null}
                </Pressable>
              );
            }}
          />
          {/* The option's own "value" key decides, whatever `valueProp` is. */}
          {!isEmptyValue(shownOption.value) ? (
            <View style={styles.clear}>
              <AppButton
                type="primary"
                title="clear"
                onPress={() => {
                  // The sheet has to be closed separately here, as clear() only resets the choice.
                  clear();
                  setOpen(false);
                }}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet has a fixed height and is pinned to the bottom, and a longer list scrolls inside it.
 * Both text styles take the free width of the row, which pushes the check mark to the far edge.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 400,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
  },
  header: {
    padding: 10,
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 30,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  icon: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  option: { flex: 1, color: COLORS.defaultTextColor, fontSize: 15, fontWeight: 'normal' },
  selected: { flex: 1, color: COLORS.primary, fontSize: 16, fontWeight: 'bold' },
  mark: { paddingLeft: 20 },
  clear: { paddingHorizontal: 20, paddingTop: 20 },
});
