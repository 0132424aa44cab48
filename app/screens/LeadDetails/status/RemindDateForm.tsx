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
        <View style={styles.part}>
          <Select
            mode="outlined"
            label={t('general:HOUR')}
            options={REMINDER_HOURS}
            selected={same(values.hour)}
            onChange={change('hour')}
            renderOptionText={asIs}
            renderTextInputValue={asIs}
            testID={`${testID}-hour`}
          />
        </View>
        <View style={styles.part}>
          <Select
            mode="outlined"
            label={t('general:MINUTE')}
            options={REMINDER_MINUTES}
            selected={same(values.minute)}
            onChange={change('minute')}
            renderOptionText={asIs}
            renderTextInputValue={asIs}
            testID={`${testID}-minute`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  time: { flexDirection: 'row', gap: 8 },
  part: { flex: 1 },
});
