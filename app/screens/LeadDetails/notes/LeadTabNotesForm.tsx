/*
 * Draws the form for a new note on a lead, with an optional reminder date, and the floating button
 * that opens it once notes exist. Values and messages live in the form object, visibility and the
 * loading flag come from the parent. Saving validates against the schema, hands the values to the
 * parent's onSubmit and waits: success hides and empties the form, while a refusal is spread over
 * the fields and one general message, leaving the text in place. Editing clears messages without
 * checking again until the next save.
 */
import { useMemo, useState } from 'react';
import { useController, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import Checkbox from '@/components/inputs/Checkbox';
import TextInputMui from '@/components/inputs/TextInputMui';
import Text from '@/components/kit/Typography';
import FormModal from '@/components/modal/FormModal';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';

import RemindDateForm from '../status/RemindDateForm';
import type { ReminderValues } from '../status/reminder';
import {
  EMPTY_NOTE,
  NOTE_MAX_LENGTH,
  PAST_REMINDER,
  noteRequestErrors,
  noteSchema,
  type NoteField,
  type NoteValues,
} from './noteForm';

/**
 * The fields whose messages submit remembers before validating. isReminder is absent, since it is
 * a checkbox with no message of its own.
 */
const NOTE_FIELDS: readonly NoteField[] = ['text', 'date', 'hour', 'minute'];

// The drawn field that shows a field's message.
const DRAWN_AS = {
  text: 'note-text',
  date: 'note-remind',
  hour: 'note-remind',
  minute: 'note-remind',
};

export type LeadTabNotesFormProps = {
  /**
   * Only the length is used: the floating button appears when there is at least one note.
   */
  notes: readonly unknown[];
  /** Resolves once the server has accepted the note; rejects with the request's failure. */
  onSubmit: (values: NoteValues) => Promise<unknown>;
  /**
   * The parent owns visibility; this component asks for a change through toggle and never hides
   * itself.
   */
  show: boolean;
  toggle: (show: boolean) => void;
  /**
   * True while a save is under way; submit then returns at once, so a second press cannot send the
   * note twice.
   */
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
  // The schema carries translated messages, so it is rebuilt when the translator changes and
  // otherwise kept across renders.
  const schema = useMemo(() => noteSchema(t), [t]);
  // A kept note opens the form again, to be sent.
  const form = useSchemaForm(schema, EMPTY_NOTE, {
    draft: draftKey,
    drawnAs: DRAWN_AS,
    restored: () => toggle(true),
  });
  // Watching the whole form rerenders on a change of any value, which the controlled inputs below
  // rely on.
  const values = form.watch() as NoteValues;
  const errors = form.formState.errors;
  // Holds the part of a refusal that belongs to no single field, shown at the bottom of the form.
  const [formError, setFormError] = useState('');
  // Registers the note's field, so a refusal can bring it into view.
  const {
    field: { ref: registerText },
  } = useController({ name: 'text', control: form.control });

  // A change clears its own field's message only; nothing is checked before the next save.
  const setFieldValue = (name: keyof NoteValues, value: string | boolean) => {
    // setValue without options does not validate, so typing never raises a new message.
    form.setValue(name, value);
    form.clearErrors(name);
    setFormError('');
  };

  // Shared by cancelling and by a successful save. It hides the form and restores the empty note,
  // so the next opening starts blank; keepErrors stops the reset from clearing the messages.
  const closed = () => {
    toggle(false);
    form.reset(EMPTY_NOTE, { keepErrors: true });
  };

  const sendNote = async (checked: NoteValues) => {
    setFormError('');
    try {
      await onSubmit({ ...checked });
    } catch (failure) {
      // Splits the failure into messages by field name and one general text, then returns before
      // closing, so the typed note stays ready for another try.
      const refused = noteRequestErrors(failure);
      for (const [name, message] of Object.entries(refused.errors))
        form.setError(name, { type: 'server', message });
      setFormError(refused.message);
      return;
    }
    // Reached only when onSubmit resolved, because the catch branch returns.
    closed();
  };

  // The form stays open until the server has taken the note, so a refusal loses nothing.
  const submit = () => {
    if (loading) return;
    // The messages must be copied before handleSubmit, since validation replaces the form's errors
    // with its own result.
    const shown: Partial<Record<NoteField, FieldError>> = {};
    for (const name of NOTE_FIELDS) {
      const { error } = form.getFieldState(name);
      if (error) shown[name] = error;
    }
    void form.handleSubmit(
      (checked) => sendNote(checked as NoteValues),
      (found) => {
        // A reminder already over is said beside the messages already shown.
        if (found.date?.type !== PAST_REMINDER) return;
        // Puts back the remembered messages that validation did not find again. If the server had
        // refused the text and the next save finds only a past reminder, both are shown; where
        // validation has a fresh message for a field, that one wins.
        for (const [name, error] of Object.entries(shown))
          if (error?.message && !found[name])
            form.setError(name, { type: String(error.type), message: error.message });
      },
    )();
  };

  // The reminder reports its values together, so they are written one by one. Calling clearErrors
  // without a name drops the messages of every field, the note's text included, unlike
  // setFieldValue.
  const changeReminder = (next: ReminderValues) => {
    for (const [name, value] of Object.entries(next)) form.setValue(name, value);
    form.clearErrors();
    setFormError('');
  };

  const toggleReminder = (on: boolean) => {
    // The date fields appear below the text, where an open keyboard could cover them.
    if (on) Keyboard.dismiss();
    setFieldValue('isReminder', on);
  };

  // Gives undefined for a missing, empty or non-string message, so the error flag and the helper
  // text always agree.
  const messageOf = (name: NoteField) => {
    const message = errors[name]?.message;
    return typeof message === 'string' && message ? message : undefined;
  };
  // Date, hour and minute share one line of text, so the first message in that order is shown; a
  // bad date hides a bad hour until it is corrected.
  const reminderMessage = (['date', 'hour', 'minute'] as NoteField[]).map(messageOf).find(Boolean);

  // The two ways of closing differ: onRequestClose only hides the form, whereas onClose and the
  // footer's close button go through closed, which also empties it.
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
          ref={registerText}
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder={t('leads:LEADS.NOTE_FORM.PLACEHOLDER')}
          value={values.text}
          maxLength={NOTE_MAX_LENGTH}
          onChangeText={(text) => setFieldValue('text', text)}
          error={Boolean(messageOf('text'))}
          helperText={messageOf('text')}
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

/**
 * The floating button is placed with end instead of right, so it changes sides in a right-to-left
 * layout. Equal minimum and maximum heights hold the note's input at 80 however long the text
 * grows.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 20, end: 20 },
  label: { fontSize: 14, color: COLORS.gray, marginBottom: 10 },
  text: { minHeight: 80, maxHeight: 80 },
  reminderSwitch: { marginTop: 15 },
  reminderLabel: { flexDirection: 'row', alignItems: 'center' },
  reminder: { marginTop: 15 },
  error: { color: COLORS.error, marginTop: 8, fontSize: 13 },
});
