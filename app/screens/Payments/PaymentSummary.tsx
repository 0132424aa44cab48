/*
 * Draws a read-only card for one payment: a row for each product, then the amount and, when there
 * is one, the instalment plan. Everything is taken from the payment prop, and names pass through
 * shownText or isolate before they are drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { COLORS } from '@/components/theme/colors';
import ProviderInfo from '@/components/widgets/ProviderInfo';
import { brandConfig } from '@/config';
import type { Payment } from '@/services/PaymentsService';
import { formatNumber } from '@/utils/text';
import { isolate, shownText } from '@/utils/outsideText';

/** What is paid: the pages and products, the amount and the instalment plan. */
export default function PaymentSummary({ payment }: { payment: Payment }) {
  const { t } = useTranslation();
  // The payment's own products win over those of its agreement. Only null or undefined falls
  // through, so an empty list on the payment stays empty even if the agreement has products.
  const products = payment.products ?? payment.customerAgreement?.products ?? [];
  const currency = brandConfig.currency;
  // The plan depends on installment: 0 or a missing value hides the block, 1 gives the CHARGE_ALL
  // text, and 3 gives TAX_INFO with the formatted bankInstallmentAmount and the count 3.
  return (
    <View style={styles.card} testID="payment-summary">
      {products.map((product, index) => (
        <ProviderInfo
          key={index}
          name={shownText(product.provider?.name)}
          category={isolate(product.provider?.category?.name)}
          city={isolate(product.provider?.city?.name)}
          district={isolate(product.provider?.district?.name)}
          product={shownText(product.productPrice?.product?.name)}
        />
      ))}
      <View style={styles.line} />
      <Text style={styles.muted}>{t('payments:AMOUNT_TO_BE_PAID')}</Text>
      <Text style={styles.amount} testID="payment-amount">
        {`${formatNumber(payment.amount)} ${currency}`}
      </Text>
      <Text style={styles.muted}>{t('payments:PRICE_WITH_TAX', { price: '' })}</Text>
      {payment.installment ? (
        <View testID="payment-plan">
          <Text style={styles.muted}>{t('payments:PAYMENT_PLAN')}</Text>
          <Text style={styles.bold}>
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
  );
}

/**
 * The line style draws the divider as a view one unit high with a background colour.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: COLORS.screenBgColor, gap: 4 },
  line: { height: 1, backgroundColor: COLORS.gray, opacity: 0.3, marginVertical: 8 },
  muted: { color: COLORS.gray },
  amount: { fontSize: 20, fontWeight: '600', color: COLORS.black },
  bold: { fontWeight: '700', color: COLORS.black },
});
