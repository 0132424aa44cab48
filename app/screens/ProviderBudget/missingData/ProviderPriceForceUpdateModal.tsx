import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthUser } from '@/accessors/storeAccessors';
import { requestMessages } from '@/components/form/FormErrors';
import DateInputMui from '@/components/inputs/DateInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import { AppButton, FontAwsome5RtlSupport, Images, Text, toastConfig } from '@/components/kit';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, colors } from '@/components/theme/colors';
import LoadFailure from '@/components/lists/LoadFailure';
import { CustomerCatalogsService, type Catalog } from '@/services/CustomerCatalogsService';

import { PRICING_PERIOD_INPUT_LABELS, onlyDigits } from '../pricing';
import { MissingDataProviderContext } from './context';
import { isUpdated, startingExpiry, titleLine, updatedRows } from './forcedUpdate';
import { problemOf } from '@/services/apiProblem';

export type ProviderPriceForceUpdateModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * A notice that cannot be dismissed, then the catalogs to renew one by one. Each saved catalog
 * leaves the page's list; the dialog closes when none is left.
 */
export default function ProviderPriceForceUpdateModal({
  visible,
  setVisible,
}: ProviderPriceForceUpdateModalProps) {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  const { customerId } = useAuthUser();
  const { catalogIds, removeUpdateIdsFromMissingData } = useContext(MissingDataProviderContext);
  const [formOpen, setFormOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const [catalog, setCatalog] = useState<Catalog>();
  const [typed, setTyped] = useState<string[]>([]);
  const [expireAt, setExpireAt] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState(false);
  const [loadFailure, setLoadFailure] = useState<unknown>();
  const request = useRef(0);

  const shownPosition = Math.min(position, Math.max(catalogIds.length - 1, 0));
  const catalogId = catalogIds[shownPosition];

  // A new load forgets the shown catalog first, so a failure can never send its rows.
  const load = useCallback(
    (id: number | undefined) => {
      const current = ++request.current;
      setCatalog(undefined);
      setTyped([]);
      setErrors({});
      setLoadFailure(undefined);
      if (id === undefined || !customerId) return;
      setLoading(true);
      CustomerCatalogsService.getCatalog(customerId, id)
        .then((response) => {
          if (current !== request.current) return;
          const loaded = response.data.data;
          setCatalog(loaded);
          setExpireAt(startingExpiry(loaded.expireAt));
        })
        .catch((failure: unknown) => {
          if (current === request.current) setLoadFailure(failure ?? {});
        })
        .finally(() => {
          if (current === request.current) setLoading(false);
        });
    },
    [customerId],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form follows the shown id
    load(catalogId);
  }, [catalogId, load]);

  const prices = catalog?.prices ?? [];

  const type = (i: number, text: string) => {
    const digits = onlyDigits(text);
    setTyped((list) => {
      const next = [...list];
      next[i] = digits;
      return next;
    });
    if (digits) setErrors(({ [String(i)]: _gone, ...rest }) => rest);
  };

  const submit = async () => {
    if (!catalog || loading || !customerId) return;
    const found: Record<string, string> = {};
    prices.forEach((_price, i) => {
      if (!isUpdated(typed[i])) found[String(i)] = t('validation:mixed.required');
    });
    if (!expireAt) found.expireAt = t('VALIDATION.REQUIRED');
    setErrors(found);
    if (Object.keys(found).length) return;
    setLoading(true);
    try {
      await CustomerCatalogsService.updateCatalog(customerId, catalog.id, {
        expireAt,
        prices: updatedRows(prices, typed),
      });
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      Toast.show({ type: 'error', text1: '', text2: message });
      setLoading(false);
      return;
    }
    setLoading(false);
    const last = catalogIds.length <= 1;
    removeUpdateIdsFromMissingData([catalog.id]);
    if (last) {
      setFormOpen(false);
      setVisible(false);
    }
  };

  const atFirst = shownPosition === 0;
  const atLast = shownPosition >= catalogIds.length - 1;

  return (
    <>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.notice, { width: width * 0.75 }]} testID="price-update-notice">
            <Image source={Images.priceUpdate} style={styles.picture} />
            <Text style={styles.heading}>{t('PRICE_UPDATE_WARNING.HEADING')}</Text>
            <Text style={styles.centered}>{t('PRICE_UPDATE_WARNING.SUB_TITLE')}</Text>
            <AppButton
              type="primary"
              height={45}
              title={t('PRICE_UPDATE_WARNING.CTA_TEXT')}
              onPress={() => setFormOpen(true)}
              testID="price-update-open"
            />
          </View>
        </View>
      </Modal>
      <Modal animationType="slide" visible={formOpen && visible} onRequestClose={() => undefined}>
        <View style={styles.page} testID="price-update-form">
          <ModalHeader title={t('UPDATE_PRICE')} />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text style={styles.count} testID="price-update-position">
                {`${shownPosition + 1}/${catalogIds.length}`}
              </Text>
              <Text
                style={[styles.titleLine, { width: width - 130 }]}
                numberOfLines={1}
                testID="price-update-title"
              >
                {catalog ? titleLine(catalog) : ''}
              </Text>
              <View style={styles.arrows}>
                <Pressable
                  onPress={() => !atFirst && setPosition(shownPosition - 1)}
                  hitSlop={8}
                  testID="price-update-back"
                >
                  <FontAwsome5RtlSupport
                    name="arrow-left"
                    size={18}
                    color={atFirst ? colors.greyLight : colors.greyDark}
                  />
                </Pressable>
                <Pressable
                  onPress={() => !atLast && setPosition(shownPosition + 1)}
                  hitSlop={8}
                  testID="price-update-forward"
                >
                  <FontAwsome5RtlSupport
                    name="arrow-right"
                    size={18}
                    color={atLast ? colors.greyLight : colors.greyDark}
                  />
                </Pressable>
              </View>
            </View>
            {loadFailure ? (
              <LoadFailure
                compact
                problem={problemOf(loadFailure)}
                onRetry={() => load(catalogId)}
                testID="price-update-load-failed"
              />
            ) : null}
            {prices.map((price, i) => (
              <TextInputMui
                key={price.id ?? i}
                mode="outlined"
                keyboardType="numeric"
                label={t(PRICING_PERIOD_INPUT_LABELS[price.weekPeriod])}
                placeholder={String(price.price)}
                value={typed[i] ?? ''}
                onChangeText={(text) => type(i, text)}
                error={Boolean(errors[String(i)])}
                helperText={errors[String(i)]}
                testID={`price-update-price-${i}`}
              />
            ))}
            {catalog ? (
              <DateInputMui
                label={t('EXPIRE_AT')}
                value={expireAt}
                onChange={(day) => {
                  setExpireAt(day);
                  setErrors(({ expireAt: _gone, ...rest }) => rest);
                }}
                minimumDate={new Date()}
                textInputFormat="DD.MM.YYYY"
                inputMode="outlined"
                error={Boolean(errors.expireAt)}
                helperText={errors.expireAt}
                testID="price-update-expire-at"
              />
            ) : null}
            <View style={styles.footer}>
              <AppButton
                type="primary"
                height={45}
                width={100}
                title={t('UPDATE')}
                disabled={!catalog}
                loading={loading}
                onPress={() => void submit()}
                testID="price-update-submit"
              />
            </View>
          </ScrollView>
          {loading ? (
            <View style={styles.cover} testID="price-update-loading">
              <ActivityIndicator size="large" color={COLORS.white} />
            </View>
          ) : null}
          <Toast config={toastConfig} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  notice: {
    height: 330,
    borderRadius: 10,
    padding: 20,
    gap: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  picture: { width: 90, height: 90 },
  heading: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  centered: { textAlign: 'center' },
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontWeight: 'bold' },
  titleLine: { fontWeight: 'bold' },
  arrows: { flexDirection: 'row', gap: 16, marginStart: 'auto' },
  footer: { alignItems: 'flex-end' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
});
