import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { brandConfig } from '@/config';
import { datePickerStyle, openDateDialog, type DatePickerMode } from '../../platform/datePicker';

import DatePickerModal from './DatePickerModal';

export type DateTimePickerProps = {
  visible?: boolean;
  mode?: DatePickerMode;
  /** The day shown when it opens. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  onDateChange?: (date: Date) => void;
  onClose?: (date?: Date) => void;
  testID?: string;
  /** The wheel's buttons, locale and input id where a field names its own. */
  confirmText?: string;
  cancelText?: string;
  locale?: string;
  inputTestID?: string;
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
  confirmText,
  cancelText,
  locale = PICKER_LOCALE,
  inputTestID = `${testID}.input`,
}: DateTimePickerProps) {
  const { t } = useTranslation();
  const [openedAt] = useState(() => new Date());
  // Null until the wheel turns: the picker opens on `date`.
  const [turned, setTurned] = useState<Date | null>(null);
  const wheel = turned ?? date ?? openedAt;
  const callbacks = useRef({ onDateChange, onClose });
  useEffect(() => {
    callbacks.current = { onDateChange, onClose };
  });

  const confirm = (picked: Date) => {
    setTurned(null);
    callbacks.current.onClose?.(picked);
    callbacks.current.onDateChange?.(picked);
  };

  useEffect(() => {
    if (!visible || datePickerStyle !== 'dialog') return;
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

  if (datePickerStyle === 'dialog') return null;

  const cancel = () => {
    setTurned(null);
    onClose?.();
  };

  return (
    <DatePickerModal
      visible={visible}
      value={wheel}
      onChange={setTurned}
      onConfirm={() => confirm(wheel)}
      onCancel={cancel}
      confirmText={confirmText ?? t('general:APPROVE')}
      cancelText={cancelText ?? t('general:GIVE_UP')}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      dark={isDarkModeEnabled}
      inputTestID={inputTestID}
    />
  );
}

export default memo(DateTimePicker);
