/*
 * Walks the user through a list of catalogs whose prices and expiry day must be entered anew, one
 * catalog at a time. The ids come from MissingDataProviderContext; a clamped position picks one,
 * its query answer fills the form, and the arrows change the position. Saving runs from the button
 * through submit, the schema check and send, which writes the rows and then takes the id out of
 * the context's list. The shortened list brings the next catalog into view. Typed prices are tied
 * to stored prices by index, so both must keep the same order.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { array, object, string } from 'yup';

import { useCatalogQuery, useUpdateCatalogMutation } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import DateInputMui from '@/components/inputs/DateInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
// The kit's own files: the app root mounts this, and the kit's index brings every part of it.
import AppButton from '@/components/buttons/AppButton';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { Images } from '@/components/images/Images';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { COLORS, colors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';
import FormModal from '@/components/modal/FormModal';
import type { Catalog } from '@/services/CustomerCatalogsService';
import { layoutDirection } from '@/platform/layoutDirection';

import { PRICING_PERIOD_INPUT_LABELS, onlyDigits } from '../pricing';
import { MissingDataProviderContext } from './context';
import { isUpdated, startingExpiry, titleLine, updatedRows } from './forcedUpdate';

/**
 * The form's values: prices[i] holds the digits typed for the catalog's i-th stored price, kept as
 * text, and expireAt holds the chosen day as text.
 */
type Renewal = { prices: string[]; expireAt: string };
const NOTHING_TYPED: Renewal = { prices: [], expireAt: '' };
// A refused price is brought into view under the test id it is drawn with.
const DRAWN_AS = Object.fromEntries(
  Array.from({ length: 30 }, (_, i) => [`prices.${i}`, `price-update-price-${i}`]),
);

/** Every price renewed with a number other than 0, and a day. */
const renewalSchema = (priceRequired: string, dayRequired: string) =>
  object({
    prices: array(string().default('').test('updated', priceRequired, isUpdated)).default([]),
    expireAt: string().default('').required(dayRequired),
  });

