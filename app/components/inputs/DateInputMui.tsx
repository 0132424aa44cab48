import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { selectedLangConfig } from '@/locales';
import { dayjs } from '@/locales/dates';
import { InlineDatePicker, datePickerStyle, openDateDialog } from '../../platform/datePicker';

import { clearBindings, type ErrorBinding } from '../form/FormErrors';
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
  testID?: string;
};

/** A material date field that opens the platform's date picker and reports "YYYY-MM-DD". */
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
  testID,
}: DateInputMuiProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [today] = useState(() => new Date());
  // The day the picker opens on: the field's value, else the last day chosen, else today.
  const [lastChosen, setLastChosen] = useState<Date>();
  const [wheel, setWheel] = useState(today);
  const valueDay = value ? dayjs(value) : undefined;
  const shown = valueDay ? valueDay.format(textInputFormat) : '';
  const startDay = valueDay?.toDate() ?? lastChosen ?? today;

  const choose = (day: Date) => {
    setVisible(false);
    setLastChosen(day);
    onChange?.(dayjs(day).format(DAY_FORMAT));
    clearBindings(errors);
  };

  const open = () => {
    if (datePickerStyle === 'inline') {
      setWheel(startDay);
      setVisible(true);
      return;
    }
    // Android draws its own dialog; a dismissal reports nothing.
    openDateDialog({
      value: startDay,
      mode: 'date',
      minimumDate,
      maximumDate,
      onPick: choose,
      onDismiss: () => {},
    });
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
        onPress={open}
        testID={testID}
      />
      {datePickerStyle === 'inline' ? (
        <Modal
          transparent
          animationType="fade"
          visible={visible}
          onRequestClose={() => setVisible(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <InlineDatePicker
                value={wheel}
                mode="date"
                locale={selectedLangConfig().localeFolder}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={setWheel}
                testID={testID ? `${testID}.picker` : 'date-picker'}
              />
            </View>
            <View style={styles.buttons}>
              <Button
                maxFontSizeMultiplier={1}
                mode="outlined"
                uppercase={false}
                style={[styles.button, styles.close]}
                onPress={() => setVisible(false)}
              >
                {t('general:CLOSE')}
              </Button>
              <Button
                maxFontSizeMultiplier={1}
                mode="contained"
                uppercase={false}
                style={styles.button}
                onPress={() => choose(wheel)}
              >
                {t('general:CHOOSE')}
              </Button>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6 )',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 15, width: '100%' },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  button: { flex: 1 },
  close: { backgroundColor: 'white' },
});
