import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import LoadFailure from '@/components/lists/LoadFailure';
import { requireRecord } from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';

import { productRows, type ProductRow } from './providerCards';
import { problemOf } from '@/services/apiProblem';

type Props = { providerId: number; isPromotion?: boolean };

const ACTIVE = screenColors.positive;
const INACTIVE = screenColors.inactive;

/** The page's packages and boosting products running today. */
function ProviderProducts({ providerId, isPromotion }: Props) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<ProductRow[] | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const asked = useRef(0);

  const load = useCallback(async () => {
    const ask = ++asked.current;
    setFailure(null);
    try {
      const answer = await ProviderApiService.getProductPrice({
        providerId,
        activeDate: dayjs().format('YYYY-MM-DD'),
      });
      const list = requireRecord(answer, 'data', { list: true }).data.data;
      if (ask === asked.current) setRows(productRows(list));
    } catch (error) {
      if (ask === asked.current) setFailure(error ?? new Error('load failed'));
    }
  }, [providerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each page loads its products
    void load();
  }, [load]);

  let body;
  if (failure) {
    body = (
      <LoadFailure
        compact
        problem={problemOf(failure)}
        onRetry={load}
        testID="provider-products-failed"
      />
    );
  } else if (!rows) {
    body = <ActivityIndicator color={COLORS.primary} />;
  } else if (!rows.length) {
    body = <Text style={styles.empty}>{t('provider:NO_ACTUAL_PRODUCT_INFO')}</Text>;
  } else {
    body = rows.map((row) => (
      <View key={row.id} style={styles.row} testID={`provider-product-${row.id}`}>
        <Text style={styles.label}>
          {t(row.kind === 'package' ? 'provider:PACKAGE' : 'provider:DOPING_PRODUCT')}
        </Text>
        <View style={styles.name}>
          {row.kind === 'package' ? (
            <View
              style={[styles.dot, { backgroundColor: row.active ? ACTIVE : INACTIVE }]}
              testID={`provider-product-${row.id}-${row.active ? 'active' : 'inactive'}`}
            />
          ) : null}
          <Text style={styles.value}>{row.name}</Text>
        </View>
        <Text style={styles.label}>{t('provider:CREATED_AT')}</Text>
        <Text style={styles.value}>
          {row.kind === 'package' && isPromotion ? t('provider:IS_PROMOTION_INFO') : row.period}
        </Text>
      </View>
    ));
  }

  return (
    <CollapsibleCard header={t('provider:PRODUCTS')}>
      <View style={styles.body} testID="provider-products">
        {body}
      </View>
    </CollapsibleCard>
  );
}

export default memo(ProviderProducts);

const styles = StyleSheet.create({
  body: { padding: 15, gap: 15, backgroundColor: COLORS.white },
  row: { gap: 4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 12, color: COLORS.gray },
  value: { fontSize: 15 },
  empty: { color: COLORS.gray },
});
