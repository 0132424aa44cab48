/*
 * Lists the customer's saved cards, with controls on those the user owns and a button that opens
 * the screen for adding one. The cards come from a query that is skipped while there is no
 * customer id. Both kinds of change go through a write runner and name 'Card' as what to reload,
 * so the rows follow the server's answer and are not edited here. The screen shows as loading
 * while either runner is busy or while a fetch runs that the user did not start by pulling.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { useAuthUser } from '@/accessors';
import {
  useCreditCardsQuery,
  useFreshReads,
  useRemoveCreditCardMutation,
  useSetPrimaryCardMutation,
} from '@/accessors/queries/payments';
import AppButton from '@/components/buttons/AppButton';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import Radio from '@/components/inputs/Radio';
import EmptyList from '@/components/lists/EmptyList';
import LoadFailure from '@/components/lists/LoadFailure';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { showAlert } from '@/platform/alert';
import { problemOf } from '@/services/apiProblem';
import type { CreditCard } from '@/services/PaymentsService';
import type { RootNavigation } from '@/components/navigation/paramLists';

import { expiryText, isCardOwner } from '../packagesRules';
import PaymentInfoRow from './PaymentInfoRow';

/**
 * A single shared array, so that cards keeps the same reference between renders while no answer
 * has come.
 */
const NO_CARDS: CreditCard[] = [];

/** The saved cards: their owner sets the primary one or removes one; anyone adds a card. */
export default function Cards() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const user = useAuthUser();
  const customerId = user?.customerId;
  // skipToken holds the request back until the signed-in user has a customer id.
  const query = useCreditCardsQuery(customerId ?? skipToken);
  // data stays undefined until there is an answer; the empty text below relies on that to tell
  // "not known yet" from "no cards".
  const { data, retry } = queryState(query);
  const cards = data ?? NO_CARDS;
  // A failed read is said also over the cards an earlier one brought, which stay.
  const failure = query.isError ? problemOf(query.error) : null;
  // Set only during a pull, to keep the screen's loading state off while that refetch runs.
  const [pulling, setPulling] = useState(false);
  const write = useWrite();
  // Removals apart: a removal never seen after a timeout makes only the next removal ask first.
  const removal = useWrite();
  const [setPrimaryCard] = useSetPrimaryCardMutation();
  const [removeCard] = useRemoveCreditCardMutation();
  const fresh = useFreshReads();

  // Taken out of the query so that pull depends on this function alone and not on the whole
  // result, which changes as the request progresses.
  const { refetch } = query;
  // The flag is cleared in finally, so a refetch that throws cannot leave it set and hide the
  // loading state of later fetches.
  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  // Sends the value the radio asks for, without changing the row first. unwrap turns a failed
  // mutation into a rejection, which is how the runner learns of it; without it the promise would
  // resolve even on failure.
  const setPrimary = (card: CreditCard, isPrimary: boolean) => {
    if (!customerId) return;
    void write.run(() => setPrimaryCard({ customerId, cardId: card.id, isPrimary }).unwrap(), {
      reloads: ['Card'],
    });
  };

  // Nothing is sent until the user presses the continue button; cancelling has no handler and
  // changes nothing.
  const remove = (card: CreditCard) =>
    showAlert('', t('payments:CARD_DELETE_CONFIRMATION_TEXT'), [
      { text: t('general:CANCEL'), style: 'cancel' },
      {
        text: t('general:CONTINUE'),
        // settle reads the list anew and looks for the card. For card 7, a fresh list of 5 and 7
        // gives undefined, so the removal is not taken as done; a list of 5 alone gives null,
        // which means it is.
        onPress: () => {
          if (!customerId) return;
          void removal.run(() => removeCard({ customerId, cardId: card.id }).unwrap(), {
            reloads: ['Card'],
            // A removal that timed out is done once the card is no longer saved.
            settle: async () =>
              (await fresh.creditCards(customerId)).some(({ id }) => id === card.id)
                ? undefined
                : null,
          });
        },
      },
    ]);

  // A failure comes before the empty text, and takes its compact form when there are rows to keep
  // visible. With neither a failure nor an answer, no message is drawn. The add button sits
  // outside the scrolling screen, so it stays in place while the cards move.
  return (
    <View style={styles.page} testID="packages-cards">
      <AppScreen
        scroll
        loading={(query.isFetching && !pulling) || write.busy || removal.busy}
        onRefreshData={pull}
      >
        <View style={styles.list}>
          {/* A failed load is said with a retry, never as "no cards". */}
          {failure ? (
            <LoadFailure
              compact={cards.length > 0}
              problem={failure}
              onRetry={retry}
              testID="cards-failed"
            />
          ) : data !== undefined && cards.length === 0 ? (
            <EmptyList text={t('payments:CARD_NOT_FOUND')} />
          ) : null}
          {cards.map((card) => (
            <View key={card.id} style={styles.card} testID={`card-row-${card.id}`}>
              <PaymentInfoRow title={t('payments:CARD_NAME')} value={card.name} />
              <PaymentInfoRow
                title={t('payments:CARD_HOLDER_NAME')}
                value={card.holderName}
                testID={`card-row-${card.id}-holder`}
              />
              <PaymentInfoRow
                title={t('payments:CARD_NUMBER')}
                value={`**** **** **** ${card.lastFourNumber}`}
              />
              <PaymentInfoRow
                title={t('payments:CARD_EXPIRY_DATE')}
                value={expiryText(card.expireDate)}
                testID={`card-row-${card.id}-expiry`}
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
                    <Text style={styles.remove}>{t('payments:REMOVE_CREDIT_CARD')}</Text>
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
          onPress={() => navigation.navigate('CreditCardModal')}
          testID="cards-add"
        />
      </View>
    </View>
  );
}

/**
 * The list's bottom padding of 80 lets the last card scroll clear of the add button, which floats
 * 15 above the bottom edge. It overrides the 15 of paddingVertical for that side only.
 */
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
