/*
 * Takes one payment from the filled form to its outcome. The payment is worked out from the tapped
 * one and, where needed, the subscription, while the user's data fills the billing fields.
 * Pressing Pay checks the fields and the agreement box, then signs if needed and sends the
 * purchase. The answer either ends the payment or brings a bank page, whose addresses are watched
 * for a result. An approval there only starts a read of the payment, and the verdict of that read
 * closes the screen. Refs guard the steps that must happen once although their triggers can
 * repeat.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Text } from '@/components/kit';
import { useAuthUser, useCardUsers, useCustomer } from '@/accessors';
import { useAgreement } from '@/components/data/useAgreement';
import { useAddAgreementSignMutation } from '@/accessors/queries/agreements';
import { useCustomerUserQuery } from '@/accessors/queries/customerUsers';
import {
  useCreditCardsQuery,
  useApprovedPayment,
  useFreshReads,
  usePurchaseMutation,
  useSubscriptionQuery,
} from '@/accessors/queries/payments';
import AppButton from '@/components/buttons/AppButton';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import { errorPaths, useSchemaForm } from '@/components/form/useSchemaForm';
import AppIcon from '@/components/icons/AppIcon';
import Checkbox from '@/components/inputs/Checkbox';
import AppLoader from '@/components/lists/AppLoader';
import LoadFailure from '@/components/lists/LoadFailure';
import ModalHeader from '@/components/modal/ModalHeader';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import type { TextKey } from '@/locales/keys';
import { revealFirstField } from '@/platform/revealField';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import type { FieldErrors } from '@/services/apiProblem';
import type { CreditCard, PurchaseResult } from '@/services/PaymentsService';
import { PaymentStatus } from '@/services/paymentStatus';
import { api } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';

import {
  agreementTypeOf,
  needsSubscription,
  paymentResultOf,
  paymentToPay,
  purchaseFields,
  purchaseRequest,
  type PaymentFormValues,
} from './paymentRules';
import PaymentCardChoice, { PaymentField } from './PaymentCardChoice';
import { EMPTY_PAYMENT, paymentSchema, type PaymentFormState } from './paymentForm';
import PaymentSummary from './PaymentSummary';
import BankSecureDialog from './BankSecureDialog';
import PaymentResultDialog from './PaymentResultDialog';

export { currentYear, monthsArray, yearsArray } from './paymentRules';

type Props = RootScreenProps<'PaymentModal'>;

type Field = keyof PaymentFormValues;

/**
 * Both lists together decide whose messages reach the inputs: an error under a name in neither
 * list is not copied into errors.
 */
const BILLING: Field[] = ['name', 'identityNumber', 'email', 'city', 'address'];
/**
 * Going back to a saved card empties exactly these fields, so a new card input has to be listed
 * here or its value would survive the switch.
 */
const CARD: Field[] = ['holderName', 'number', 'expireMonth', 'expireYear', 'cvv'];
/**
 * Changes that arrive within this wait cancel the pending fill and start it again, so sources that
 * load close together lead to one fill.
 */
const FILL_DELAY_MS = 100;
/**
 * One shared array, so cards keeps the same identity from render to render while there is no data;
 * a literal [] would be a new value each time.
 */
const NO_CARDS: CreditCard[] = [];
const RESULT_TOAST_DELAY_MS = 1000;

// The card payment screen shows this text plainly, so tags some locales hold are left out.
const plain = (text: string) => text.replace(/<[^>]*>/g, '').trim();

