/*
 * Lets the user pick one option from a sheet and writes only that option's value to the form
 * field. The option itself is kept in local state, which supplies the input's text and the ticked
 * row. Choosing and clearing update both sides together, while an effect copies a value already in
 * the form into the local state once options are there.
 */
import { useEffect, useState } from 'react';

import AppButton from '../buttons/AppButton';
import AppInput from '../inputs/AppInput';
import AppFlatList from '../lists/AppFlatList';
import { OptionIcon, OptionRow, optionIconOf } from './OptionRow';
import OptionSheet from './OptionSheet';
import { isEmptyValue } from '../form/binding';
import { useSelectorField, type FormOption, type SelectorFieldProps } from './selectorField';
import { shownAt, valueAt } from './path';

export type { FormOption };

/**
 * An empty `headerTitle` is passed on as undefined, because the sheet draws its header for any
 * other title, even an empty one.
 */
export type FormAppSelectorProps = SelectorFieldProps & { headerTitle?: string };

/** A choice field bound to a form state; its sheet rises from the bottom. */
export default function AppSelector(props: FormAppSelectorProps) {
  const { name, form, headerTitle } = props;
  const { options, valueProp, displayProp, field, fieldState, input } = useSelectorField(props);
  const empty = { [valueProp]: '', [displayProp]: '', value: '', label: '' };
  const [shownOption, setShownOption] = useState<FormOption>(empty);
  const [open, setOpen] = useState(false);
  // Read afresh on each render but left out of the effect's dependencies, so a changed form value
  // alone does not rerun the effect.
  const current = form?.getValues?.(name);

  useEffect(() => {
    // Shows the option of a value the field holds when it first shows (0 counts as none).
    if (!options.length || !form || isEmptyValue(current) || current === 0) return;
    // The comparison is strict: a held 3 finds an option with 3, but a held "3" does not, and the
    // text is then blank while the form keeps its value. Each run stores a new object, so
    // `options` must keep its identity between renders or the effect would repeat endlessly.
    const match = options.find((o) => valueAt(o, valueProp) === current);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownOption({
      [displayProp]: match ? valueAt(match, displayProp) : '',
      [valueProp]: match ? valueAt(match, valueProp) : '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, form, name, displayProp, valueProp]);

  const choose = (option: FormOption) => {
    setShownOption(option);
    setOpen(false);
    field.onChange(valueAt(option, valueProp));
  };
  // Leaves the sheet as it is, since the input's clear control uses it too; the footer button
  // closes the sheet itself.
  const clear = () => {
    field.onChange('');
    setShownOption(empty);
  };

  return (
    <>
      <AppInput
        {...input}
        value={shownAt(shownOption, displayProp)}
        error={fieldState.error?.message}
        onPress={() => setOpen(true)}
        onClear={clear}
      />
      <OptionSheet
        placement="bottom"
        visible={open}
        onClose={() => setOpen(false)}
        title={headerTitle || undefined}
        testID={`${name}.sheet`}
        footer={
          // The option's own "value" key decides, whatever `valueProp` is.
          !isEmptyValue(valueAt(shownOption, 'value')) ? (
            <AppButton
              type="primary"
              title="clear"
              onPress={() => {
                clear();
                setOpen(false);
              }}
            />
          ) : null
        }
      >
        <AppFlatList
          data={options}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={{ paddingBottom: 50 }}
          renderItem={({ item }) => (
            <OptionRow
              label={shownAt(item, displayProp)}
              selected={valueAt(item, valueProp) === valueAt(shownOption, valueProp)}
              onPress={() => choose(item)}
              leading={iconOf(item)}
            />
          )}
        />
      </OptionSheet>
    </>
  );
}

/**
 * A plain function rather than a component, so that an option without an icon gives a real null
 * and `OptionRow` leaves out the padded leading box.
 */
function iconOf(option: object) {
  const icon = optionIconOf(option);
  return icon ? <OptionIcon name={icon.name} color={icon.color} extra={icon.extra} /> : null;
}
