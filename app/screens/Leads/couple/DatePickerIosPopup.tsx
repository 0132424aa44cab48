/*
 * Draws a date wheel in a card over the screen and hands the chosen date to whoever asked for it.
 * A request arrives as an event, is turned into a store action, and the store then holds whether
 * the popup shows and with which options. The date being turned to stays in local state until the
 * user chooses or cancels. The component has to be mounted before a request is made, because it is
 * what listens for the events.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import { COLORS, screenColors } from '@/components/theme/colors';
import { InlineDatePicker, type DatePickerMode } from '@/platform/datePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { close, show, type DatePopupOptions } from '@/store/reducers/datePickerIosPopup';

import { emitter, events } from './iosDatePickerEvents';

export { events as IosDatePickerPopup };

/**
 * Empty values are sorted out first because new Date(null) would give 1 January 1970. Text that
 * can't be parsed also ends as undefined, so the caller needs a single fallback.
 */
const toDate = (value: unknown): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The date wheel over a dimmed screen, opened by `IosDatePickerPopup.show(options)`. */
export default function DatePickerIosPopup() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const reducer = useAppSelector((state) => state.datePickerIosPopup);
  // Stays null until the wheel is moved; until then the date from the options is shown.
  const [date, setDate] = useState<Date | null>(null);

  useEffect(() => {
    emitter.on('show', (options) => dispatch(show(options as DatePopupOptions)));
    emitter.on('close', () => dispatch(close()));
  }, [dispatch]);

  // Stands after the hooks, which must run in the same order on every render, hidden or not.
  if (!reducer.show) return null;
  const { date: first, onDateChange, mode, ...pickerProps } = reducer.options;
  const shown = date ?? toDate(first);

  // The component stays mounted while hidden, so a date left here would override the one the next
  // request opens with.
  const dismiss = () => {
    setDate(null);
    events.close();
  };
  // Choosing without moving the wheel reports the opening date, or the present moment when none
  // was given.
  const select = () => {
    onDateChange?.(shown ?? new Date());
    dismiss();
  };

  return (
    <View style={styles.veil} testID="date-picker-popup">
      <View style={styles.card}>
        <InlineDatePicker
          locale={i18n.language}
          {...(pickerProps as object)}
          mode={(mode as DatePickerMode | undefined) ?? 'date'}
          value={shown ?? new Date()}
          onChange={setDate}
        />
        <View style={styles.buttons}>
          <AppButton type="secondary" flex-1 title={t('general:CANCEL')} onPress={dismiss} />
          <AppButton type="primary" flex-1 title={t('general:CHOOSE')} onPress={select} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: screenColors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '95%', backgroundColor: COLORS.white, borderRadius: 8, padding: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
