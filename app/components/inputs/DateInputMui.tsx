import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectedLangConfig } from '@/locales';
import { dayjs } from '@/locales/dates';

import { clearBindings, type ErrorBinding } from '../form/FormErrors';
import DateTimePicker from '../pickers/DateTimePicker';
import TextInputPressable from './TextInputPressable';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateInputMuiProps = {
  /** A day as "YYYY-MM-DD", or empty. */
  value?: string | null;
  label?: string;
  onChange?: (day: string) => void;
  disabled?: boolean;
  helperText?: string;
  error?: boolean;
  errors?: ErrorBinding[];
  inputMode?: 'flat' | 'outlined';
  /** Format of the shown text. */
  textInputFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A smaller text, for a field half as wide: its resting label then fits whole. */
  compact?: boolean;
  testID?: string;
};

const COMPACT = { fontSize: 14 };

/** A material date field that opens the kit's date picker and reports "YYYY-MM-DD". */
export default function DateInputMui({
  value,
  label,
  onChange,
  disabled,
  helperText,
  error,
  errors,
  inputMode,
  textInputFormat = DAY_FORMAT,
  minimumDate,
  maximumDate,
  compact = false,
  testID,
}: DateInputMuiProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [today] = useState(() => new Date());
  // The day the picker opens on: the field's value, else the last day chosen, else today.
  const [lastChosen, setLastChosen] = useState<Date>();
  const valueDay = value ? dayjs(value) : undefined;
  const shown = valueDay ? valueDay.format(textInputFormat) : '';
  const startDay = valueDay?.toDate() ?? lastChosen ?? today;

  const choose = (day: Date) => {
    setVisible(false);
    setLastChosen(day);
    onChange?.(dayjs(day).format(DAY_FORMAT));
    clearBindings(errors);
  };

  return (
    <>
      <TextInputPressable
        label={label}
        value={shown}
        disabled={disabled}
        helperText={helperText}
        error={error}
        errors={errors}
        mode={inputMode}
        showSoftInputOnFocus={false}
        inputStyle={compact ? COMPACT : undefined}
        onPress={() => setVisible(true)}
        testID={testID}
      />
      <DateTimePicker
        visible={visible}
        date={startDay}
        onClose={() => setVisible(false)}
        onDateChange={choose}
        confirmText={t('general:CHOOSE')}
        cancelText={t('general:CLOSE')}
        locale={selectedLangConfig().localeFolder}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        inputTestID={testID ? `${testID}.picker` : 'date-picker'}
      />
    </>
  );
}
