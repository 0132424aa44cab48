import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { dayjs } from '@/locales/dates';

import type { DatePickerMode } from '../../../platform/datePicker';
import BaseInput from '../../inputs/AppInput';
import Block from '../../kit/Block';
import DateTimePicker, { type DateTimePickerProps } from '../../pickers/DateTimePicker';
import { useBinding, type FormLike } from '../binding';

const SHOWN = 'DD MMMM YYYY';

/** The text a date field stores: the day alone, or the day and time with seconds "00". */
export function dateFieldValue(date: Date, mode: DatePickerMode = 'date'): string | Date {
  if (mode === 'date') return dayjs(date).format('YYYY-MM-DD');
  if (mode === 'datetime') return dayjs(date).format('YYYY-MM-DD HH:mm:00');
  return date;
}

type PickerProps = Omit<DateTimePickerProps, 'visible' | 'date' | 'onDateChange' | 'onClose'>;

export type AppDateTimePickerProps = PickerProps & {
  label?: string;
  name?: string;
  form?: FormLike;
  control?: Control<FieldValues>;
  /** Free mode only. */
  value?: Date | string | null;
  onChange?: (value: string | Date | null) => void;
  skipNext?: boolean;
  disabled?: boolean;
  [key: string]: unknown;
};

/** The form's date field: bound to a form state, or free with `value` and `onChange`. */
export default function AppDateTimePicker(props: AppDateTimePickerProps) {
  if (props.form || props.control) return <BoundDateField {...props} name={props.name ?? ''} />;
  return <FreeDateField {...props} />;
}

function useOpenState(disabled?: boolean) {
  const [open, setOpen] = useState(false);
  // A disabled date field must not open its picker.
  return [open, () => !disabled && setOpen(true), () => setOpen(false)] as const;
}

function BoundDateField({
  label,
  name,
  form,
  control,
  skipNext = false,
  disabled,
  minimumDate,
  mode,
  testID,
  ...rest
}: AppDateTimePickerProps & { name: string }) {
  const { field, fieldState } = useBinding({ name, form, control });
  const { ref: bindRef } = field;
  const [open, show, hide] = useOpenState(disabled);
  const input = useRef<TextInput | null>(null);
  const reference = (el: TextInput | null) => {
    input.current = el;
    bindRef(el);
  };
  // A focus (the form moving to this field) opens the picker; the input gives the focus up
  // first, so the closing modal does not hand it back and open the picker again.
  const focus = () => {
    input.current?.blur();
    show();
  };
  const [firstShown] = useState(() => new Date());
  const [lastPicked, setLastPicked] = useState(firstShown);
  const value = field.value as Date | string | null | undefined;
  const shown = value ? dayjs(value).format(SHOWN) : '';

  const pick = (date: Date) => {
    setLastPicked(date);
    field.onChange(dateFieldValue(date, mode));
    form?.clearErrors?.(name);
    if (skipNext && form?.getValues && form.setFocus) {
      const keys = Object.keys(form.getValues());
      const next = keys[keys.indexOf(name) + 1];
      if (next !== undefined) form.setFocus(next);
    }
  };

  return (
    <Block {...(rest as Record<string, unknown>)}>
      <BaseInput
        label={label}
        value={shown}
        reference={reference}
        error={fieldState.error?.message}
        onChangeText={() => {}}
        editable={!open}
        showSoftInputOnFocus={false}
        onFocus={focus}
        onPress={show}
        onClear={() => field.onChange(null)}
        testID={testID ?? name}
      />
      <DateTimePicker
        {...(rest as PickerProps)}
        mode={mode}
        minimumDate={minimumDate}
        visible={open}
        date={value ? dayjs(value).toDate() : lastPicked}
        onClose={hide}
        onDateChange={pick}
        testID={`${testID ?? name}.picker`}
      />
    </Block>
  );
}

function FreeDateField({
  label,
  value,
  onChange,
  minimumDate,
  disabled,
  mode,
  testID,
  name: _name,
  skipNext: _skipNext,
  ...rest
}: AppDateTimePickerProps) {
  const { t } = useTranslation();
  const [open, show, hide] = useOpenState(disabled);
  // The shown text is always the date the field holds: the caller's value, or the last
  // accepted pick; a refused pick changes neither.
  const [shown, setShown] = useState(() => (value ? dayjs(value).format(SHOWN) : ''));
  const [pickerDate, setPickerDate] = useState(() => (value ? dayjs(value).toDate() : new Date()));
  const [error, setError] = useState<string>();

  useEffect(() => {
    if (value === undefined) return;
    // The shown text follows the caller's value, an emptied one too.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(value ? dayjs(value).format(SHOWN) : '');
    if (value) setPickerDate(dayjs(value).toDate());
  }, [value]);

  const pick = (date: Date) => {
    if (minimumDate && dayjs(date).isBefore(minimumDate, 'day')) {
      setError(t('validation:min_date', { date: dayjs(minimumDate).format(SHOWN) }));
      return;
    }
    setError(undefined);
    setShown(dayjs(date).format(SHOWN));
    setPickerDate(date);
    onChange?.(dateFieldValue(date, mode));
  };

  return (
    <>
      <BaseInput
        isSelect
        label={label}
        value={shown}
        error={error}
        onPress={show}
        onClear={() => {
          setShown('');
          setError(undefined);
          onChange?.(null);
        }}
        testID={testID}
      />
      <DateTimePicker
        mode={mode}
        visible={open}
        date={pickerDate}
        onClose={hide}
        onDateChange={pick}
        {...(rest as PickerProps)}
        minimumDate={minimumDate}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </>
  );
}
