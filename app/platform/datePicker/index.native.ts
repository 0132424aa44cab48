import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DateDialogOptions, DatePickerPlatform, InlineDatePickerProps } from './types';

export type * from './types';

export const datePickerStyle: DatePickerPlatform['datePickerStyle'] =
  Platform.OS === 'android' ? 'dialog' : 'inline';

// Android has no combined date and time dialog: a date-time asks for the day, then the hour.
export const openDateDialog: DatePickerPlatform['openDateDialog'] = (
  options: DateDialogOptions,
) => {
  const { value, mode = 'date', minimumDate, maximumDate, onPick, onDismiss } = options;
  const open = (step: 'date' | 'time', base: Date, done: (picked: Date) => void) =>
    DateTimePickerAndroid.open({
      value: base,
      mode: step,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => done(picked),
      onDismiss,
    });
  if (mode !== 'datetime') {
    open(mode, value, onPick);
    return;
  }
  open('date', value, (day) => open('time', day, onPick));
};

export function InlineDatePicker({ onChange, mode = 'date', ...props }: InlineDatePickerProps) {
  return createElement(RNDateTimePicker, {
    ...props,
    mode,
    display: 'spinner',
    onValueChange: (_event: unknown, date: Date) => onChange(date),
  });
}
