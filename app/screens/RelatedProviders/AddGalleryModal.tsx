import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCreateReferenceGalleryMutation } from '@/accessors/queries/relatedProviders';
import { useWrite } from '@/components/data/useWrite';
import { useApiErrorMessages, useYupErrors } from '@/components/form/FormErrors';
import { AppButton, ModalFooter } from '@/components/kit';
import Checkbox from '@/components/inputs/Checkbox';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import FormModal from '@/components/modal/FormModal';
import { showShortToast } from '@/platform/nativeToast';

import {
  INITIAL_REFERENCE_FORM,
  referenceBody,
  referenceSchema,
  type ReferenceForm,
} from './referenceForm';
import type { NamespaceKey } from '@/locales/keys';

export type AddGalleryModalHandle = { show: (relatedProviderId: number) => void };

type Props = { providerId: number; onSuccess: () => Promise<unknown> | void };

type TextField = 'galleryName' | 'coupleName' | 'coupleEmail' | 'location' | 'description';

/** A new reference gallery for a related page, with the couple's data. */
const AddGalleryModal = forwardRef<AddGalleryModalHandle, Props>(function AddGalleryModal(
  { providerId, onSuccess },
  ref,
) {
  const { t, i18n } = useTranslation('related_providers');
  const [visible, setVisible] = useState(false);
  const [relatedProviderId, setRelatedProviderId] = useState<number>();
  const [form, setForm] = useState<ReferenceForm>(INITIAL_REFERENCE_FORM);
  const [errors, onInvalid] = useYupErrors();
  const serverErrors = useApiErrorMessages();
  const [createGallery] = useCreateReferenceGalleryMutation();
  const write = useWrite();
  const busy = write.busy;

  useImperativeHandle(
    ref,
    () => ({
      show: (id) => {
        setRelatedProviderId(id);
        setVisible(true);
      },
    }),
    [],
  );

  // The server's messages stay under their fields until the field is edited.
  const close = () => {
    setVisible(false);
    setForm(INITIAL_REFERENCE_FORM);
    errors.reset();
  };

  const change = (field: TextField | 'couplePhone') => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    if (busy || !form.acceptAgreement || relatedProviderId === undefined) return;
    errors.reset();
    try {
      await referenceSchema(i18n.t).validate(form, { abortEarly: false });
    } catch (failure) {
      onInvalid(failure);
      return;
    }
    const outcome = await write.run(
      () => createGallery({ providerId, relatedProviderId, body: referenceBody(form) }).unwrap(),
      { errors: serverErrors, reload: async () => onSuccess() },
    );
    if (!outcome.ok) return;
    showShortToast(t('general:SAVE'));
    close();
  };

  const field = (name: TextField, label: NamespaceKey<'related_providers'>, extra: object = {}) => (
    <TextInputMui
      label={t(label)}
      value={form[name]}
      onChangeText={change(name)}
      errors={[
        { error: errors, fieldName: name },
        { error: serverErrors, fieldName: name },
      ]}
      testID={`reference-form.${name}`}
      {...extra}
    />
  );

  return (
    <FormModal
      visible={visible}
      title={t('ADD_GALLERY')}
      onClose={close}
      footer={
        <ModalFooter styles={styles.footer}>
          <AppButton type="secondary" title={t('CLOSE')} onPress={close} width="45%" />
          <AppButton
            type="primary"
            title={t('ADD_GALLERY')}
            onPress={save}
            loading={busy}
            disabled={busy || !form.acceptAgreement}
            width="45%"
            testID="reference-form.save"
          />
        </ModalFooter>
      }
    >
      <View style={styles.body} testID="reference-form">
        {field('galleryName', 'GALLERY_NAME')}
        {field('coupleName', 'COUPLE_NAME')}
        {field('coupleEmail', 'EMAIL', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <PhoneInputMui
          label={t('PHONE')}
          value={form.couplePhone}
          onPhoneChange={change('couplePhone')}
          errors={[{ error: errors, fieldName: 'couplePhone' }]}
          testID="reference-form.couplePhone"
        />
        {field('location', 'LOCATION')}
        {field('description', 'DESCRIPTION', { multiline: true, numberOfLines: 10 })}
        <Checkbox
          checked={form.acceptAgreement}
          label={t('AGREEMENT')}
          onChange={(acceptAgreement) => setForm((current) => ({ ...current, acceptAgreement }))}
          testID="reference-form.acceptAgreement"
        />
      </View>
    </FormModal>
  );
});

export default AddGalleryModal;

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
