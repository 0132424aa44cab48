import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useCreateCoupleMutation } from '@/accessors/queries/leads';
import { useWrite } from '@/components/data/useWrite';
import Form from '@/components/form';
import { requestMessages } from '@/components/form/FormErrors';
import ModalHeader from '@/components/modal/ModalHeader';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import { dismissOnTap } from '@/platform/keyboard';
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
  const form = useForm<FieldValues>({
    defaultValues: COUPLES_ADDING_DEFAULTS,
    resolver: yupResolver(schema) as unknown as Resolver<FieldValues>,
  });

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Field messages under their fields; the form-wide one as the notice.
  const errors = {
    set: (message: string, byField: FieldErrors = {}) => {
      const shown = formWideMessage(message, byField);
      if (shown) showNotice('error', shown);
      for (const [path, text] of Object.entries(byField)) {
        form.setError(path, { type: 'custom', message: text });
      }
    },
  };

  // The couples lists show the new couple: they are asked again after a success, and after a
  // creation that timed out before another can be sent.
  const create = async (values: FieldValues) => {
    const outcome = await write.run(
      () => createCouple(couplesAddingBody(values as CouplesAddingValues)).unwrap(),
      { errors, notice: false, success: t('leads:ADD_COUPLE_SUCCESS'), reloads: ['Lead'] },
    );
    if (outcome.ok) navigation.goBack();
  };
  const save = form.handleSubmit(create);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="couples-adding"
    >
      <ModalHeader title={t('leads:ADD_COUPLE')} onClose={close} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={() => dismissOnTap()}>
          <Form schema={schema} form={form} />
        </Pressable>
      </ScrollView>
      <ModalSaveFooter saving={write.busy} onSave={save} testID="couples-adding-save" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15 },
});
