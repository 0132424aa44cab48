import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DateInputMui from '@/components/inputs/DateInputMui';
import Select from '@/components/pickers/Select';

import {
  REMINDER_HOURS,
  REMINDER_MINUTES,
  type ReminderField,
  type ReminderValues,
} from './reminder';

export type RemindDateFormProps = {
  values: ReminderValues;
  onChange: (values: ReminderValues) => void;
  testID?: string;
};

const same = (value: string) => (option: string) => option === value;
const asIs = (option: string) => option;

/** A reminder's date, and its hour and quarter hour side by side under it. */
// The hour and the minute: one picker each, side by side.
const TIME_PARTS = [
  ['hour', 'general:HOUR', REMINDER_HOURS],
  ['minute', 'general:MINUTE', REMINDER_MINUTES],
] as const;

export default function RemindDateForm({
  values,
  onChange,
  testID = 'remind',
}: RemindDateFormProps) {
  const { t } = useTranslation();
  const change = (field: ReminderField) => (value: string) =>
    onChange({ ...values, [field]: value });
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <DateInputMui
          inputMode="outlined"
          label={t('general:DATE')}
          value={values.date}
          onChange={change('date')}
          testID={`${testID}-date`}
        />
      </View>
      {/* Hour and minute share a row of their own: beside the date their labels ran into
          the caret. */}
      <View style={styles.time}>
        {TIME_PARTS.map(([part, label, options]) => (
          <View key={part} style={styles.part}>
            <Select
              mode="outlined"
              label={t(label)}
              options={options}
              selected={same(values[part])}
              onChange={change(part)}
              renderOptionText={asIs}
              renderTextInputValue={asIs}
              testID={`${testID}-${part}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  time: { flexDirection: 'row', gap: 8 },
  part: { flex: 1 },
});
