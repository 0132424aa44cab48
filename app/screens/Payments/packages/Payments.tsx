/*
 * Lists payments page by page for the status group and pages chosen in the filter, and opens the
 * payment screen for those that can be paid. The filter's report is merged into one flat object,
 * which is kept in state and used as the paged query's argument. Before the first report, and
 * whenever no page is chosen, the query is skipped; the second case is then shown as an answered,
 * empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useConfigItem } from '@/accessors';
import { usePaymentsInfiniteQuery } from '@/accessors/queries/payments';
import AppButton from '@/components/buttons/AppButton';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import AppFlatList from '@/components/lists/AppFlatList';
import AppLoader from '@/components/lists/AppLoader';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import type { Payment } from '@/services/PaymentsService';

import {
  amountText,
  asksPages,
  cityDistrict,
  longDay,
  PAYMENT_STATUS_OPTIONS,
  productBlocks,
  sameChoice,
  type PageFilter,
  type PaymentsFilter,
} from '../packagesRules';
import FilterPair from './FilterPair';
import PaymentInfoRow from './PaymentInfoRow';

/**
 * The set of status ids an option stands for: four for the pending payments, one for the old ones.
 */
type StatusBody = (typeof PAYMENT_STATUS_OPTIONS)[number]['body'];

/** The payments tab: waiting or past payments of the chosen pages, twelve a page. */
export default function Payments() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const configItem = useConfigItem();
  // Held so that a new choice can move the list back to its top.
  const list = useRef<FlatList<Payment>>(null);
  // Stays null until the filter's first report, so noPages is false during that time and the list
  // does not yet claim to be empty.
  const [asked, setAsked] = useState<PaymentsFilter | null>(null);
  // Without pages nothing is asked: the list stays empty, never every page's payments.
  const noPages = asked !== null && !asksPages(asked);
  const paged = usePagedQuery(usePaymentsInfiniteQuery(asked && !noPages ? asked : skipToken));

  // Every choice asks page 1, also one that names the same payments again.
  const report = ({ first: status, pages }: { first: StatusBody; pages: PageFilter }) => {
    // The two halves become one level, statusIds first and then the page filter's keys. sameChoice
    // compares JSON text, so swapping the spreads in only one place would make equal choices look
    // different.
    const next = { ...status, ...pages };
    // An equal filter would leave the query's argument as it is and ask nothing, so it is reloaded
    // by hand; a different one goes into state and starts its own query.
    if (asked && !noPages && sameChoice(next, asked)) void paged.reload();
    else setAsked(next);
    // Runs for both branches, since either way the rows start again from the first page; it does
    // nothing while no list is attached.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Hands over the whole payment beside its id, so the opened screen has the row's data at once.
  const pay = (payment: Payment) =>
    navigation.navigate('PaymentModal', {
      id: payment.id,
      paymentData: payment,
    });

  // An agreement with two products gives two blocks above a single date, status and amount; a
  // payment without listed products still gets one block. The index can serve as key because the
  // blocks hold no state of their own. The pay button depends on the payment's isPayable flag and
  // not on its status.
  const renderItem = ({ item }: { item: Payment }) => (
    <View style={styles.card} testID={`payment-row-${item.id}`}>
      {productBlocks(item).map((product, index) => (
        <View key={index} style={styles.block}>
          <PaymentInfoRow title={t('payments:PROVIDER')} value={product.provider?.name} />
          <PaymentInfoRow title={t('provider:CATEGORY')} value={product.provider?.category?.name} />
          <PaymentInfoRow
            title={t('payments:CITY_DISTRICT')}
            value={cityDistrict(product.provider)}
          />
          <PaymentInfoRow
            title={t('payments:PRODUCT_NAME')}
            value={product.productPrice?.product?.name}
          />
        </View>
      ))}
      <PaymentInfoRow title={t('payments:PAYMENT_DATE')} value={longDay(item.paymentDueDate)} />
      <PaymentInfoRow
        title={t('payments:PAYMENT_STATUS')}
        value={configItem('payment_status', item.statusId)}
      />
      <PaymentInfoRow
        title={t('payments:PAYMENT_AMOUNT')}
        value={amountText(item.amount, brandConfig.currency)}
        testID={`payment-amount-${item.id}`}
      />
      {item.isPayable ? (
        <View style={styles.pay}>
          <AppButton
            type="primary"
            title={t('payments:PAY_NOW')}
            icon="Coins1"
            onPress={() => pay(item)}
            testID={`payment-pay-${item.id}`}
          />
        </View>
      ) : null}
    </View>
  );

  // The order of the list's props matters: those after the spread replace what listProps brings,
  // so onRefreshData ends up undefined, and moving the spread down would undo that. The noPages
  // checks keep rows or a failure of an earlier filter from showing when nothing is asked.
  return (
    <View style={styles.page} testID="packages-payments">
      <FilterPair
        options={PAYMENT_STATUS_OPTIONS}
        label={t('payments:PAYMENTS')}
        onChange={report}
        testID="payments-filter"
      />
      <AppFlatList<Payment>
        flex
        reference={list}
        testID="packages-payments-list"
        {...paged.listProps}
        onRefreshData={undefined}
        data={noPages ? [] : paged.rows}
        failure={noPages ? null : paged.failure}
        answered={noPages || paged.answered}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        emptyText={t('payments:EMPTY_MESSAGE')}
        failureTestID="payments-failed"
      />
      <AppLoader loading={paged.loading} />
    </View>
  );
}

/**
 * The pay button takes the right half of the card, and each product block is closed by a thin line
 * in the screen's background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  list: { padding: 15, gap: 10, flexGrow: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  block: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.screenBgColor,
    paddingBottom: 6,
    marginBottom: 6,
  },
  pay: { width: '50%', height: 40, alignSelf: 'flex-end', marginTop: 8 },
});