/** Pays one payment by a saved or a new card, with the bank's 3-D Secure step in a dialog. */
export default function PaymentModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Memoised so that missing route params do not turn into a new empty object at every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const tapped = params.paymentData;
  const user = useAuthUser();
  const customer = useCustomer(user?.customerId);
  const cardUsers = useCardUsers();

  const customerId = user?.customerId;
  // With skipToken the query sends nothing; it starts once both the customer and the user id are
  // known.
  const cardsQuery = useCreditCardsQuery(customerId && user.id ? customerId : skipToken);
  const cardsRead = queryState(cardsQuery);
  const cards = cardsRead.data ?? NO_CARDS;
  // True once the read has given data or a problem. Without it, noCard would hold during the first
  // read, before anything is known about the cards.
  const cardsAnswered = cardsRead.data !== undefined || !!cardsRead.problem;
  const ownUser = useCustomerUserQuery(
    customerId && user.id ? { customerId, userId: user.id } : skipToken,
  ).data;
  // The subscription is read only for a tapped payment that needs it. Otherwise the query is
  // skipped, subscription stays undefined, and the payment comes from the tapped one alone.
  const planNeeded = needsSubscription(tapped);
  const subscriptionQuery = useSubscriptionQuery(
    customer?.id && planNeeded ? customer.id : skipToken,
  );
  const subscriptionRead = queryState(subscriptionQuery);
  const subscription = subscriptionRead.data;
  const write = useWrite();
  const [addSign] = useAddAgreementSignMutation();
  const [purchase] = usePurchaseMutation();
  const fresh = useFreshReads();
  // The whole of a payment: the signature, then the purchase.
  const [paying, setPaying] = useState(false);
  // The choice is held twice: this state drives what is drawn, and the form's own withSavedCard is
  // among the values the schema checks. The two choose functions below set both, and they must
  // stay in step.
  const [withSavedCard, setWithSavedCard] = useState(true);
  // Once chosen, the new-card option leaves 3-D Secure asked for.
  const [newCardChosen, setNewCardChosen] = useState(false);
  // The saved card picked; the first one until the user picks another.
  const [pickedCard, setPickedCard] = useState<CreditCard>();
  // Worked out at each render instead of stored, so when the cards arrive late the first one
  // becomes selected with no effect to set it. It is undefined for a new card or an empty list.
  const selectedCard = withSavedCard ? (pickedCard ?? cards[0]) : undefined;
  const [bankHtml, setBankHtml] = useState<string>();
  const schema = useMemo(() => paymentSchema(t), [t]);
  const form = useSchemaForm(schema, EMPTY_PAYMENT);
  const { getValues, setValue, clearErrors, setError } = form;
  const values = form.watch() as PaymentFormState;
  const found = form.formState.errors;
  const errors: Partial<Record<Field, string>> = {};
  // Reduces the form's error objects to plain texts. An entry whose message is missing, empty or
  // not a string is left out, and its input then shows no error.
  for (const field of [...BILLING, ...CARD]) {
    const message = found[field]?.message;
    if (typeof message === 'string' && message) errors[field] = message;
  }
  const [approved, setApproved] = useState(false);
  const [approvalError, setApprovalError] = useState(false);
  // Fields the user typed into, and billing fields already filled: each is filled once.
  const touched = useRef(new Set<Field>());
  // These marks are refs because nothing on screen depends on them, and the delayed fill must see
  // the latest marks, not those of the render that started it.
  const filled = useRef(new Set<Field>());
  const [signedHere, setSignedHere] = useState(false);
  // The bank's page can report several addresses, and only the first recognised result may count.
  const resultTaken = useRef(false);
  // The payment the bank approved, read until the marketplace's answer tells its outcome.
  const [bankApproved, setBankApproved] = useState<{ id: number; statusBefore: string }>();
  const approvedRead = useApprovedPayment(bankApproved?.id, bankApproved?.statusBefore);

  // Without a payment, as while the subscription is still being read, the summary is hidden and
  // Pay is disabled.
  const payment = useMemo(() => paymentToPay(tapped, subscription), [tapped, subscription]);
  const agreementType = useMemo(
    () => agreementTypeOf(payment, subscription),
    [payment, subscription],
  );
  const { agreementText, sign, processing, loadingSigns } = useAgreement(agreementType);
  // A signature already on record or one just made here is enough. While neither exists, the
  // agreement text and the approval box are shown.
  const unsigned = !sign && !signedHere;

  const dispatch = useAppDispatch();
  // Only goes back. Finish is for the time after a purchase was sent, when the cached payments may
  // be out of date.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // An ended payment shows in the payments list behind, which is asked again.
  const finish = useCallback(() => {
    setBankHtml(undefined);
    navigation.goBack();
    dispatch(api.util.invalidateTags(['Payment']));
  }, [navigation, dispatch]);

  // The billing fields take the user's data once each, and never over what the user typed.
  useEffect(() => {
    // The own user record is not waited for, since it supplies only the identity number. If it
    // comes later the effect runs again and fills just that field, the others being marked by
    // then.
    if (!user?.name || !customer || cardUsers.length === 0) return;
    const timer = setTimeout(() => {
      const sources: Partial<Record<Field, string | undefined>> = {
        name: user.name,
        city: customer.city?.name,
        address: customer.billingAddress,
        identityNumber: ownUser?.identityNumber,
        email: user.email,
      };
      for (const [field, value] of Object.entries(sources) as [Field, string | undefined][]) {
        // An empty source is skipped without a mark, so it can still fill its field on a later
        // run.
        if (!value || touched.current.has(field) || filled.current.has(field)) continue;
        filled.current.add(field);
        setValue(field, String(value));
      }
    }, FILL_DELAY_MS);
    // Drops a pending fill when a source changes or the screen goes away, so that old values are
    // not written.
    return () => clearTimeout(timer);
  }, [user?.name, user?.email, customer, cardUsers, ownUser, setValue]);

  // The mark is set even when the new text is empty, so a field the user cleared is not filled
  // again. A message on the field, including one from the server, goes at the first edit.
  const change = (field: Field) => (text: string) => {
    touched.current.add(field);
    clearErrors(field);
    setValue(field, text, { shouldDirty: true });
  };

  const chooseSavedCard = () => {
    setWithSavedCard(true);
    setValue('withSavedCard', true);
    // Forgetting the pick makes the first card the selected one again.
    setPickedCard(undefined);
    // Card data is kept only while the new-card option is on.
    for (const field of CARD) setValue(field, '');
    clearErrors(CARD);
  };
  const chooseNewCard = () => {
    setWithSavedCard(false);
    setValue('withSavedCard', false);
    setNewCardChosen(true);
  };

  // A refused signature with nothing to say is still said.
  const signRefused = {
    // Speaks only when the message is empty: with a field text "Required" the notice says
    // "Required", and with no fields it gives the general failure text.
    set: (message: string, fields: FieldErrors = {}) => {
      if (!message) {
        showNotice('error', Object.values(fields)[0] || t('general:REQUEST_ERRORS.FAILED'));
      }
    },
  };

  // Called by pay after the checks have passed. It makes up to two writes in order, and any return
  // inside the try still goes through finally.
  const submitPayment = async () => {
    const values = getValues() as PaymentFormState;
    // This return comes before paying is set, so there is nothing to undo.
    if (!params.id || !payment || !user?.id) return;
    setPaying(true);
    try {
      // The purchase waits for the signature and does not run without it.
      if (unsigned && agreementText) {
        const signed = await write.run(
          () => addSign({ agreementTextId: agreementText.id }).unwrap(),
          { errors: signRefused, reloads: ['Agreement'] },
        );
        if (!signed.ok) return;
        // Remembered before the purchase is tried. If the purchase is then refused, the next press
        // of Pay skips the signature and goes straight to the purchase.
        setSignedHere(true);
      }
      // A saved card is passed only under the saved option. The newCardChosen flag stays true even
      // after the user has switched back.
      const body = purchaseRequest(values, {
        userId: user.id,
        payment,
        savedCard: withSavedCard ? selectedCard : undefined,
        newCardChosen,
      });
      const outcome = await write.run<PurchaseResult>(
        () => purchase({ id: payment.id, body }).unwrap(),
        {
          errors: {
            // The general message is not used here; the field errors are put on the form's inputs,
            // where each stays until its field is edited or checked again.
            set: (_message, fields = {}) => {
              for (const [field, message] of Object.entries(purchaseFields(fields))) {
                setError(field, { type: 'server', message });
              }
            },
          },
          key: `purchase:${payment.id}`,
          // A purchase that timed out may still be made: it counts as made once the payment
          // reads as paid, and until then Pay is not sent again.
          settle: async () =>
            (await fresh.payment(payment.id)).statusId === PaymentStatus.SUCCESS
              ? { success: true }
              : undefined,
        },
      );
      // The screen stays open with its values, so the user can correct them and press Pay again.
      if (!outcome.ok) return;
      const result = outcome.data;
      // An answered request is not yet a payment: anything but success === true is told as an
      // error and the form stays. Success with htmlContent goes on to the bank page, and success
      // without it is final. The { success: true } that settle gives has no htmlContent, so it
      // takes the last branch, shows the standard success text and closes the screen.
      if (result.success !== true) {
        showNotice('error', result.message || t('general:REQUEST_ERRORS.FAILED'));
      } else if (result.htmlContent) {
        // Each new bank page starts with no result taken; a flag still set would make
        // handleUrlStateChange ignore this page's answer.
        resultTaken.current = false;
        setBankHtml(result.htmlContent);
      } else {
        showNotice('success', result.message || t('payments:PAID_SUCCESSFULLY'));
        finish();
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button cannot stay busy once
      // the attempt is over.
      setPaying(false);
    }
  };

  // The fields and the agreement's box are checked together; the first message comes into view.
  const approvalMissing = unsigned && !approved;
  // The first callback runs when the fields pass, the second when they do not. The box is tested
  // apart from the fields, so both callbacks set its error. With good fields and an unticked box
  // nothing is sent; with both wrong, one press shows both.
  const pay = form.handleSubmit(
    () => {
      setApprovalError(approvalMissing);
      if (!approvalMissing) return submitPayment();
    },
    (refused) => {
      setApprovalError(approvalMissing);
      revealFirstField(
        errorPaths(refused).map((field) => `payment-${field}`),
        () => undefined,
      );
    },
  );

  // The timer is not cancelled on unmount: its callers have already left the screen through
  // finish, and the notice is meant to appear after that.
  const later = useCallback(
    (type: 'success' | 'error', key: TextKey) =>
      setTimeout(() => showNotice(type, t(key)), RESULT_TOAST_DELAY_MS),
    [t],
  );

  const handleUrlStateChange = ({ url }: { url?: string }) => {
    const result = paymentResultOf(url);
    // Addresses without a recognised result pass by. The flag is set before anything else happens,
    // so a repeated address cannot close the screen or start the read twice.
    if (!result || resultTaken.current || !payment) return;
    resultTaken.current = true;
    if (result === 'failure') {
      finish();
      later('error', 'payments:PAYMENT_FAILURE');
      return;
    }
    // The address only says what the bank told the browser; the marketplace confirms it.
    setBankHtml(undefined);
    // Id and status are copied into state, so the read keeps its subject even if payment is worked
    // out anew meanwhile.
    setBankApproved({ id: payment.id, statusBefore: payment.statusId });
  };

  // Only an answer ends an approved payment; an unread one stays on screen with its retry.
  const { verdict } = approvedRead;
  // The effect also runs again when finish or later changes, for instance with the language; this
  // flag keeps the closing and the notice to one time.
  const outcomeTold = useRef(false);
  useEffect(() => {
    if ((verdict !== 'paid' && verdict !== 'failed') || outcomeTold.current) return;
    outcomeTold.current = true;
    finish();
    if (verdict === 'paid') later('success', 'payments:PAID_SUCCESSFULLY');
    else later('error', 'payments:PAYMENT_FAILURE');
  }, [verdict, finish, later]);

  // Loading also drives the loader over the page, while busy adds the agreement's own work and
  // concerns only the Pay button.
  const loading = cardsQuery.isFetching || subscriptionQuery.isFetching || paying;
  const busy = loading || processing || loadingSigns;
  const noCard = withSavedCard && cardsAnswered && !selectedCard;

  // Billing and card inputs share one change handler, so an edit in either group is marked and
  // clears its message in the same way.
  const fieldProps = { values, errors, change };
  // A plain function, not a component declared inside the render: such a component would be a new
  // type each time, and its input would be remounted and lose focus while typing.
  const input = (field: Field, label: string, keyboardType?: KeyboardTypeOptions) => (
    <PaymentField field={field} label={label} keyboardType={keyboardType} {...fieldProps} />
  );

  // Built once and placed once: above the row while the approval box is shown, and in the box's
  // place after signing.
  const secureNote = (
    <View style={styles.row}>
      <AppIcon name="lock" size={14} color={COLORS.gray} />
      <Text style={styles.muted}>{plain(t('payments:SECURE_CREDIT_CARD_INFO_TEXT'))}</Text>
    </View>
  );

  // The bank and result dialogs close through finish, because the purchase has been sent by then;
  // the header's close button only goes back.
  return (
    <View style={styles.page} testID="payment-modal">
      <ModalHeader title={t('payments:PAY_NOW')} onClose={close} />
      <AppLoader loading={loading} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {/* A plan that cannot be read leaves nothing to pay: it is said, with a retry. */}
        {!payment && subscriptionRead.problem ? (
          <LoadFailure
            compact
            problem={subscriptionRead.problem}
            onRetry={subscriptionRead.retry}
            testID="payment-plan-failed"
          />
        ) : null}
        {payment ? <PaymentSummary payment={payment} /> : null}

        {input('name', t('payments:USER_NAME'))}
        {input('identityNumber', t('payments:IDENTITY_NO'), 'number-pad')}
        {input('email', t('payments:EMAIL'), 'email-address')}
        {input('city', t('payments:CITY'))}
        {input('address', t('payments:ADDRESS'))}

        <PaymentCardChoice
          withSavedCard={withSavedCard}
          onChooseSaved={chooseSavedCard}
          onChooseNew={chooseNewCard}
          cards={cards}
          cardsRead={cardsRead}
          selectedCard={selectedCard}
          onPickCard={setPickedCard}
          {...fieldProps}
        />

        {agreementText && unsigned ? (
          <ScrollView style={styles.agreement} nestedScrollEnabled testID="payment-agreement">
            <MessageHtml html={agreementText.content} contentWidth={width - 60} />
          </ScrollView>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {unsigned ? secureNote : null}
        <View style={styles.row}>
          <View style={styles.fill}>
            {unsigned ? (
              <Checkbox
                checked={approved}
                error={approvalError}
                label={t('payments:APPROVE_AGREEMENT')}
                onChange={() => {
                  // Any tap clears the error, even one that unticks the box; the next press of Pay
                  // sets it again if the box is still empty.
                  setApproved((old) => !old);
                  setApprovalError(false);
                }}
                testID="payment-approve"
              />
            ) : (
              secureNote
            )}
          </View>
          <View style={styles.pay}>
            <AppButton
              type="primary"
              title={t('payments:PAY_NOW')}
              loading={busy}
              disabled={busy || noCard || !payment}
              onPress={busy ? undefined : () => void pay()}
              testID="payment-pay"
            />
          </View>
        </View>
      </View>

      <BankSecureDialog html={bankHtml} onAddress={handleUrlStateChange} onClose={finish} />
      <PaymentResultDialog
        visible={bankApproved !== undefined && (verdict === 'reading' || verdict === 'unread')}
        approved={approvedRead}
        onClose={finish}
      />
    </View>
  );
}

/**
 * The agreement has a fixed height and scrolls inside it, so a long text does not stretch the
 * form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15, gap: 10 },
  muted: { color: COLORS.gray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pay: { minWidth: 120 },
  agreement: { height: 160, borderWidth: 1, borderColor: COLORS.screenBgColor, padding: 8 },
  footer: { padding: 15, gap: 8, borderTopWidth: 1, borderTopColor: COLORS.screenBgColor },
});
