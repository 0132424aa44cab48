/*
 * Draws a closed field and a sheet of options, and keeps only whether the sheet is open. The
 * choice is worked out anew on each render by asking `selected` about the options, so a press
 * changes the field only once the caller's `selected` answers differently. Both kinds of row go
 * through `pick`, which reports, closes and clears the bound errors.
 */
import { useState, type ReactNode } from 'react';

import { clearBindings, type ErrorBinding } from '../form/FormErrors';
import AppInput from '../inputs/AppInput';
import TextInputIcon from '../inputs/TextInputIcon';
import TextInputPressable, { type TextInputPressableProps } from '../inputs/TextInputPressable';
import { colors } from '../theme/colors';
import { window } from '../theme/sizes';
import { SelectOption } from './OptionRow';
import OptionSheet from './OptionSheet';
import { shortenSelectText } from './selectText';

export type SelectProps<O> = Omit<TextInputPressableProps, 'onChange' | 'value' | 'errors'> & {
  options?: readonly O[];
  selected: (option: O) => boolean;
  onChange?: (option: O) => void;
  renderTextInputValue: (option: O) => string;
  renderOptionText: (option: O) => ReactNode;
  defaultOptionText?: string;
  /**
   * The default row needs both this handler and `defaultOptionText`; with the text alone, the
   * closed field still shows it while nothing is chosen.
   */
  onSelectDefaultOption?: () => void;
  defaultOptionsSelected?: boolean;
  errors?: ErrorBinding[];
  flatInput?: boolean;
  value?: unknown;
};

/** A closed field that opens a dimmed list; the caller decides which option is chosen. */
export default function Select<O>({
  options,
  selected,
  onChange,
  renderTextInputValue,
  renderOptionText,
  defaultOptionText,
  onSelectDefaultOption,
  defaultOptionsSelected = false,
  errors,
  label,
  flatInput = false,
  numberOfLines: _numberOfLines,
  value: _value,
  testID,
  ...rest
}: SelectProps<O>) {
  const [open, setOpen] = useState(false);
  // Stops at the first match, so of several options that `selected` accepts only one row is
  // marked.
  const chosenIndex = options ? options.findIndex((o) => selected(o)) : -1;
  const chosen = chosenIndex >= 0 ? (options as readonly O[])[chosenIndex] : undefined;
  // Tests the index, not the option, so an option that is itself falsy can still be chosen.
  const text = chosenIndex >= 0 ? renderTextInputValue(chosen as O) : (defaultOptionText ?? '');
  const shown = shortenSelectText(text, window.width);
  const openList = () => setOpen(true);

  const pick = (report: () => void) => {
    // Runs first: if the caller's handler throws, the sheet stays open and the errors stay.
    report();
    setOpen(false);
    clearBindings(errors);
  };

  let field: ReactNode;
  if (flatInput) {
    field = (
      <AppInput
        isSelect
        label={typeof label === 'string' ? label : undefined}
        value={shown}
        // A disabled select stays closed.
        onPress={rest.disabled ? undefined : openList}
        testID={testID}
      />
    );
  } else {
    // `rest` is spread first so that the props after it win.
    field = (
      <TextInputPressable
        {...rest}
        label={label}
        value={shown}
        errors={errors}
        showSoftInputOnFocus={false}
        right={<TextInputIcon icon="caret-down" color={colors.error} />}
        onPress={openList}
        testID={testID}
      />
    );
  }

  return (
    <>
      {field}
      <OptionSheet
        placement="center"
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}.list` : undefined}
      >
        {defaultOptionText && onSelectDefaultOption ? (
          <SelectOption
            label={defaultOptionText}
            selected={defaultOptionsSelected}
            onPress={() => pick(onSelectDefaultOption)}
          />
        ) : null}
        {options?.map((option, i) => (
          <SelectOption
            key={i}
            label={renderOptionText(option)}
            selected={i === chosenIndex}
            onPress={() => pick(() => onChange?.(option))}
          />
        ))}
      </OptionSheet>
    </>
  );
}
