import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestMessages } from '@/components/form/FormErrors';
import AppFlatList from '@/components/lists/AppFlatList';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS } from '@/components/theme/colors';
import { requireRecord } from '@/services/apiClient';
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
import { useLatestLoad } from './useLatestLoad';

const OPTIONS = PACKAGE_OPTIONS.map((option) => ({ ...option, body: option.id }));

/** The products tab: the active or past packages of the user's pages, in one answer. */
export default function PackageList() {
  const { t } = useTranslation();
  const [rows, setRows] = useState<ProductPrice[]>([]);
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [active, setActive] = useState(true);
  const latest = useLatestLoad();

  const load = useCallback(
    ({ first, pages }: { first: PackageOptionId; pages: PageFilter }) => {
      // Without pages there is nothing to ask: an empty list, never every page's rows.
      if (!asksPages(pages)) {
        void latest(Promise.resolve(), {
          ok: () => {
            setRows([]);
            setActive(first === 1);
            setAnswered(true);
          },
        });
        return;
      }
      setLoading(true);
      // The day of each request, also after midnight.
      void latest(ProviderApiService.getProductPrice(packagesQuery(first, pages)), {
        ok: (answer) => {
          setRows(requireRecord(answer, 'data', { list: true }).data.data);
          setActive(first === 1);
          setAnswered(true);
        },
        failed: (failure) => Toast.show({ type: 'error', text2: requestMessages(failure)[0] }),
      }).finally(() => setLoading(false));
    },
    [latest],
  );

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
        onChange={load}
        testID="packages-filter"
      />
      <AppFlatList<ProductPrice>
        flex
        data={rows}
        extraData={active}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        emptyText={t('payments:EMPTY_MESSAGE')}
        answered={answered}
        loading={loading}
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
