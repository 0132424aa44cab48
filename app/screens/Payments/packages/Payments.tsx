import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConfigItem } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import AppFlatList from '@/components/lists/AppFlatList';
import AppLoader from '@/components/lists/AppLoader';
import { usePagedList, type PagedAnswer } from '@/components/lists/usePagedList';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { requireRecord } from '@/services/apiClient';
import { PaymentsService, type Payment } from '@/services/PaymentsService';

import {
  amountText,
  asksPages,
  cityDistrict,
  longDay,
  PAYMENT_STATUS_OPTIONS,
  paymentsQuery,
  productBlocks,
  type PageFilter,
  type PaymentsFilter,
} from '../packagesRules';
import FilterPair from './FilterPair';
import PaymentInfoRow from './PaymentInfoRow';
import { problemOf } from '@/services/apiProblem';

type StatusBody = (typeof PAYMENT_STATUS_OPTIONS)[number]['body'];

async function paymentsPage(filter: PaymentsFilter, page: number): Promise<PagedAnswer<Payment>> {
  const answer = requireRecord(
    await PaymentsService.getPayments(paymentsQuery(filter, page)),
    'data',
    {
      list: true,
    },
  );
  return {
    data: answer.data.data,
    meta: answer.data.meta ?? { currentPage: page, lastPage: page },
  };
}

/** The payments tab: waiting or past payments of the chosen pages, twelve a page. */
export default function Payments() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configItem = useConfigItem();
  const list = useRef<FlatList<Payment>>(null);
  const filter = useRef<PaymentsFilter | null>(null);
  const [noPages, setNoPages] = useState(false);

  const fetchPage = useCallback((page: number) => paymentsPage(filter.current!, page), []);
  const { rows, loading, failure, answered, reload, loadMore, retry } =
    usePagedList<Payment>(fetchPage);

  const toastOf = (error: unknown) =>
    Toast.show({ type: 'error', text2: requestMessages(problemOf(error))[0] });

  const first = useCallback(
    () =>
      reload().then(
        () => list.current?.scrollToOffset({ offset: 0, animated: true }),
        (error: unknown) => toastOf(error),
      ),
    [reload],
  );

  const report = useCallback(
    ({ first: status, pages }: { first: StatusBody; pages: PageFilter }) => {
      filter.current = { ...status, ...pages };
      // Without pages nothing is asked: the list stays empty, never every page's payments.
      setNoPages(!asksPages(pages));
      if (asksPages(pages)) void first();
    },
    [first],
  );
  const more = useCallback(() => {
    if (!noPages) loadMore().catch(toastOf);
  }, [loadMore, noPages]);

  const pay = (payment: Payment) =>
    navigation.navigate('PaymentModal', {
      id: payment.id,
      paymentData: payment,
      onGoBack: () => void first(),
    });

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
        data={noPages ? [] : rows}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        usePagination
        onEndReached={more}
        emptyText={t('payments:EMPTY_MESSAGE')}
        answered={noPages || answered}
        loading={loading}
        failure={noPages ? null : failure}
        onRetry={() => void retry().catch(toastOf)}
      />
      <AppLoader loading={loading} />
    </View>
  );
}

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
