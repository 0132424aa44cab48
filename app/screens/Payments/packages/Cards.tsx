import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthUser } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import Radio from '@/components/inputs/Radio';
import EmptyList from '@/components/lists/EmptyList';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { showAlert } from '@/platform/alert';
import { requireRecord } from '@/services/apiClient';
import { CreditCardsService, type CreditCard } from '@/services/PaymentsService';

import { expiryText, isCardOwner } from '../packagesRules';
import PaymentInfoRow from './PaymentInfoRow';
import { problemOf, type ApiProblem } from '@/services/apiProblem';

const errorToast = (text: string | undefined) => Toast.show({ type: 'error', text2: text });

/** A refused removal says why in `returnMessage`; other failures through the one helper. */
function removalMessage(problem: ApiProblem): string {
  const body = problem.kind === 'status' ? problem.body : undefined;
  const said =
    body && typeof body === 'object' && 'returnMessage' in body ? body.returnMessage : '';
  return typeof said === 'string' && said ? said : requestMessages(problem)[0];
}

/** The saved cards: their owner sets the primary one or removes one; anyone adds a card. */
export default function Cards() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAuthUser();
  const customerId = user?.customerId;
  const [cards, setCards] = useState<CreditCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);

  const load = useCallback(async () => {
    if (!customerId) return;
    setLoading(true);
    try {
      const answer = requireRecord(await CreditCardsService.getCreditCards(customerId), 'data', {
        list: true,
      });
      setCards(answer.data.data);
    } catch (failure) {
      // The list stays as it was.
      errorToast(requestMessages(problemOf(failure))[0]);
    } finally {
      setLoading(false);
    }
  }, [customerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads with the tab
    void load();
  }, [load]);

  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await load();
    } finally {
      setPulling(false);
    }
  }, [load]);

  const setPrimary = (card: CreditCard, isPrimary: boolean) => {
    if (!customerId) return;
    CreditCardsService.updateCreditCard(customerId, card.id, { isPrimary }).then(
      () => void load(),
      (failure: unknown) => errorToast(requestMessages(problemOf(failure))[0]),
    );
  };

  const remove = (card: CreditCard) =>
    showAlert('', t('payments:CARD_DELETE_CONFIRMATION_TEXT'), [
      { text: t('general:CANCEL'), style: 'cancel' },
      {
        text: t('general:CONTINUE'),
        onPress: () => {
          if (!customerId) return;
          setLoading(true);
          CreditCardsService.deleteCreditCard(customerId, card.id)
            .then(
              () => load(),
              (failure: unknown) => errorToast(removalMessage(problemOf(failure))),
            )
            .finally(() => setLoading(false));
        },
      },
    ]);

  return (
    <View style={styles.page} testID="packages-cards">
      <AppScreen scroll loading={loading && !pulling} onRefreshData={pull}>
        <View style={styles.list}>
          {cards.length === 0 ? <EmptyList text={t('payments:CARD_NOT_FOUND')} /> : null}
          {cards.map((card) => (
            <View key={card.id} style={styles.card} testID={`card-row-${card.id}`}>
              <PaymentInfoRow title={t('payments:CARD_NAME')} value={card.name} />
              {/* The cards as read carry no holder name: the card's own name stands in. */}
              <PaymentInfoRow title={t('payments:CARD_HOLDER_NAME')} value={card.name} />
              <PaymentInfoRow
                title={t('payments:CARD_NUMBER')}
                value={`**** **** **** ${card.lastFourNumber}`}
              />
              <PaymentInfoRow
                title={t('payments:CARD_EXPIRY_DATE')}
                value={expiryText(card.expireDate)}
              />
              {isCardOwner(card, user?.id) ? (
                <View style={styles.controls}>
                  <Radio
                    checked={card.isPrimary}
                    label={t('payments:PRIMARY')}
                    onChange={(next) => setPrimary(card, next)}
                    testID={`card-primary-${card.id}`}
                  />
                  <Pressable
                    role="button"
                    onPress={() => remove(card)}
                    testID={`card-remove-${card.id}`}
                  >
                    <Text allowFontScaling={false} style={styles.remove}>
                      {t('payments:REMOVE_CREDIT_CARD')}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </AppScreen>
      <View style={styles.add}>
        <AppButton
          type="primary"
          title={t('payments:ADD_NEW_CARD')}
          onPress={() => navigation.navigate('CreditCardModal', { onGoBack: () => void load() })}
          testID="cards-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 15, gap: 10, paddingBottom: 80 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  remove: { fontWeight: 'bold', color: COLORS.error },
  add: { position: 'absolute', right: 15, bottom: 15, minWidth: 140 },
});
