import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { object, string } from 'yup';

import { useYupErrors } from '@/components/form/FormErrors';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';

export type LeadRejectFormModalProps = {
  show: boolean;
  toggleForm: (show: boolean) => void;
  onSubmit: (reasonId: string) => void;
  loading?: boolean;
};

export const REJECT_REASONS = 'info_request_reject_reason_id';

/** Asks why the lead is rejected; the reason stays chosen for the next opening. */
export default function LeadRejectFormModal({
  show,
  toggleForm,
  onSubmit,
  loading = false,
}: LeadRejectFormModalProps) {
  const { t } = useTranslation();
  const [reasonId, setReasonId] = useState<string | null>(null);
  const [errors, onInvalid] = useYupErrors();
  const close = () => toggleForm(false);

  const save = () => {
    const required = t('validation:mixed.required');
    object({ reasonId: string().typeError(required).required(required) })
      .validate({ reasonId }, { abortEarly: false })
      .then(() => {
        if (reasonId) onSubmit(reasonId);
      }, onInvalid);
  };

  return (
    <FormModal
      visible={show}
      title={t('leads:LEADS.REJECTION_FORM.HEADER')}
      onClose={close}
      testID="reject-modal"
      footer={
        <ModalFooter>
          <Button
            maxFontSizeMultiplier={1}
            mode="outlined"
            uppercase={false}
            onPress={close}
            testID="reject-cancel"
          >
            {t('leads:LEADS.REJECTION_FORM.CLOSE')}
          </Button>
          <Button
            maxFontSizeMultiplier={1}
            mode="contained"
            uppercase={false}
            loading={loading}
            disabled={loading}
            onPress={save}
            style={styles.save}
            testID="reject-save"
          >
            {t('leads:LEADS.REJECTION_FORM.SAVE')}
          </Button>
        </ModalFooter>
      }
    >
      <SelectConfigInput
        mode="outlined"
        configItemKey={REJECT_REASONS}
        label={t('leads:LEADS.REJECTION_FORM.REJECTION_REASON_LABEL')}
        selected={(item) => item.itemId === reasonId}
        onChange={(item) => setReasonId(item.itemId)}
        errors={[{ error: errors, fieldName: 'reasonId' }]}
        testID="reject-reason"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({ save: { marginStart: 10 } });
