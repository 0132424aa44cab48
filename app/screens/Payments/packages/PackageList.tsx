import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppFlatList from '@/components/lists/AppFlatList';
import AppLoader from '@/components/lists/AppLoader';
import { useLatestLoad } from '@/components/lists/useLatestLoad';
import { COLORS } from '@/components/theme/colors';
import { listOf } from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProductPrice } from '@/services/types';

import {
  asksPages,
  longDay,
  PACKAGE_OPTIONS,
  packagesQuery,
  type PackageOptionId,
  type PageFilter,
} from '../packagesRules';
import FilterPair from './FilterPair';
import PaymentInfoRow from './PaymentInfoRow';

const NO_ROWS: ProductPrice[] = [];

const OPTIONS = PACKAGE_OPTIONS.map((option) => ({ ...option, body: option.id }));

type PackagesQuery = { first: PackageOptionId; pages: PageFilter };

// Without pages there is nothing to ask: an empty list, never every page's rows. The day of
// each request counts, also after midnight.
const loadPackages = async ({ first, pages }: PackagesQuery): Promise<ProductPrice[]> => {
  if (!asksPages(pages)) return [];
  const answer = await ProviderApiService.getProductPrice(packagesQuery(first, pages));
  return listOf<ProductPrice>(answer);
};

/** The products tab: the active or past packages of the user's pages, in one answer. */
export default function PackageList() {
  const { t } = useTranslation();
  // Each choice of the filter is a new query; only the latest one's answer shows.
  const [query, setQuery] = useState<PackagesQuery | null>(null);
  const { current, loading } = useLatestLoad(query, loadPackages);
  const rows = current?.value ?? NO_ROWS;
  const active = (current?.key ?? query)?.first === 1;

  const renderItem = ({ item }: { item: ProductPrice }) => (
    <View style={styles.card} testID={`package-${item.id}`}>
      <Text allowFontScaling={false} style={styles.name}>
        {item.provider?.name}
      </Text>
      <Text allowFontScaling={false} style={styles.place}>
        {`${item.provider?.category?.name ?? ''} `}
        <Text allowFontScaling={false} style={styles.hexagon}>
          ⬢
        </Text>
        {` ${item.city?.name ?? ''}`}
      </Text>
      <PaymentInfoRow title={t('payments:PRODUCT_NAME')} value={item.productPrice?.product?.name} />
      <PaymentInfoRow title={t('payments:START_DATE')} value={longDay(item.dateStart)} />
      <PaymentInfoRow
        title={t(active ? 'payments:RENEWAL_DATE' : 'payments:END_DATE')}
        value={longDay(item.dateEnd)}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="packages-products">
      <FilterPair
        options={OPTIONS}
        label={t('payments:PACKAGES')}
        onChange={setQuery}
        testID="packages-filter"
      />
      <AppFlatList<ProductPrice>
        flex
        data={rows}
        extraData={active}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        emptyText={t('payments:EMPTY_MESSAGE')}
        answered={current !== null}
        loading={loading}
        failure={current?.failed ? current.failure : undefined}
        onRetry={() => setQuery((last) => last && { ...last })}
      />
      <AppLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  list: { padding: 15, gap: 10, flexGrow: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.gray },
  place: { color: COLORS.gray, marginVertical: 4 },
  hexagon: { fontSize: 10 },
});
