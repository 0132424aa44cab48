import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { hasText, useDraft } from '@/components/form/drafts';
import Checkbox from '@/components/inputs/Checkbox';
import type { TextFieldHandle } from '@/components/inputs/BareTextInput';
import TextInputMui from '@/components/inputs/TextInputMui';
import Text from '@/components/kit/Typography';
import FormModal from '@/components/modal/FormModal';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import { revealFirstField } from '@/platform/revealField';

import RemindDateForm from '../status/RemindDateForm';
import type { ReminderValues } from '../status/reminder';
import {
  EMPTY_NOTE,
  NOTE_MAX_LENGTH,
  noteErrors,
  noteRequestErrors,
  type NoteErrors,
  type NoteField,
  type NoteValues,
} from './noteForm';

// The drawn field that shows a field's message.
const fieldTestID = (field: string) => (field === 'text' ? 'note-text' : 'note-remind');

export type LeadTabNotesFormProps = {
  notes: readonly unknown[];
  /** Resolves once the server has accepted the note; rejects with the request's failure. */
  onSubmit: (values: NoteValues) => Promise<unknown>;
  show: boolean;
  toggle: (show: boolean) => void;
  loading?: boolean;
  /** Keeps what was typed through an ended session (the lead's note form). */
  draftKey?: string;
};

/** The note form, with an optional reminder to call the couple again. */
export default function LeadTabNotesForm({
  notes,
  onSubmit,
  show,
  toggle,
  loading = false,
  draftKey,
}: LeadTabNotesFormProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState<NoteValues>(EMPTY_NOTE);
  const [errors, setErrors] = useState<NoteErrors>({});
  const [formError, setFormError] = useState('');
  const textField = useRef<TextFieldHandle>(null);
  useDraft<NoteValues>(draftKey, {
    values: () => (show && (hasText(values.text) || values.isReminder) ? values : undefined),
    restore: (kept) => {
      setValues(kept);
      toggle(true);
    },
  });

  const setFieldValue = <F extends keyof NoteValues>(name: F, value: NoteValues[F]) => {
    setValues((current) => ({ ...current, [name]: value }));
    if (name in errors) setErrors((current) => ({ ...current, [name]: undefined }));
    setFormError('');
  };

  const closed = () => {
    toggle(false);
    setValues(EMPTY_NOTE);
  };

  // The form stays open until the server has taken the note, so a refusal loses nothing.
  const submit = async () => {
    if (loading) return;
    const found = await noteErrors(t, values, errors);
    if (found) {
      setErrors(found);
      revealFirstField(Object.keys(found).map(fieldTestID), (name) =>
        name === 'note-text' ? textField.current : undefined,
      );
      return;
    }
    setFormError('');
    try {
      await onSubmit({ ...values });
    } catch (failure) {
      const refused = noteRequestErrors(failure);
      setErrors(refused.errors);
      setFormError(refused.message);
      return;
    }
    closed();
  };

  const changeReminder = (next: ReminderValues) => {
    setValues((current) => ({ ...current, ...next }));
    setErrors({});
    setFormError('');
  };

  const toggleReminder = (on: boolean) => {
    if (on) Keyboard.dismiss();
    setFieldValue('isReminder', on);
  };

  const reminderMessage = (['date', 'hour', 'minute'] as NoteField[])
    .map((field) => errors[field])
    .find(Boolean);

  return (
    <>
      {notes.length > 0 ? (
        <View style={styles.fab}>
          <Button
            circle
            size="large"
            title={<FontAwsome5RtlSupport name="plus" solid size={20} color={COLORS.white} />}
            onPress={() => toggle(true)}
            testID="notes-add-floating"
          />
        </View>
      ) : null}
      <FormModal
        visible={show}
        onRequestClose={() => toggle(false)}
        title={t('leads:LEADS.NOTE_FORM.HEADER')}
        onClose={closed}
        testID="note-form"
        footer={
          <ModalSaveFooter
            onClose={closed}
            closeTitle={t('leads:LEADS.NOTE_FORM.CLOSE')}
            closeTestID="note-cancel"
            saving={loading}
            saveTitle={t('leads:LEADS.NOTE_FORM.SAVE')}
            onSave={submit}
            testID="note-save"
          />
        }
      >
        <Text style={styles.label}>{t('leads:LEADS.NOTE_FORM.NOTE_LABEL')}</Text>
        <TextInputMui
          ref={textField}
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder={t('leads:LEADS.NOTE_FORM.PLACEHOLDER')}
          value={values.text}
          maxLength={NOTE_MAX_LENGTH}
          onChangeText={(text) => setFieldValue('text', text)}
          error={Boolean(errors.text)}
          helperText={errors.text}
          inputStyle={[styles.text, { textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
          testID="note-text"
        />
        <Checkbox
          checked={values.isReminder}
          onChange={toggleReminder}
          style={styles.reminderSwitch}
          label={
            <View style={styles.reminderLabel}>
              <Text>{`${t('leads:LEADS.NOTE_FORM.ADD_REMINDER_LABEL')} `}</Text>
              <FontAwsome5RtlSupport name="bell" solid size={14} color={COLORS.gray} />
            </View>
          }
          testID="note-reminder"
        />
        {values.isReminder ? (
          <View style={styles.reminder}>
            <RemindDateForm values={values} onChange={changeReminder} testID="note-remind" />
            {reminderMessage ? (
              <Text style={styles.error} testID="note-reminder-error">
                {reminderMessage}
              </Text>
            ) : null}
          </View>
        ) : null}
        {formError ? (
          <Text style={styles.error} testID="note-form-error">
            {formError}
          </Text>
        ) : null}
      </FormModal>
    </>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 20, end: 20 },
  label: { fontSize: 14, color: COLORS.gray, marginBottom: 10 },
  text: { minHeight: 80, maxHeight: 80 },
  reminderSwitch: { marginTop: 15 },
  reminderLabel: { flexDirection: 'row', alignItems: 'center' },
  reminder: { marginTop: 15 },
  error: { color: COLORS.error, marginTop: 8, fontSize: 13 },
});
