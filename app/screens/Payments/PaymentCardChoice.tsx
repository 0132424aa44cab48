/*
 * Draws the card part of the payment form: the choice between a saved card and a new one, and the
 * inputs that go with the choice. It holds no state. Values, messages and the chosen card come in
 * as props, and an edit goes out through change(field) or a callback, so the user sees it once the
 * parent renders again. PaymentField is exported because the parent draws its billing fields with
 * it as well, which keeps messages and test ids alike over the whole form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/components/kit';
import type { QueryState } from '@/components/data/QueryView';
import AppIcon from '@/components/icons/AppIcon';
import Checkbox from '@/components/inputs/Checkbox';
import { maskValue } from '@/components/inputs/masks';
import Radio from '@/components/inputs/Radio';
import TextInputMui from '@/components/inputs/TextInputMui';
import LoadFailure from '@/components/lists/LoadFailure';
import AppSelector from '@/components/pickers/AppSelector';
import { COLORS } from '@/components/theme/colors';
import type { CreditCard } from '@/services/PaymentsService';

import { monthsArray, yearsArray, type PaymentFormValues } from './paymentRules';

/**
 * A field name is a key of the form's values, so a misspelt one fails to compile. The same name
 * looks up the value and the message.
 */
type Field = keyof PaymentFormValues;

export type PaymentFieldsProps = {
  values: PaymentFormValues;
  /**
   * A field without a message has no entry here, and that absence is what turns the input's error
   * state off.
   */
  errors: Partial<Record<Field, string>>;
  /**
   * Takes the field first and the text later: change('city') gives the handler for one input,
   * which then receives what was typed.
   */
  change: (field: Field) => (text: string) => void;
};

/** One text field of the payment form, its message under it. */
export function PaymentField({
  field,
  label,
  keyboardType,
  values,
  errors,
  change,
}: PaymentFieldsProps & { field: Field; label: string; keyboardType?: KeyboardTypeOptions }) {
  // The test id is built from the field name, so email gives payment-email. The parent builds the
  // same ids to bring a refused field into view, so the two patterns must stay equal.
  return (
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
}

type Props = PaymentFieldsProps & {
  withSavedCard: boolean;
  onChooseSaved: () => void;
  onChooseNew: () => void;
  /**
   * Empty while the first read runs, after it failed, and when the customer has no card; cardsRead
   * is what tells these cases apart.
   */
  cards: CreditCard[];
  cardsRead: QueryState<CreditCard[]>;
  /**
   * Undefined while a new card is being used, and also when there is no saved card to take.
   */
  selectedCard?: CreditCard;
  onPickCard: (card: CreditCard) => void;
};

/** How the payment is made: one of the saved cards, or a new card's details. */
export default function PaymentCardChoice({
  withSavedCard,
  onChooseSaved,
  onChooseNew,
  cards,
  cardsRead,
  selectedCard,
  onPickCard,
  ...fields
}: Props) {
  const { t } = useTranslation();
  // The three field props stay bundled for spreading into PaymentField, and are unpacked for the
  // inputs wired by hand below.
  const { values, errors, change } = fields;
  // Under the saved option three blocks are tested separately: the selector needs at least one
  // card, the failure needs a problem, and the "not found" note needs data that arrived and was
  // empty. Testing data against undefined keeps a running or failed first read from being shown as
  // "no cards". An unset month or year goes to its selector as undefined rather than as an empty
  // text.
  return (
    <>
      <Radio
        checked={withSavedCard}
        label={t('payments:WITH_SAVED_CARDS')}
        onChange={onChooseSaved}
        testID="payment-saved-card"
      />
      {withSavedCard && cards.length > 0 ? (
        <AppSelector
          options={cards}
          valueProp="id"
          displayProp="name"
          value={selectedCard?.id}
          label={t('payments:SAVED_CARD')}
          headerTitle={t('payments:SAVED_CARD')}
          onSelect={onPickCard}
          testID="payment-card-choice"
        />
      ) : null}
      {withSavedCard && cardsRead.problem ? (
        <LoadFailure
          compact
          problem={cardsRead.problem}
          onRetry={cardsRead.retry}
          testID="payment-cards-failed"
        />
      ) : null}
      {withSavedCard && cardsRead.data !== undefined && cards.length === 0 ? (
        <View style={styles.row}>
          <AppIcon name="info" size={16} color={COLORS.gray} />
          <Text style={styles.muted}>{t('payments:CARD_NOT_FOUND')}</Text>
        </View>
      ) : null}
      <Radio
        checked={!withSavedCard}
        label={t('payments:WITH_CREDIT_CARDS')}
        onChange={onChooseNew}
        testID="payment-new-card"
      />
      {!withSavedCard ? (
        <View testID="payment-card-fields">
          <PaymentField field="holderName" label={t('payments:CARD_HOLDER_NAME')} {...fields} />
          <TextInputMui
            label={t('payments:CARD_NUMBER')}
            value={maskValue('card', values.number)}
            onChangeText={(text) => {
              // Nineteen characters hold sixteen digits in groups of four with three spaces
              // between them. A longer text is dropped whole, not cut, so the earlier value stays.
              // What passes loses everything but digits and spaces: "12a4-5" is kept as "1245".
              if (text.length <= 19) change('number')(text.replace(/[^\d ]/g, ''));
            }}
            keyboardType="number-pad"
            error={!!errors.number}
            helperText={errors.number}
            testID="payment-number"
          />
          <Text style={styles.muted}>{t('payments:CARD_EXPIRY_DATE')}</Text>
          <View style={styles.row}>
            <View style={styles.third}>
              <AppSelector
                options={monthsArray}
                valueProp="label"
                setFirstValue={false}
                value={values.expireMonth || undefined}
                label={t('payments:CARD_EXPIRY_MONTH')}
                // The label shows over a chosen value only: an empty box still names its part.
                placeholder={t('payments:CARD_EXPIRY_MONTH')}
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
                // The label shows over a chosen value only: an empty box still names its part.
                placeholder={t('payments:CARD_EXPIRY_YEAR')}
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
                  // A fifth character is refused by ignoring the whole new text: "1234" is stored,
                  // and typing on to "12345" leaves "1234" in place.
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
    </>
  );
}

/**
 * Month, year and CVV each take a flex of 1, so they share equally what the row has left after its
 * two gaps of 8.
 */
const styles = StyleSheet.create({
  muted: { color: COLORS.gray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  third: { flex: 1 },
});
