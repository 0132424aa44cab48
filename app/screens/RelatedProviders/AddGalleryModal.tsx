/*
 * Lets a parent open a modal form that creates a reference gallery for one related page. The
 * parent calls show with that page's id through the ref; the id is kept in state until save, when
 * it joins the providerId prop in the create request. Input passes through the schema, then send
 * posts the body, and only a successful answer shows the toast and closes the form. A refused
 * request leaves the modal open with its values, and the messages go to their fields.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCreateReferenceGalleryMutation } from '@/accessors/queries/relatedProviders';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import { ModalSaveFooter } from '@/components/kit';
import Checkbox from '@/components/inputs/Checkbox';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import FormModal from '@/components/modal/FormModal';
import { showShortToast } from '@/platform/nativeToast';
import type { FieldErrors } from '@/services/apiProblem';

import {
  INITIAL_REFERENCE_FORM,
  REFERENCE_LIMITS,
  referenceBody,
  referenceSchema,
  type ReferenceForm,
} from './referenceForm';
import type { NamespaceKey } from '@/locales/keys';

/**
 * The parent has no visible prop to set: calling show is the one way to open the modal, and it
 * must name the related page.
 */
export type AddGalleryModalHandle = { show: (relatedProviderId: number) => void };

type Props = { providerId: number; onSuccess: () => Promise<unknown> | void };

/**
 * Leaves out the phone and the agreement, which have inputs of their own below.
 */
type TextField = 'galleryName' | 'coupleName' | 'coupleEmail' | 'location' | 'description';

/** A new reference gallery for a related page, with the couple's data. */
const AddGalleryModal = forwardRef<AddGalleryModalHandle, Props>(function AddGalleryModal(
  { providerId, onSuccess },
  ref,
) {
  const { t, i18n } = useTranslation('related_providers');
  const [visible, setVisible] = useState(false);
  const [relatedProviderId, setRelatedProviderId] = useState<number>();
  // The messages are translated when the schema is built, so it is rebuilt when the language
  // changes; otherwise errors would stay in the earlier language.
  const schema = useMemo(
    () => referenceSchema(i18n.t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );
  const form = useSchemaForm(schema, INITIAL_REFERENCE_FORM);
  // Watching the field re-renders the modal on each change, which keeps the checkbox and the save
  // button in step. An undefined value counts as not agreed.
  const agreed = useWatch({ control: form.control, name: 'acceptAgreement' }) === true;
  const [createGallery] = useCreateReferenceGalleryMutation();
  const write = useWrite();
  const busy = write.busy;

  useImperativeHandle(
    ref,
    () => ({
      show: (id) => {
        // The id stays set after closing, and the next show replaces it, so one modal can serve
        // many related pages.
        setRelatedProviderId(id);
        setVisible(true);
      },
    }),
    [],
  );

  // The server's messages stay under their fields until the field is edited.
  const close = () => {
    setVisible(false);
    // Both cancelling and a successful save end here, so the next opening starts with empty fields
    // and an unticked agreement, whichever page it is for.
    form.reset(INITIAL_REFERENCE_FORM);
  };

  // A refusal's field messages stand under their fields until the field is edited.
  const refused = {
    set: (message: string, byField?: FieldErrors) => formErrorsOf(form).set(message, byField),
  };

  const send = async (values: ReferenceForm) => {
    // Repeats the button's conditions at the last step: referenceBody sends acceptAgreement as
    // true whatever the form holds, so an unagreed form must stop here. It also stops a second
    // save during a running one, and a save before any show.
    if (busy || !values.acceptAgreement || relatedProviderId === undefined) return;
    // unwrap makes a failed mutation reject instead of resolving with an error object, so the
    // failure reaches write.run. The parent's onSuccess is handed over as the reload step.
    const outcome = await write.run(
      () => createGallery({ providerId, relatedProviderId, body: referenceBody(values) }).unwrap(),
      { errors: refused, reload: async () => onSuccess() },
    );
    if (!outcome.ok) return;
    showShortToast(t('general:SAVE'));
    close();
  };
  const save = () => {
    if (!agreed) return;
    // handleSubmit validates first and calls send only with values that pass; failures become
    // field errors and nothing is posted.
    void form.handleSubmit((values) => send(values as ReferenceForm))();
  };

  // The length limit is looked up by name: galleryName, coupleName and location get 255, while
  // coupleEmail and description find none and get undefined. The extra props are spread last, so
  // they win over the shared ones.
  const field = (name: TextField, label: NamespaceKey<'related_providers'>, extra: object = {}) => (
    <FormTextInputMui
      form={form}
      name={name}
      label={t(label)}
      maxLength={(REFERENCE_LIMITS as Partial<Record<TextField, number>>)[name]}
      testID={`reference-form.${name}`}
      {...extra}
    />
  );

  // The phone goes through a Controller because its input reports changes by onPhoneChange and
  // takes its error as separate props, unlike the inputs made by field.
  return (
    <FormModal
      visible={visible}
      title={t('ADD_GALLERY')}
      onClose={close}
      footer={
        <ModalSaveFooter
          onClose={close}
          closeTitle={t('CLOSE')}
          saving={busy}
          saveDisabled={!agreed}
          saveTitle={t('ADD_GALLERY')}
          onSave={save}
          testID="reference-form.save"
        />
      }
    >
      <View style={styles.body} testID="reference-form">
        {field('galleryName', 'GALLERY_NAME')}
        {field('coupleName', 'COUPLE_NAME')}
        {field('coupleEmail', 'EMAIL', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <Controller
          control={form.control}
          name="couplePhone"
          render={({ field: { ref: register, value, onChange }, fieldState }) => (
            <PhoneInputMui
              ref={register}
              label={t('PHONE')}
              value={value ?? ''}
              onPhoneChange={onChange}
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              testID="reference-form.couplePhone"
            />
          )}
        />
        {field('location', 'LOCATION')}
        {field('description', 'DESCRIPTION', { multiline: true, numberOfLines: 10 })}
        <Checkbox
          checked={agreed}
          label={t('AGREEMENT')}
          onChange={(acceptAgreement) => form.setValue('acceptAgreement', acceptAgreement)}
          testID="reference-form.acceptAgreement"
        />
      </View>
    </FormModal>
  );
});

export default AddGalleryModal;

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
});