// Nothing typed yet, and the day the catalog starts from.
const freshOf = (catalog: Catalog | undefined): Renewal => ({
  prices: (catalog?.prices ?? []).map(() => ''),
  expireAt: catalog ? startingExpiry(catalog.expireAt) : '',
});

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
  // The row is mirrored in right-to-left, so back sits at the reading start: it points there.
  const rtl = layoutDirection.isRTL();
  const { width } = useWindowDimensions();
  const { customerId } = useAuthUser();
  const { catalogIds, removeUpdateIdsFromMissingData } = useContext(MissingDataProviderContext);
  // Set by the notice's button and cleared after the last catalog is saved.
  const [formOpen, setFormOpen] = useState(false);
  // May point past the end once a saved catalog has left the list, so the render reads
  // shownPosition instead.
  const [position, setPosition] = useState(0);

  // Clamps the position to a list that shrinks after each save. With ids [11, 12, 13] and position
  // 2, saving 13 leaves two ids, so min(2, 1) shows 12. Saving 12 at position 1 leaves [11, 13],
  // and the unchanged position then shows 13. An empty list gives 0, where catalogId is undefined.
  const shownPosition = Math.min(position, Math.max(catalogIds.length - 1, 0));
  const catalogId = catalogIds[shownPosition];
  // Without a customer or a catalog id there is nothing to ask for, and skipToken keeps the query
  // from running.
  const query = useCatalogQuery(
    customerId && catalogId !== undefined ? { customerId, catalogId } : skipToken,
  );
  // Only the shown catalog's own answer fills the form, so a failure never sends other rows.
  const { data: catalog, problem, retry } = queryState({ ...query, data: undefined });

  const [updateCatalog] = useUpdateCatalogMutation();
  const write = useWrite();
  // Memoised on t, so typing does not build a new schema on each render.
  const schema = useMemo(
    () => renewalSchema(t('validation:mixed.required'), t('VALIDATION.REQUIRED')),
    [t],
  );
  const form = useSchemaForm(schema, NOTHING_TYPED, { drawnAs: DRAWN_AS });
  // The shown catalog's answer fills what the user has not typed.
  useFollowRecord(form, freshOf(catalog));
  // What was typed for the shown catalog; moving to another one starts afresh.
  const { reset } = form;
  // Keyed on the id and not on the answer: a reset on each new answer would wipe what is being
  // typed whenever the same catalog is loaded again. If the new catalog has not arrived yet, this
  // empties the form to no prices and no day, and useFollowRecord fills it later.
  useEffect(() => {
    reset(freshOf(catalog));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only another catalog starts afresh
  }, [catalogId, reset]);
  // Watching the whole form renders again on each change, which the controlled inputs below rely
  // on to show the typed text.
  const typing = form.watch() as Renewal;
  const typed = typing.prices ?? [];
  const fieldErrors = form.formState.errors;
  const priceErrors = (fieldErrors.prices ?? []) as readonly ({ message?: string } | undefined)[];
  // A reload behind a catalog that is already shown does not count as loading, so the cover
  // appears only while there is no catalog yet or while a save runs.
  const loading = (query.isFetching && !catalog) || write.busy;
  const prices = catalog?.prices ?? [];

  // Non-digits are dropped before the text is stored, so "1,200" becomes "1200". The field's error
  // is cleared once a digit is left; emptying the field leaves a shown error in place. The full
  // check waits for submit, where "0" is refused because isUpdated looks for a digit from 1 to 9.
  const type = (i: number, text: string) => {
    const digits = onlyDigits(text);
    if (digits) form.clearErrors(`prices.${i}`);
    form.setValue(`prices.${i}`, digits, { shouldDirty: true });
  };

  // The busy check ignores a press while a save is running. handleSubmit calls send only when the
  // schema accepts every price and the day; otherwise the messages land in formState and nothing
  // is written.
  const submit = (shown: Catalog) => {
    if (write.busy || !customerId) return;
    return form.handleSubmit((checked) => send(shown, checked as Renewal))();
  };
  // The shown catalog and prices come from the same render, so the id and the rows describe one
  // catalog. Stored prices 500 and 700 with typed ["550", "720"] send "550" and "720", each with
  // its own row's stored option, currency, unit and period. The unwrap call makes a failed request
  // reject instead of resolving with an error object.
  const send = async (shown: Catalog, checked: Renewal) => {
    if (!customerId) return;
    const outcome = await write.run(
      () =>
        updateCatalog({
          customerId,
          catalogId: shown.id,
          body: { expireAt: checked.expireAt, prices: updatedRows(prices, checked.prices) },
        }).unwrap(),
      { reloads: ['Catalog'] },
    );
    // After a failed write the id stays in the list and the typed values stay in the form, so the
    // user can submit again.
    if (!outcome.ok) return;
    // This is still the list of the render that started the save, with the saved id in it, so a
    // length of 1 means none is left. Closing the form along with the dialog makes a later opening
    // start from the notice again.
    const last = catalogIds.length <= 1;
    removeUpdateIdsFromMissingData([shown.id]);
    if (last) {
      setFormOpen(false);
      setVisible(false);
    }
  };

  // An empty list counts as both first and last, since 0 >= -1, so neither arrow moves.
  const atFirst = shownPosition === 0;
  const atLast = shownPosition >= catalogIds.length - 1;

  // The notice gets no onRequestClose and its backdrop is a plain View, so its button is the way
  // on. It stays visible while the form is open. The form needs both flags, so when the owner sets
  // visible to false both go together.
  return (
    <>
      <AppModal presentation="overlay" visible={visible}>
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
      </AppModal>
      <FormModal
        visible={formOpen && visible}
        title={t('UPDATE_PRICE')}
        testID="price-update-form"
        after={
          loading ? (
            <View style={styles.cover} testID="price-update-loading">
              <ActivityIndicator size="large" color={COLORS.white} />
            </View>
          ) : null
        }
      >
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.count} testID="price-update-position">
              {`${shownPosition + 1}/${catalogIds.length}`}
            </Text>
            {/* A long page or catalog name wraps between the count and the arrows. */}
            <Text style={styles.titleLine} testID="price-update-title">
              {catalog ? titleLine(catalog) : ''}
            </Text>
            <View style={styles.arrows}>
              <Pressable
                onPress={() => !atFirst && setPosition(shownPosition - 1)}
                hitSlop={8}
                testID="price-update-back"
              >
                <FontAwsome5RtlSupport
                  name={rtl ? 'arrow-right' : 'arrow-left'}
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
                  name={rtl ? 'arrow-left' : 'arrow-right'}
                  size={18}
                  color={atLast ? colors.greyLight : colors.greyDark}
                />
              </Pressable>
            </View>
          </View>
          {problem && !catalog ? (
            <LoadFailure
              compact
              problem={problem}
              onRetry={retry}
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
              error={Boolean(priceErrors[i])}
              helperText={priceErrors[i]?.message}
              testID={`price-update-price-${i}`}
            />
          ))}
          {catalog ? (
            <DateInputMui
              label={t('EXPIRE_AT')}
              value={typing.expireAt}
              onChange={(day) => {
                // The day's error goes as soon as the field changes. A missing day is stored as an
                // empty string, which the schema's required check refuses on submit.
                form.clearErrors('expireAt');
                form.setValue('expireAt', day ?? '', { shouldDirty: true });
              }}
              minimumDate={new Date()}
              textInputFormat="DD.MM.YYYY"
              inputMode="outlined"
              error={Boolean(fieldErrors.expireAt)}
              helperText={fieldErrors.expireAt?.message as string | undefined}
              testID="price-update-expire-at"
            />
          ) : null}
          <View style={styles.footer}>
            <AppButton
              type="primary"
              height={45}
              width={100}
              title={t('UPDATE')}
              disabled={!catalog || write.busy}
              loading={loading}
              onPress={() => catalog && void submit(catalog)}
              testID="price-update-submit"
            />
          </View>
        </View>
      </FormModal>
    </>
  );
}

/**
 * In titleLine, flex 1 with minWidth 0 lets a long name shrink and wrap instead of pushing the
 * arrows out of the row. The cover is positioned absolutely, so showing it does not shift the
 * layout.
 */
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
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontWeight: 'bold' },
  titleLine: { fontWeight: 'bold', flex: 1, minWidth: 0 },
  arrows: { flexDirection: 'row', gap: 16 },
  footer: { alignItems: 'flex-end' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
});
