import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useAgreement, useAuthUser, useCardUsers, useCustomer } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import AppIcon from '@/components/icons/AppIcon';
import Checkbox from '@/components/inputs/Checkbox';
import { maskValue } from '@/components/inputs/masks';
import Radio from '@/components/inputs/Radio';
import TextInputMui from '@/components/inputs/TextInputMui';
import AppLoader from '@/components/lists/AppLoader';
import ModalHeader from '@/components/modal/ModalHeader';
import AppSelector from '@/components/selector/AppSelector';
import { colors, COLORS } from '@/components/theme/colors';
import ProviderInfo from '@/components/widgets/ProviderInfo';
import { brandConfig } from '@/config';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import { CustomersService } from '@/services/CustomersService';
import {
  CreditCardsService,
  PaymentsService,
  SubscriptionService,
  type CreditCard,
  type Payment,
  type Subscription,
} from '@/services/PaymentsService';
import type { CustomerUser } from '@/services/types';
import { formatNumber, isEmail } from '@/utils/text';

import {
  agreementTypeOf,
  digitsOf,
  monthsArray,
  needsSubscription,
  paymentResultOf,
  paymentToPay,
  purchaseFailure,
  purchaseRequest,
  yearsArray,
  type PaymentFormValues,
} from './paymentRules';
import TextHtml from './TextHtml';
import { problemOf } from '@/services/apiProblem';

export { currentYear, monthsArray, yearsArray } from './paymentRules';

export type PaymentModalParams = {
  id?: number | string;
  paymentData?: Payment;
  onGoBack?: () => void;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, PaymentModalParams | undefined>, string>;
};

type Field = keyof PaymentFormValues;

const EMPTY_FORM: PaymentFormValues = {
  name: '',
  identityNumber: '',
  email: '',
  city: '',
  address: '',
  holderName: '',
  number: '',
  expireMonth: '',
  expireYear: '',
  cvv: '',
};
const BILLING: Field[] = ['name', 'identityNumber', 'email', 'city', 'address'];
const CARD: Field[] = ['holderName', 'number', 'expireMonth', 'expireYear', 'cvv'];
const FILL_DELAY_MS = 100;
const RESULT_TOAST_DELAY_MS = 1000;

// The card payment screen shows this text plainly, so tags some locales hold are left out.
const plain = (text: string) => text.replace(/<[^>]*>/g, '').trim();

