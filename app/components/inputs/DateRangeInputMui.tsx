/*
 * Lays out a start and an end `DateInputMui` under an optional title and passes each one's value
 * to the other as a limit. Both days are held by the parent: a chosen day goes out through its own
 * callback, and the other picker's limit moves when the new value comes back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/locales/dates';

import type { ErrorBinding } from '../form/FormErrors';
import Text from '../kit/Typography';
import DateInputMui from './DateInputMui';

export type DateRangeInputMuiProps = {
  label?: string;
  labelStart?: string;
  labelEnd?: string;
  valueStart?: string | null;
  valueEnd?: string | null;
  /**
   * Gets "YYYY-MM-DD" whatever `textInputFormat` shows.
   */
  onStartDateChange?: (day: string) => void;
  onEndDateChange?: (day: string) => void;
  errorStart?: boolean;
  errorEnd?: boolean;
  startErrors?: ErrorBinding[];
  endErrors?: ErrorBinding[];
  helperTextStart?: string;
  helperTextEnd?: string;
  disabled?: boolean;
  textInputFormat?: string;
  mode?: 'flat' | 'outlined';
  testID?: string;
};

/**
 * An empty or null day gives undefined, which leaves the other picker without that limit.
 */
const asDate = (day?: string | null) => (day ? dayjs(day).toDate() : undefined);

/** Two date fields side by side; each bounds the other's picker. */
export default function DateRangeInputMui(props: DateRangeInputMuiProps) {
  const { t } = useTranslation();
  const { valueStart, valueEnd, textInputFormat, disabled, mode, testID } = props;
  // With 2024-03-10 to 2024-03-15, the start picker ends at the 15th and the end picker begins at
  // the 10th. The limits act in the pickers alone; values passed in reverse order are shown as
  // they are.
  return (
    <View style={styles.wrap}>
      {props.label ? <Text style={styles.title}>{props.label}</Text> : null}
      <View style={[styles.half, styles.start]}>
        <DateInputMui
          label={props.labelStart ?? t('general:DATES_START')}
          value={valueStart}
          maximumDate={asDate(valueEnd)}
          onChange={props.onStartDateChange}
          error={props.errorStart}
          errors={props.startErrors}
          helperText={props.helperTextStart}
          textInputFormat={textInputFormat}
          disabled={disabled}
          inputMode={mode}
          compact
          testID={testID ? `${testID}.start` : undefined}
        />
      </View>
      <View style={[styles.half, styles.end]}>
        <DateInputMui
          label={props.labelEnd ?? t('general:DATES_END')}
          value={valueEnd}
          minimumDate={asDate(valueStart)}
          onChange={props.onEndDateChange}
          error={props.errorEnd}
          errors={props.endErrors}
          helperText={props.helperTextEnd}
          textInputFormat={textInputFormat}
          disabled={disabled}
          inputMode={mode}
          compact
          testID={testID ? `${testID}.end` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The title's full width pushes the two halves onto the next line. The gap between them is
 * padding, which counts inside the 50%; a margin would add to it and wrap the second field.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { width: '100%', fontSize: 16, marginBottom: 5 },
  half: { width: '50%' },
  start: { paddingEnd: 3 },
  end: { paddingStart: 3 },
});
