/*
 * Shows a dialog with one picker for the reject reason and hands the chosen id to its owner. A
 * pick goes into the form state, and saving checks that state before calling the owner. Showing,
 * hiding and the busy state are all decided outside: the dialog only asks to be closed and never
 * closes itself after a save.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import FormModal from '@/components/modal/FormModal';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';

export type LeadRejectFormModalProps = {
  show: boolean;
  toggleForm: (show: boolean) => void;
  onSubmit: (reasonId: string) => void;
  loading?: boolean;
};

/**
 * Names the configured list that the picker offers; the itemId of an entry in it is what gets
 * submitted.
 */
export const REJECT_REASONS = 'info_request_reject_reason_id';

/** Asks why the lead is rejected; the reason stays chosen for the next opening. */
export default function LeadRejectFormModal({
  show,
  toggleForm,
  onSubmit,
  loading = false,
}: LeadRejectFormModalProps) {
  const { t } = useTranslation();
  // Built again only when the translator changes, so the message follows the language. The field
  // starts as null, which is not a string, so the type check and the required check share one text
  // and an untouched field reads as simply required.
  const schema = useMemo(() => {
    const required = t('validation:mixed.required');
    return object({ reasonId: string().typeError(required).required(required) });
  }, [t]);
  // The form outlives its closing: the reason stays chosen for the next opening.
  const form = useSchemaForm(
    schema,
    { reasonId: null },
    { drawnAs: { reasonId: 'reject-reason' } },
  );
  // Watching the value redraws the dialog after a pick, so the picker marks the new reason.
  const reasonId = form.watch('reasonId') as string | null;
  // The read itself matters: react-hook-form style state reports changes only for the parts that
  // were read, and the errors must redraw the picker.
  void form.formState.errors;
  const close = () => toggleForm(false);

  // The callback runs only when the schema accepts the values, so the owner receives a string here
  // and never the initial null.
  const save = form.handleSubmit(({ reasonId: chosen }) => onSubmit(chosen));

  return (
    <FormModal
      visible={show}
      title={t('leads:LEADS.REJECTION_FORM.HEADER')}
      onClose={close}
      testID="reject-modal"
      footer={
        <ModalSaveFooter
          onClose={close}
          closeTitle={t('leads:LEADS.REJECTION_FORM.CLOSE')}
          closeTestID="reject-cancel"
          saving={loading}
          saveTitle={t('leads:LEADS.REJECTION_FORM.SAVE')}
          onSave={save}
          testID="reject-save"
        />
      }
    >
      <SelectConfigInput
        mode="outlined"
        configItemKey={REJECT_REASONS}
        label={t('leads:LEADS.REJECTION_FORM.REJECTION_REASON_LABEL')}
        selected={(item) => item.itemId === reasonId}
        onChange={(item) => {
          form.setValue('reasonId', item.itemId);
          // Setting a value does not check it again by default, so the required message has to be
          // taken away by hand.
          form.clearErrors('reasonId');
        }}
        errors={[{ error: formErrorsOf(form), fieldName: 'reasonId' }]}
        testID="reject-reason"
      />
    </FormModal>
  );
}
