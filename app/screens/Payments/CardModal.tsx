import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthUser, useCardUsers } from '@/accessors';
import Form from '@/components/form';
import AppIcon from '@/components/icons/AppIcon';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { dismissOnTap } from '@/platform/keyboard';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import { problemOf } from '@/services/apiProblem';
import { CreditCardsService } from '@/services/PaymentsService';

import {
  cardBody,
  cardFailure,
  cardSchema,
  cardStartValues,
  type CardFormValues,
} from './cardForm';

export type CardModalParams = { onGoBack?: () => void };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CardModalParams | undefined>, string>;
};

const DEFAULT_USER_DELAY_MS = 100;

/** Saves a new credit card of the customer for one of its users. */
export default function CardModal({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const cardUsers = useCardUsers();
  const [saving, setSaving] = useState(false);
  const schema = useMemo(
    () => cardSchema(t, cardUsers),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, cardUsers],
  );
  const form = useForm<FieldValues>({
    defaultValues: cardStartValues(user?.id),
    resolver: yupResolver(schema) as unknown as Resolver<FieldValues>,
  });

  // Set again once the list is in, so the choice shows the user's name.
  const { setValue } = form;
  useEffect(() => {
    if (!user?.name || cardUsers.length === 0) return;
    const timer = setTimeout(() => setValue('customerUserId', user.id), DEFAULT_USER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user?.id, user?.name, cardUsers, setValue]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const create = async (values: FieldValues) => {
    if (!user?.customerId) return;
    setSaving(true);
    try {
      await CreditCardsService.addCreditCard(user.customerId, cardBody(values as CardFormValues));
      navigation.goBack();
      route.params?.onGoBack?.();
    } catch (failure) {
      const { fields, toast } = cardFailure(problemOf(failure));
      for (const [name, message] of Object.entries(fields)) {
        form.setError(name, { type: 'custom', message });
      }
      if (toast) Toast.show({ type: 'error', text2: toast });
    } finally {
      setSaving(false);
    }
  };
  const save = form.handleSubmit(create);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="card-modal"
    >
      <ModalHeader title={t('payments:ADD_NEW_CARD')} onClose={close} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={() => dismissOnTap()}>
          <Form schema={schema} form={form} />
        </Pressable>
        <View style={styles.lock}>
          <AppIcon name="lock" size={14} color={COLORS.gray} />
          <View style={styles.fill}>
            <MessageHtml
              html={t('payments:SECURE_CREDIT_CARD_INFO_TEXT')}
              contentWidth={width - 60}
            />
          </View>
        </View>
      </ScrollView>
      <ModalSaveFooter saving={saving} onSave={save} testID="card-save" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 15 },
});
