import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestMessages } from '@/components/form/FormErrors';
import Form from '@/components/form';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { dismissOnTap } from '@/platform/keyboard';
import { LeadsService } from '@/services/LeadsService';

import {
  COUPLES_ADDING_DEFAULTS,
  couplesAddingBody,
  couplesAddingSchema,
  type CouplesAddingValues,
} from './coupleForm';
import { problemOf } from '@/services/apiProblem';

export type CouplesAddingParams = { onSuccess?: () => void };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CouplesAddingParams | undefined>, string>;
};

/** The message a refused creation shows: its form-wide entry first, else the body's message. */
export function addingFailureMessage(failure: unknown): string | undefined {
  const [message, byField] = requestMessages(problemOf(failure));
  return byField.generic || message || undefined;
}

/**
 * Adds a couple by hand for one of the user's pages. Its toasts go to the application's own
 * host, so the success toast stays after the screen has gone.
 */
export default function CouplesAddingModal({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const [saving, setSaving] = useState(false);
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

  const create = async (values: FieldValues) => {
    setSaving(true);
    try {
      await LeadsService.create(couplesAddingBody(values as CouplesAddingValues));
      Toast.show({ type: 'success', text2: t('leads:ADD_COUPLE_SUCCESS') });
      navigation.goBack();
      route.params?.onSuccess?.();
    } catch (failure) {
      const shown = addingFailureMessage(failure);
      if (shown) Toast.show({ type: 'error', text2: shown });
      for (const [path, message] of Object.entries(requestMessages(problemOf(failure))[1])) {
        form.setError(path, { type: 'custom', message });
      }
    } finally {
      setSaving(false);
    }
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
      <ModalSaveFooter saving={saving} onSave={save} testID="couples-adding-save" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15 },
});
