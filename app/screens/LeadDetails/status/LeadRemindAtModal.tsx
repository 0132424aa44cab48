import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import Text from '@/components/kit/Typography';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';

import RemindDateForm from './RemindDateForm';
import { EMPTY_REMINDER, reminderError, reminderText, type ReminderValues } from './reminder';

export type LeadRemindAtModalProps = {
  show: boolean;
  toggleForm: (show: boolean) => void;
  title: string;
  loading?: boolean;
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
  const [values, setValues] = useState<ReminderValues>(EMPTY_REMINDER);
  const [error, setError] = useState('');
  const close = () => toggleForm(false);

  const change = (next: ReminderValues) => {
    setValues(next);
    setError('');
  };

  // An incomplete or past reminder would only come back refused: the note form's checks.
  const save = () => {
    const problem = reminderError(values, {
      required: t('validation:mixed.required'),
      past: t('leads:LEADS.NOTE_FORM.DATE_ERROR'),
    });
    if (problem) {
      setError(problem.message);
      return;
    }
    onSubmit(reminderText(values));
  };

  return (
    <Modal animationType="slide" visible={show} onRequestClose={close}>
      <ModalContainer>
        <View style={styles.page} testID="remind-at-modal">
          <ModalHeader title={title} onClose={close} />
          <ModalBody style={styles.body}>
            <RemindDateForm values={values} onChange={change} testID="remind-at" />
            {error ? (
              <Text style={styles.error} testID="remind-at-error">
                {error}
              </Text>
            ) : null}
          </ModalBody>
          <ModalFooter>
            <Button
              type="default"
              title={t('leads:LEADS.NOTE_FORM.CLOSE')}
              onPress={close}
              testID="remind-at-cancel"
            />
            <Button
              title={t('leads:LEADS.NOTE_FORM.SAVE')}
              disabled={loading}
              onPress={save}
              style={styles.save}
              testID="remind-at-save"
            />
          </ModalFooter>
        </View>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  error: { color: COLORS.error, marginTop: 8, fontSize: 13 },
  save: { marginStart: 10 },
});
