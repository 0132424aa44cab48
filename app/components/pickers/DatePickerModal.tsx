/*
 * Draws a bottom sheet with a date wheel and two buttons, and keeps no state of its own. Each turn
 * of the wheel goes out through `onChange`, and the parent hands the day back as `value`;
 * confirming sends only a signal. Nothing here hides the sheet either, so the parent must clear
 * `visible` after a confirm or a cancel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineDatePicker, type DatePickerMode } from '../../platform/datePicker';

import AppModal from '../modal/AppModal';
import { COLORS, screenColors } from '../theme/colors';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day the wheel shows. */
  value: Date;
  onChange: (date: Date) => void;
  /**
   * Carries no date: the parent confirms the day it last passed as `value`, so it must store what
   * `onChange` reports.
   */
  onConfirm: () => void;
  /**
   * Reached three ways: a press outside the cards, the cancel button, and the modal's own close
   * request.
   */
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  dark?: boolean;
  inputTestID?: string;
};

/**
 * The kit's own modal around the inline date wheel, where the platform draws no dialog of its
 * own (iOS, the browser): the wheel with a confirm button, and a cancel button below.
 */
export default function DatePickerModal({
  visible,
  value,
  onChange,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  dark = false,
  inputTestID,
}: DatePickerModalProps) {
  // The full-size Pressable comes before the cards, so it lies behind them. It is their sibling,
  // not their parent, so a press on a card's padding does not cancel.
  return (
    <AppModal presentation="sheet" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={[styles.card, dark && styles.dark]}>
          <InlineDatePicker
            value={value}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            textColor={dark ? 'white' : 'black'}
            themeVariant={dark ? 'dark' : 'light'}
            onChange={onChange}
            testID={inputTestID}
          />
          <Pressable role="button" style={styles.confirm} onPress={onConfirm}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          style={[styles.card, styles.cancel, dark && styles.dark]}
          onPress={onCancel}
        >
          <Text allowFontScaling={false} style={[styles.buttonText, styles.cancelText]}>
            {cancelText}
          </Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * In the style arrays `dark` comes last, so its background replaces the white of `card`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: screenColors.backdropLight,
    padding: 10,
  },
  card: { backgroundColor: 'white', borderRadius: 13, overflow: 'hidden', padding: 10 },
  dark: { backgroundColor: screenColors.pickerDarkBg },
  confirm: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: screenColors.pickerRule,
    marginTop: 10,
    paddingTop: 14,
    paddingBottom: 4,
    alignItems: 'center',
  },
  cancel: { marginTop: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: COLORS.backgroundPrimary, fontSize: 20 },
  cancelText: { fontWeight: '600' },
});
