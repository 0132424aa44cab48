/*
 * Asks for a date or time in one of two ways, chosen by the platform's `datePickerStyle`: an
 * effect opens a dialog and nothing is rendered, or a modal shows an inline wheel with confirm and
 * cancel buttons. Both ways end in the same callbacks. The parent owns `visible` and must turn it
 * off in `onClose`, since the component never hides itself.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandConfig } from '@/config';
import {
  InlineDatePicker,
  datePickerStyle,
  openDateDialog,
  type DatePickerMode,
} from '../../platform/datePicker';

import { COLORS } from '../theme/colors';

export type DateTimePickerProps = {
  visible?: boolean;
  mode?: DatePickerMode;
  /** The day shown when it opens. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  onDateChange?: (date: Date) => void;
  /**
   * Called with the date on confirm and with nothing on cancel or dismissal, so an absent argument
   * means no choice was made.
   */
  onClose?: (date?: Date) => void;
  testID?: string;
};

// The brand's first language names the wheel's locale, whatever the interface language.
const PICKER_LOCALE = brandConfig.languages[0]?.apiPreferredLanguage;

/** The kit's modal date or time picker: confirm reports `onClose(date)`, then `onDateChange`. */
function DateTimePicker({
  visible = false,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  onDateChange,
  onClose,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const { t } = useTranslation();
  // Fixed at mount, so that without a `date` the wheel does not get a new value at each render.
  const [openedAt] = useState(() => new Date());
  // Null until the wheel turns: the picker opens on `date`.
  const [turned, setTurned] = useState<Date | null>(null);
  // The user's turn wins over `date`, and `date` over the mount time. Confirming an untouched
  // wheel therefore reports `date`, or the mount time if there is none.
  const wheel = turned ?? date ?? openedAt;
  // The dialog is opened by an effect that does not run again when the callbacks change. Going
  // through this ref, refreshed after each render, its answer reaches the parent's latest
  // callbacks and not those of the render that opened it.
  const callbacks = useRef({ onDateChange, onClose });
  useEffect(() => {
    callbacks.current = { onDateChange, onClose };
  });

  const confirm = (picked: Date) => {
    // Forgets the turn, so the next opening starts from `date` again.
    setTurned(null);
    callbacks.current.onClose?.(picked);
    callbacks.current.onDateChange?.(picked);
  };

  useEffect(() => {
    if (!visible || datePickerStyle !== 'dialog') return;
    // The dialog has no wheel state: without a `date` it starts from the moment it opens, not from
    // the mount time.
    openDateDialog({
      value: date ?? new Date(),
      mode,
      minimumDate,
      maximumDate,
      onPick: confirm,
      onDismiss: () => callbacks.current.onClose?.(),
    });
    // Opens once each time it becomes visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Must stay below the hooks, which have to run in the same order at each render.
  if (datePickerStyle === 'dialog') return null;

  // Shared by the backdrop, the cancel button and the modal's own close request. The turned date
  // is dropped and `onDateChange` is not called.
  const cancel = () => {
    setTurned(null);
    onClose?.();
  };

  const textColor = isDarkModeEnabled ? 'white' : 'black';
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} />
        <View style={[styles.card, isDarkModeEnabled && styles.dark]}>
          <InlineDatePicker
            value={wheel}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={PICKER_LOCALE}
            textColor={textColor}
            themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
            onChange={setTurned}
            testID={`${testID}.input`}
          />
          <Pressable role="button" style={styles.confirm} onPress={() => confirm(wheel)}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {t('general:APPROVE')}
            </Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          style={[styles.card, styles.cancel, isDarkModeEnabled && styles.dark]}
          onPress={cancel}
        >
          <Text allowFontScaling={false} style={[styles.buttonText, styles.cancelText]}>
            {t('general:GIVE_UP')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 10,
  },
  card: { backgroundColor: 'white', borderRadius: 13, overflow: 'hidden', padding: 10 },
  dark: { backgroundColor: '#1c1c1e' },
  confirm: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
    marginTop: 10,
    paddingTop: 14,
    paddingBottom: 4,
    alignItems: 'center',
  },
  cancel: { marginTop: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: COLORS.backgroundPrimary, fontSize: 20 },
  cancelText: { fontWeight: '600' },
});

/**
 * With memo, a parent that passes unchanged props does not redraw the picker.
 */
export default memo(DateTimePicker);