/** Pays one payment by a saved or a new card, with the bank's 3-D Secure step in a dialog. */
export default function PaymentModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const tapped = params.paymentData;
  const user = useAuthUser();
  const customer = useCustomer(user?.customerId);
  const cardUsers = useCardUsers();

  const [cardsLoading, setCardsLoading] = useState(true);
  const [subscriptionLoading, setSubscriptionLoading] = useState(false);
  const [paying, setPaying] = useState(false);
  const [withSavedCard, setWithSavedCard] = useState(true);
  const [cards, setCards] = useState<CreditCard[]>([]);
  const [cardsAnswered, setCardsAnswered] = useState(false);
  const [selectedCard, setSelectedCard] = useState<CreditCard>();
  const [ownUser, setOwnUser] = useState<CustomerUser>();
  const [subscription, setSubscription] = useState<Subscription>();
  const [bankHtml, setBankHtml] = useState<string>();
  const [values, setValues] = useState<PaymentFormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [approved, setApproved] = useState(false);
  const [approvalError, setApprovalError] = useState(false);
  // Fields the user typed into, and billing fields already filled: each is filled once.
  const touched = useRef(new Set<Field>());
  const filled = useRef(new Set<Field>());
  const [signedHere, setSignedHere] = useState(false);
  const resultTaken = useRef(false);

  const payment = useMemo(() => paymentToPay(tapped, subscription), [tapped, subscription]);
  const agreementType = useMemo(
    () => agreementTypeOf(payment, subscription),
    [payment, subscription],
  );
  const { agreementText, sign, toggleSignAsync, processing, loadingSigns } =
    useAgreement(agreementType);
  const unsigned = !sign && !signedHere;

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const finish = useCallback(() => {
    setBankHtml(undefined);
    navigation.goBack();
    params.onGoBack?.();
  }, [navigation, params]);

  useEffect(() => {
    if (!user?.customerId || !user.id) return;
    CreditCardsService.getCreditCards(user.customerId)
      .then((response) => {
        const list = Array.isArray(response.data?.data) ? response.data.data : [];
        setCards(list);
        setSelectedCard(list[0]);
      })
      .catch(() => {})
      .finally(() => {
        setCardsAnswered(true);
        setCardsLoading(false);
      });
    CustomersService.getById(user.customerId, user.id)
      .then((response) => setOwnUser(response.data?.data))
      .catch(() => {});
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recurring = tapped?.recurringMonth;
  const planNeeded = needsSubscription(tapped);
  useEffect(() => {
    if (!customer?.id || !planNeeded) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay covers the request
    setSubscriptionLoading(true);
    SubscriptionService.get(customer.id, { monthlyCount: 12 })
      .then((response) => {
        if (current) setSubscription(response.data?.data);
      })
      .catch((failure: unknown) => {
        if (current) Toast.show({ type: 'error', text2: requestMessages(problemOf(failure))[0] });
      })
      .finally(() => {
        if (current) setSubscriptionLoading(false);
      });
    return () => {
      current = false;
    };
  }, [customer?.id, planNeeded, recurring]);

  // The billing fields take the user's data once each, and never over what the user typed.
  useEffect(() => {
    if (!user?.name || !customer || cardUsers.length === 0) return;
    const timer = setTimeout(() => {
      const sources: Partial<Record<Field, string | undefined>> = {
        name: user.name,
        city: customer.city?.name,
        address: customer.billingAddress,
        identityNumber: ownUser?.identityNumber,
        email: user.email,
      };
      const next: Partial<PaymentFormValues> = {};
      for (const [field, value] of Object.entries(sources) as [Field, string | undefined][]) {
        if (!value || touched.current.has(field) || filled.current.has(field)) continue;
        filled.current.add(field);
        next[field] = String(value);
      }
      if (Object.keys(next).length) setValues((old) => ({ ...old, ...next }));
    }, FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user?.name, user?.email, customer, cardUsers, ownUser]);

  const change = (field: Field) => (text: string) => {
    touched.current.add(field);
    setValues((old) => ({ ...old, [field]: text }));
    setErrors((old) => ({ ...old, [field]: undefined }));
  };

  const chooseSavedCard = () => {
    setWithSavedCard(true);
    setSelectedCard(cards[0]);
    // Card data is kept only while the new-card option is on.
    setValues((old) => ({ ...old, ...Object.fromEntries(CARD.map((f) => [f, ''])) }));
    setErrors((old) => ({ ...old, ...Object.fromEntries(CARD.map((f) => [f, undefined])) }));
  };
  const chooseNewCard = () => {
    setWithSavedCard(false);
    setSelectedCard(undefined);
  };

  const validate = (): boolean => {
    const required = t('validation:mixed.required');
    const found: Partial<Record<Field, string>> = {};
    const rules = withSavedCard ? BILLING : [...BILLING, ...CARD];
    for (const field of rules) if (!values[field].trim()) found[field] = required;
    if (!found.email && !isEmail(values.email.trim())) found.email = t('validation:string.email');
    if (!found.identityNumber && !/^\d+$/.test(digitsOf(values.identityNumber))) {
      found.identityNumber = required;
    }
    if (!withSavedCard) {
      if (!found.number && !/^\d{12,19}$/.test(digitsOf(values.number))) found.number = required;
      if (!found.cvv && !/^\d{3,4}$/.test(values.cvv.trim())) found.cvv = required;
    }
    setErrors(found);
    const approvalMissing = unsigned && !approved;
    setApprovalError(approvalMissing);
    return Object.keys(found).length === 0 && !approvalMissing;
  };

  const submitPayment = async () => {
    if (!validate()) return;
    if (!params.id || !payment || !user?.id) return;
    setPaying(true);
    try {
      // The purchase waits for the signature and does not run without it.
      if (unsigned) {
        const signed = await toggleSignAsync();
        if (!signed) return;
        setSignedHere(true);
      }
      const body = purchaseRequest(values, {
        userId: user.id,
        payment,
        savedCard: withSavedCard ? selectedCard : undefined,
      });
      const response = await PaymentsService.purchase(payment.id, body);
      const result = response.data?.data ?? {};
      if (result.success !== true) {
        Toast.show({
          type: 'error',
          text2: result.message || requestMessages(problemOf(undefined))[0],
        });
      } else if (result.htmlContent) {
        resultTaken.current = false;
        setBankHtml(result.htmlContent);
      } else {
        Toast.show({ type: 'success', text2: result.message || t('payments:PAID_SUCCESSFULLY') });
        finish();
      }
    } catch (failure) {
      const { fields, toast } = purchaseFailure(problemOf(failure));
      setErrors((old) => ({ ...old, ...fields }));
      if (toast) Toast.show({ type: 'error', text2: toast });
    } finally {
      setPaying(false);
    }
  };

  const handleUrlStateChange = ({ url }: { url?: string }) => {
    const result = paymentResultOf(url);
    if (!result || resultTaken.current || !payment) return;
    resultTaken.current = true;
    const paymentId = payment.id;
    finish();
    const failureToast = () => Toast.show({ type: 'error', text2: t('payments:PAYMENT_FAILURE') });
    const later = (show: () => void) => setTimeout(show, RESULT_TOAST_DELAY_MS);
    if (result === 'failure') {
      later(failureToast);
      return;
    }
    // The address only says what the bank told the browser; the marketplace confirms it.
    PaymentsService.getPayment(paymentId)
      .then((response) => {
        if (response.data?.data?.statusId !== 'success') return later(failureToast);
        later(() => Toast.show({ type: 'success', text2: t('payments:PAID_SUCCESSFULLY') }));
      })
      .catch(() => later(failureToast));
  };

  const loading = cardsLoading || subscriptionLoading || paying;
  const busy = loading || processing || loadingSigns;
  const noCard = withSavedCard && cardsAnswered && !selectedCard;
  const products = payment?.products ?? payment?.customerAgreement?.products ?? [];
  const currency = brandConfig.currency;

  const input = (field: Field, label: string, keyboardType?: KeyboardTypeOptions) => (
    <TextInputMui
      label={label}
      value={values[field]}
      onChangeText={change(field)}
      keyboardType={keyboardType}
      error={!!errors[field]}
      helperText={errors[field]}
      testID={`payment-${field}`}
    />
  );

  return (
    <View style={styles.page} testID="payment-modal">
      <ModalHeader title={t('payments:PAY_NOW')} onClose={close} />
      <AppLoader loading={loading} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {payment ? (
          <View style={styles.card} testID="payment-summary">
            {products.map((product, index) => (
              <ProviderInfo
                key={index}
                name={product.provider?.name}
                category={product.provider?.category?.name}
                city={product.provider?.city?.name}
                district={product.provider?.district?.name}
                product={product.productPrice?.product?.name}
              />
            ))}
            <View style={styles.line} />
            <Text allowFontScaling={false} style={styles.muted}>
              {t('payments:AMOUNT_TO_BE_PAID')}
            </Text>
            <Text allowFontScaling={false} style={styles.amount} testID="payment-amount">
              {`${formatNumber(payment.amount)} ${currency}`}
            </Text>
            <Text allowFontScaling={false} style={styles.muted}>
              {t('payments:PRICE_WITH_TAX', { price: '' })}
            </Text>
            {payment.installment ? (
              <View testID="payment-plan">
                <Text allowFontScaling={false} style={styles.muted}>
                  {t('payments:PAYMENT_PLAN')}
                </Text>
                <Text allowFontScaling={false} style={styles.bold}>
                  {payment.installment === 1
                    ? t('payments:CHARGE_ALL')
                    : t('payments:TAX_INFO', {
                        price: `${formatNumber(payment.bankInstallmentAmount)} ${currency}`,
                        installment: payment.installment,
                      })}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}

        {input('name', t('payments:USER_NAME'))}
        {input('identityNumber', t('payments:IDENTITY_NO'), 'number-pad')}
        {input('email', t('payments:EMAIL'), 'email-address')}
        {input('city', t('payments:CITY'))}
        {input('address', t('payments:ADDRESS'))}

        <Radio
          checked={withSavedCard}
          label={t('payments:WITH_SAVED_CARDS')}
          onChange={chooseSavedCard}
          testID="payment-saved-card"
        />
        {withSavedCard && cards.length > 0 ? (
          <AppSelector
            options={cards as unknown as Record<string, unknown>[]}
            valueProp="id"
            displayProp="name"
            value={selectedCard?.id}
            label={t('payments:SAVED_CARD')}
            headerTitle={t('payments:SAVED_CARD')}
            onSelect={(card) => setSelectedCard(card as unknown as CreditCard)}
            testID="payment-card-choice"
          />
        ) : null}
        {withSavedCard && cardsAnswered && cards.length === 0 ? (
          <View style={styles.row}>
            <AppIcon name="info" size={16} color={COLORS.gray} />
            <Text allowFontScaling={false} style={styles.muted}>
              {t('payments:CARD_NOT_FOUND')}
            </Text>
          </View>
        ) : null}
        <Radio
          checked={!withSavedCard}
          label={t('payments:WITH_CREDIT_CARDS')}
          onChange={chooseNewCard}
          testID="payment-new-card"
        />
        {!withSavedCard ? (
          <View testID="payment-card-fields">
            {input('holderName', t('payments:CARD_HOLDER_NAME'))}
            <TextInputMui
              label={t('payments:CARD_NUMBER')}
              value={maskValue('card', values.number)}
              onChangeText={(text) => {
                if (text.length <= 19) change('number')(text.replace(/[^\d ]/g, ''));
              }}
              keyboardType="number-pad"
              error={!!errors.number}
              helperText={errors.number}
              testID="payment-number"
            />
            <Text allowFontScaling={false} style={styles.muted}>
              {t('payments:CARD_EXPIRY_DATE')}
            </Text>
            <View style={styles.row}>
              <View style={styles.third}>
                <AppSelector
                  options={monthsArray}
                  valueProp="label"
                  setFirstValue={false}
                  value={values.expireMonth || undefined}
                  label={t('payments:CARD_EXPIRY_MONTH')}
                  headerTitle={t('payments:CARD_EXPIRY_MONTH')}
                  error={errors.expireMonth}
                  onSelect={(option) => change('expireMonth')(String(option.label))}
                  testID="payment-expireMonth"
                />
              </View>
              <View style={styles.third}>
                <AppSelector
                  options={yearsArray}
                  valueProp="label"
                  setFirstValue={false}
                  value={values.expireYear || undefined}
                  label={t('payments:CARD_EXPIRY_YEAR')}
                  headerTitle={t('payments:CARD_EXPIRY_YEAR')}
                  error={errors.expireYear}
                  onSelect={(option) => change('expireYear')(String(option.label))}
                  testID="payment-expireYear"
                />
              </View>
              <View style={styles.third}>
                <TextInputMui
                  label={t('payments:CARD_CVV')}
                  value={values.cvv}
                  onChangeText={(text) => {
                    if (text.length <= 4) change('cvv')(text);
                  }}
                  keyboardType="number-pad"
                  error={!!errors.cvv}
                  helperText={errors.cvv}
                  testID="payment-cvv"
                />
              </View>
            </View>
            <Checkbox
              checked
              disabled
              label={t('payments:3D_SECURE_LABEL')}
              testID="payment-3d-secure"
            />
          </View>
        ) : null}

        {agreementText && unsigned ? (
          <ScrollView style={styles.agreement} nestedScrollEnabled testID="payment-agreement">
            <MessageHtml html={agreementText.content} contentWidth={width - 60} />
          </ScrollView>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {unsigned ? (
          <View style={styles.row}>
            <AppIcon name="lock" size={14} color={COLORS.gray} />
            <Text allowFontScaling={false} style={styles.muted}>
              {plain(t('payments:SECURE_CREDIT_CARD_INFO_TEXT'))}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.fill}>
            {unsigned ? (
              <Checkbox
                checked={approved}
                error={approvalError}
                label={t('payments:APPROVE_AGREEMENT')}
                onChange={() => {
                  setApproved((old) => !old);
                  setApprovalError(false);
                }}
                testID="payment-approve"
              />
            ) : (
              <View style={styles.row}>
                <AppIcon name="lock" size={14} color={COLORS.gray} />
                <Text allowFontScaling={false} style={styles.muted}>
                  {plain(t('payments:SECURE_CREDIT_CARD_INFO_TEXT'))}
                </Text>
              </View>
            )}
          </View>
          <View style={styles.pay}>
            <AppButton
              type="primary"
              title={t('payments:PAY_NOW')}
              loading={busy}
              disabled={busy || noCard || !payment}
              onPress={busy ? undefined : () => void submitPayment()}
              testID="payment-pay"
            />
          </View>
        </View>
      </View>

      <Modal visible={!!bankHtml} transparent onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog} testID="payment-3ds">
            <ScrollView style={styles.fill}>
              {bankHtml ? (
                <TextHtml html={bankHtml} onNavigationStateChange={handleUrlStateChange} />
              ) : null}
            </ScrollView>
            <AppButton
              type="primary"
              title={t('general:CLOSE')}
              onPress={finish}
              testID="payment-3ds-close"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15, gap: 10 },
  card: { padding: 12, borderRadius: 8, backgroundColor: COLORS.screenBgColor, gap: 4 },
  line: { height: 1, backgroundColor: COLORS.gray, opacity: 0.3, marginVertical: 8 },
  muted: { color: COLORS.gray },
  amount: { fontSize: 20, fontWeight: '600', color: COLORS.black },
  bold: { fontWeight: '700', color: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  third: { flex: 1 },
  pay: { minWidth: 120 },
  agreement: { height: 160, borderWidth: 1, borderColor: COLORS.screenBgColor, padding: 8 },
  footer: { padding: 15, gap: 8, borderTopWidth: 1, borderTopColor: COLORS.screenBgColor },
  dim: { flex: 1, backgroundColor: colors.transparentBlack, justifyContent: 'center', padding: 15 },
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    maxHeight: '90%',
    flex: 1,
    gap: 10,
  },
});
