import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUpdateCatalogMutation } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useWrite } from '@/components/data/useWrite';
import DateInputMui from '@/components/inputs/DateInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import { AppButton, Text } from '@/components/kit';
import { COLORS, screenColors } from '@/components/theme/colors';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import { dayjs } from '@/locales/dates';
import type { Catalog, CatalogPrice } from '@/services/CustomerCatalogsService';

import { catalogTitle } from './catalogDisplay';
import { PRICING_PERIOD_INPUT_LABELS, onlyDigits } from './pricing';

export type PriceUpdateModalHandle = { show: (catalog: Catalog) => void };

/** A price row being edited: typed prices are digit texts, untouched values stay as read. */
type EditedPrice = Omit<CatalogPrice, 'price'> & { price: string | number };

/** The prices and expiry of one row, as the quick update sends them. */
export const quickUpdateBody = (rows: readonly EditedPrice[], expireAt: string) => ({
  prices: rows.map((row) => ({
    catalogItemOptionId: row.catalogItemOption.id,
    currency: row.currency,
    price: row.price,
    unit: row.unit,
    weekPeriod: row.weekPeriod,
  })),
  expireAt: dayjs(expireAt).format('YYYY-MM-DD'),
});

/** Renews a catalog's prices and expiry without the full editor. */
const PriceUpdateModal = forwardRef<PriceUpdateModalHandle, { onRequestEnd: () => unknown }>(
  function PriceUpdateModal({ onRequestEnd }, ref) {
    const { t } = useTranslation('provider_prices');
    const { customerId } = useAuthUser();
    const [visible, setVisible] = useState(false);
    const [catalogId, setCatalogId] = useState<number>();
    const [title, setTitle] = useState('');
    const [rows, setRows] = useState<EditedPrice[]>([]);
    const [expireAt, setExpireAt] = useState<string | null>(null);
    const [expiryError, setExpiryError] = useState('');
    const [updateCatalog] = useUpdateCatalogMutation();
    const write = useWrite();
    const loading = write.busy;

    useImperativeHandle(
      ref,
      () => ({
        show: (catalog) => {
          // Copies, so typing changes neither the catalog nor its card.
          setRows((catalog.prices ?? []).map((row) => ({ ...row })));
          setCatalogId(catalog.id);
          setTitle(catalogTitle(catalog));
          setExpireAt(catalog.expireAt ?? null);
          setExpiryError('');
          setVisible(true);
        },
      }),
      [],
    );

    const close = useCallback(() => {
      setVisible(false);
      setRows([]);
      setExpireAt(null);
    }, []);

    const type = (position: number, text: string) =>
      setRows((list) =>
        list.map((row, i) => (i === position ? { ...row, price: onlyDigits(text) } : row)),
      );

    const send = async () => {
      if (!customerId || catalogId === undefined || write.busy) return;
      // Without a day there is no valid request to send.
      if (!expireAt) {
        setExpiryError(t('VALIDATION.REQUIRED'));
        return;
      }
      const outcome = await write.run(
        () =>
          updateCatalog({
            customerId,
            catalogId: Number(catalogId),
            body: quickUpdateBody(rows, expireAt),
          }).unwrap(),
        {
          reload: async () => {
            await onRequestEnd();
          },
        },
      );
      if (outcome.ok) close();
    };

    return (
      <FormModal
        visible={visible}
        onRequestClose={() => {}}
        title={t('UPDATE_PRICE')}
        onClose={close}
        testID="quick-price-update"
        footer={
          <ModalFooter styles={styles.footer}>
            <AppButton
              type="primary"
              height={45}
              width={120}
              title={t('UPDATE')}
              loading={loading}
              disabled={loading}
              onPress={() => void send()}
              testID="quick-price-update-submit"
            />
          </ModalFooter>
        }
        after={
          loading ? (
            <View style={styles.cover} testID="quick-price-update-loading">
              <ActivityIndicator size="large" color={COLORS.white} />
            </View>
          ) : null
        }
      >
        <View style={styles.fields}>
          <Text style={styles.title} testID="quick-price-update-title">
            {title}
          </Text>
          {rows.map((row, i) => (
            <TextInputMui
              key={row.id ?? i}
              mode="outlined"
              keyboardType="numeric"
              label={t(PRICING_PERIOD_INPUT_LABELS[row.weekPeriod])}
              value={String(row.price ?? '')}
              onChangeText={(text) => type(i, text)}
              testID={`quick-price-update-price-${i}`}
            />
          ))}
          <DateInputMui
            label={t('EXPIRE_AT')}
            value={expireAt}
            onChange={(day) => {
              setExpireAt(day || null);
              setExpiryError('');
            }}
            minimumDate={new Date()}
            textInputFormat="DD MMMM YYYY"
            inputMode="outlined"
            error={Boolean(expiryError)}
            helperText={expiryError}
            testID="quick-price-update-expire-at"
          />
        </View>
      </FormModal>
    );
  },
);

export default PriceUpdateModal;

const styles = StyleSheet.create({
  fields: { gap: 12 },
  title: { fontWeight: 'bold', fontSize: 14 },
  footer: { padding: 12, borderTopColor: screenColors.ruleLight, backgroundColor: COLORS.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.backdropDark,
  },
});
