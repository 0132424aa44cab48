import { createElement, type ChangeEvent } from 'react';

import type { DatePickerMode, DatePickerPlatform, InlineDatePickerProps } from './types';

export type * from './types';

// The native picker draws nothing in the browser, so the kit's modal holds an HTML input.
export const datePickerStyle: DatePickerPlatform['datePickerStyle'] = 'inline';

export const openDateDialog: DatePickerPlatform['openDateDialog'] = () => {
  throw new Error('The browser has no system date dialog');
};

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const time = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const INPUT_TYPE: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const toText = (mode: DatePickerMode, d: Date) =>
  mode === 'date' ? day(d) : mode === 'time' ? time(d) : `${day(d)}T${time(d)}`;

// Reads the input's text onto the current value, keeping the parts the input does not show.
function fromText(mode: DatePickerMode, text: string, current: Date): Date | null {
  const [datePart, timePart] = mode === 'time' ? ['', text] : text.split('T');
  const next = new Date(current.getTime());
  if (mode !== 'time') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart ?? '');
    if (!m) return null;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  if (mode !== 'date') {
    const m = /^(\d{2}):(\d{2})/.exec(timePart ?? '');
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return next;
}

export function InlineDatePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID,
}: InlineDatePickerProps) {
  return createElement('input', {
    type: INPUT_TYPE[mode],
    value: toText(mode, value),
    min: minimumDate ? toText(mode, minimumDate) : undefined,
    max: maximumDate ? toText(mode, maximumDate) : undefined,
    'data-testid': testID,
    'aria-label': testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const next = fromText(mode, event.target.value, value);
      if (next) onChange(next);
    },
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 6,
      border: '1px solid #ccc',
      color: textColor ?? 'black',
      background: 'white',
      width: '100%',
      boxSizing: 'border-box',
    },
  });
}
