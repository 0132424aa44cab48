import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthUser, useCardUsers } from '@/accessors';
import {
  useAddCreditCardMutation,
  useCreditCardsQuery,
  useFreshReads,
} from '@/accessors/queries/payments';
import { useWrite } from '@/components/data/useWrite';
import { Form } from '@/components/kit';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import AppIcon from '@/components/icons/AppIcon';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import FormModal from '@/components/modal/FormModal';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import type { FieldErrors } from '@/services/apiProblem';

import {
  cardBody,
  cardFailure,
  cardSchema,
  cardStartValues,
  type CardFormValues,
} from './cardForm';

type Props = Pick<RootScreenProps<'CreditCardModal'>, 'navigation'>;

const DEFAULT_USER_DELAY_MS = 100;

/**
 * Saves a new credit card of the customer for one of its users. A save that timed out may have
 * made the card: SAVE waits while the saved cards are looked through for it.
 */
export default function CardModal({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const cardUsers = useCardUsers();
  const write = useWrite();
  const [addCard] = useAddCreditCardMutation();
  const fresh = useFreshReads();
  // The cards saved before this one (as the cards tab read them), told apart from a new one.
  const savedCards = useCreditCardsQuery(user?.customerId ?? skipToken, {
    refetchOnMountOrArgChange: false,
  });
  const schema = useMemo(
    () => cardSchema(t, cardUsers),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, cardUsers],
  );
  const form = useSchemaForm(schema, cardStartValues(user?.id));

  // Set again once the list is in, so the choice shows the user's name.
  const { setValue } = form;
  useEffect(() => {
    if (!user?.name || cardUsers.length === 0) return;
    const timer = setTimeout(() => setValue('customerUserId', user.id), DEFAULT_USER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user?.id, user?.name, cardUsers, setValue]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const refused = {
    set: (message: string, byField?: FieldErrors) => {
      const { fields, toast } = cardFailure(message, byField);
      formErrorsOf(form).set('', fields);
      if (toast) showNotice('error', toast);
    },
  };

  const create = async (values: CardFormValues) => {
    const customerId = user?.customerId;
    if (!customerId) return;
    const card = cardBody(values);
    const known = new Set(savedCards.data?.map(({ id }) => id));
    const outcome = await write.run<unknown>(() => addCard({ customerId, card }).unwrap(), {
      errors: refused,
      notice: false,
      reloads: ['Card'],
      // The cards tab is not on screen meanwhile: its list is read here.
      reload: () => fresh.creditCards(customerId),
      // A card that timed out is the new card of that name and last four digits.
      settle: async () =>
        (await fresh.creditCards(customerId)).find(
          (saved) =>
            !known.has(saved.id) &&
            saved.name === card.name &&
            saved.lastFourNumber === card.number.slice(-4),
        ),
    });
    if (!outcome.ok) return;
    navigation.goBack();
  };
  const save = form.handleSubmit(create);

  return (
    <FormModal
      title={t('payments:ADD_NEW_CARD')}
      onClose={close}
      onSave={save}
      saving={write.busy}
      saveTestID="card-save"
      testID="card-modal"
    >
      <Form schema={schema} form={form} />
      <View style={styles.lock}>
        <AppIcon name="lock" size={14} color={COLORS.gray} />
        <View style={styles.fill}>
          <MessageHtml
            html={t('payments:SECURE_CREDIT_CARD_INFO_TEXT')}
            contentWidth={width - 60}
          />
        </View>
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 15 },
});
