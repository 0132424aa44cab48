/*
 * Shows the products of the chosen option and pages, as reported by the filter above the list.
 * Nothing is asked until the filter's first report arrives; from then on the stored choice is the
 * query's argument, and a new choice starts a new request. A choice without pages skips the query
 * and counts as answered with no rows.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ServerText, Text } from '@/components/kit';
import { usePackagesQuery } from '@/accessors/queries/payments';
import { queryState } from '@/components/data/QueryView';
import AppFlatList from '@/components/lists/AppFlatList';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS } from '@/components/theme/colors';
import { problemOf } from '@/services/apiProblem';
import type { ProductPrice } from '@/services/types';
import { isolate } from '@/utils/outsideText';

import {
  asksPages,
  longDay,
  PACKAGE_OPTIONS,
  sameChoice,
  type PackageOptionId,
  type PageFilter,
} from '../packagesRules';
import FilterPair from './FilterPair';
import PaymentInfoRow from './PaymentInfoRow';

const NO_ROWS: ProductPrice[] = [];

/**
 * The id doubles as the body, so the filter reports 1 or 2 as its first value.
 */
const OPTIONS = PACKAGE_OPTIONS.map((option) => ({ ...option, body: option.id }));

type PackagesChoice = { option: PackageOptionId; pages: PageFilter };

/** The products tab: the active or past packages of the user's pages, in one answer. */
export default function PackageList() {
  const { t } = useTranslation();
  // Null means the filter has not reported yet, which differs from a report that names no pages.
  const [asked, setAsked] = useState<PackagesChoice | null>(null);
  // Without pages there is nothing to ask: an empty list, never every page's rows.
  const asking = asked !== null && asksPages(asked.pages);
  const query = usePackagesQuery(asking ? asked : skipToken);
  const { data, retry } = queryState(query);
  // Said also below rows an earlier answer brought.
  const failure = asking && query.isError ? problemOf(query.error) : null;
  // Gated by asking as well, so rows of an earlier choice cannot remain once no page is chosen.
  const rows = (asking && data) || NO_ROWS;
  // Option 1 labels the end date as a renewal date; any other option labels it as an end.
  const active = asked?.option === 1;

  // Every choice asks, also one that names the same products again.
  const choose = ({ first, pages }: { first: PackageOptionId; pages: PageFilter }) => {
    // RTK Query caches by the argument's value, so storing an equal choice would send nothing;
    // that case needs an explicit refetch. The comparison is made on JSON text, so the keys must
    // keep this order.
    const next = { option: first, pages };
    if (asking && sameChoice(next, asked)) void query.refetch();
    else setAsked(next);
  };

  // Provider, category, city and product may each be absent; the row is still drawn.
  const renderItem = ({ item }: { item: ProductPrice }) => (
    <View style={styles.card} testID={`package-${item.id}`}>
      <ServerText style={styles.name}>{item.provider?.name ?? null}</ServerText>
      <Text style={styles.place}>
        {`${isolate(item.provider?.category?.name)} `}
        <Text style={styles.hexagon}>⬢</Text>
        {` ${isolate(item.city?.name)}`}
      </Text>
      <PaymentInfoRow title={t('payments:PRODUCT_NAME')} value={item.productPrice?.product?.name} />
      <PaymentInfoRow title={t('payments:START_DATE')} value={longDay(item.dateStart)} />
      <PaymentInfoRow
        title={t(active ? 'payments:RENEWAL_DATE' : 'payments:END_DATE')}
        value={longDay(item.dateEnd)}
      />
    </View>
  );

  // extraData makes the list redraw its rows when the date label changes, as that label is not
  // part of an item. With pages chosen, the list counts as answered only when data is there and no
  // fetch is running, so the empty text does not stand in for a pending answer.
  return (
    <View style={styles.page} testID="packages-products">
      <FilterPair
        options={OPTIONS}
        label={t('payments:PACKAGES')}
        onChange={choose}
        testID="packages-filter"
      />
      <AppFlatList<ProductPrice>
        flex
        data={rows}
        extraData={active}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        emptyText={t('payments:EMPTY_MESSAGE')}
        answered={asked !== null && (!asking || (data !== undefined && !query.isFetching))}
        loading={query.isFetching}
        failure={failure}
        onRetry={retry}
        failureTestID="packages-failed"
      />
      <AppLoader loading={asking && query.isFetching} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the height of the list even when it holds few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  list: { padding: 15, gap: 10, flexGrow: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.gray },
  place: { color: COLORS.gray, marginVertical: 4 },
  hexagon: { fontSize: 10 },
});
