/*
 * Collects a date, an hour and a minute for a reminder and gives the owner one text made from
 * them. The fields are drawn by the date form, while the values and the error live here. Saving
 * first checks the values and either shows the problem or submits; the dialog stays open until the
 * owner hides it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/components/kit/Typography';
import FormModal from '@/components/modal/FormModal';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import { COLORS } from '@/components/theme/colors';

import RemindDateForm from './RemindDateForm';
import { EMPTY_REMINDER, reminderError, reminderText, type ReminderValues } from './reminder';

export type LeadRemindAtModalProps = {
  show: boolean;
  toggleForm: (show: boolean) => void;
  title: string;
  loading?: boolean;
  /**
   * Receives the finished text, for instance a day followed by 10:45:00 when hour 10 and minute 45
   * are picked.
   */
  onSubmit: (remindAt: string) => void;
};

/**
 * Asks for the reminder of a sub-state. The owner hides it once its update succeeded; the
 * values stay for the next opening.
 */
export default function LeadRemindAtModal({
  show,
  toggleForm,
  title,
  loading = false,
  onSubmit,
}: LeadRemindAtModalProps) {
  const { t } = useTranslation();
  // Held here and not in the fields, so hiding the dialog does not lose the values as long as this
  // component stays mounted.
  const [values, setValues] = useState<ReminderValues>(EMPTY_REMINDER);
  const [error, setError] = useState('');
  const close = () => toggleForm(false);

  // An error describes the values that were saved, so the first edit afterwards removes it; the
  // next check happens on the next save.
  const change = (next: ReminderValues) => {
    setValues(next);
    setError('');
  };

  // An incomplete or past reminder would only come back refused: the note form's checks.
  const save = () => {
    // Gives nothing when the reminder is complete and still ahead. Otherwise it gives the message
    // to show, one for missing parts and one for a time already over.
    const problem = reminderError(values, {
      required: t('validation:mixed.required'),
      past: t('leads:LEADS.NOTE_FORM.DATE_ERROR'),
    });
    if (problem) {
      setError(problem.message);
      return;
    }
    // Reached only with checked values, so the text is never built from an empty date, hour or
    // minute.
    onSubmit(reminderText(values));
  };

  return (
    <FormModal
      visible={show}
      title={title}
      onClose={close}
      testID="remind-at-modal"
      footer={
        <ModalSaveFooter
          onClose={close}
          closeTitle={t('leads:LEADS.NOTE_FORM.CLOSE')}
          closeTestID="remind-at-cancel"
          saving={loading}
          saveTitle={t('leads:LEADS.NOTE_FORM.SAVE')}
          onSave={save}
          testID="remind-at-save"
        />
      }
    >
      <RemindDateForm values={values} onChange={change} testID="remind-at" />
      {error ? (
        <Text style={styles.error} testID="remind-at-error">
          {error}
        </Text>
      ) : null}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  error: { color: COLORS.error, marginTop: 8, fontSize: 13 },
});
