import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateCoupleMutation } from '@/accessors/queries/leads';
import { useWrite } from '@/components/data/useWrite';
import { Form } from '@/components/kit';
import { formErrorsOf, requestMessages } from '@/components/form/FormErrors';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import FormModal from '@/components/modal/FormModal';
import { showNotice } from '@/components/toast/notice';
import { problemOf, type FieldErrors } from '@/services/apiProblem';

import {
  COUPLES_ADDING_DEFAULTS,
  couplesAddingBody,
  couplesAddingSchema,
  type CouplesAddingValues,
} from './coupleForm';

type Props = RootScreenProps<'CouplesAddingModal'>;

/** The message a refused creation shows: its form-wide entry first, else the body's message. */
const formWideMessage = (message: string, byField: FieldErrors) =>
  byField.generic || message || undefined;

export function addingFailureMessage(failure: unknown): string | undefined {
  return formWideMessage(...requestMessages(problemOf(failure)));
}

/**
 * Adds a couple by hand for one of the user's pages. Its toasts go to the application's own
 * host, so the success toast stays after the screen has gone.
 */
export default function CouplesAddingModal({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const [createCouple] = useCreateCoupleMutation();
  const write = useWrite();
  // Built in the language in force, so its labels and messages follow a change of language.
  const schema = useMemo(
    () => couplesAddingSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useSchemaForm(schema, COUPLES_ADDING_DEFAULTS, { draft: 'couple-adding' });

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Field messages under their fields; the form-wide one as the notice.
  const errors = {
    set: (message: string, byField: FieldErrors = {}) => {
      const shown = formWideMessage(message, byField);
      if (shown) showNotice('error', shown);
      formErrorsOf(form).set(message, byField);
    },
  };

  // The couples lists show the new couple: they are asked again after a success, and after a
  // creation that timed out before another can be sent.
  const create = async (values: CouplesAddingValues) => {
    const outcome = await write.run(() => createCouple(couplesAddingBody(values)).unwrap(), {
      errors,
      notice: false,
      success: t('leads:ADD_COUPLE_SUCCESS'),
      reloads: ['Lead'],
    });
    if (outcome.ok) navigation.goBack();
  };
  const save = form.handleSubmit(create);

  return (
    <FormModal
      title={t('leads:ADD_COUPLE')}
      onClose={close}
      onSave={save}
      saving={write.busy}
      saveTestID="couples-adding-save"
      testID="couples-adding"
    >
      <Form schema={schema} form={form} />
    </FormModal>
  );
}
