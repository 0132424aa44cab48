/*
 * Edits a catalog's prices and expiry date in a small form and sends them as one update. The
 * parent holds a ref and calls `show` with a catalog, which copies its price rows into state and
 * their prices, as texts, into the form. The two lists are matched by position: the rows supply
 * option, currency, unit and period, the form supplies what was typed. Submitting validates, sends
 * and, on success, closes the modal; a failed write leaves it open with the typed values.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { array, object, string } from 'yup';

import { useUpdateCatalogMutation } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useWrite } from '@/components/data/useWrite';
import { useSchemaForm } from '@/components/form/useSchemaForm';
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

/**
 * The catalog comes in with the call and not as a prop, so one mounted modal can serve every card
 * in the list.
 */
export type PriceUpdateModalHandle = { show: (catalog: Catalog) => void };

/** A price row being edited: typed prices are digit texts, untouched values stay as read. */
type EditedPrice = Omit<CatalogPrice, 'price'> & { price: string | number };

/** The prices and expiry of one row, as the quick update sends them. */
export const quickUpdateBody = (
  rows: readonly EditedPrice[],
  expireAt: string,
  prices: readonly (string | number)[] = rows.map((row) => row.price),
) => ({
  prices: rows.map((row, i) => ({
    catalogItemOptionId: row.catalogItemOption.id,
    currency: row.currency,
    // An untouched price goes back as it was read.
    price: prices[i] === undefined || prices[i] === String(row.price) ? row.price : prices[i],
    unit: row.unit,
    weekPeriod: row.weekPeriod,
  })),
  expireAt: dayjs(expireAt).format('YYYY-MM-DD'),
});

/** The quick update: every price typed, and the day the prices hold until. */
export const quickUpdateSchema = (required: string) =>
  object({
    prices: array(string().default('').trim().required(required)).default([]),
    expireAt: string().nullable().default(null).required(required),
  });

/**
 * Form state while editing. `expireAt` may be null here, but the schema refuses null, so `send`
 * receives a real day.
 */
type QuickValues = { prices: string[]; expireAt: string | null };
/**
 * Kept outside the component so that the form gets the same object on each render; `close` resets
 * to it as well.
 */
const EMPTY_VALUES: QuickValues = { prices: [], expireAt: null };
// A refused price is brought into view under the test id its field is drawn with.
const DRAWN_AS = Object.fromEntries(
  Array.from({ length: 30 }, (_, i) => [`prices.${i}`, `quick-price-update-price-${i}`]),
);

/** Renews a catalog's prices and expiry without the full editor. */
const PriceUpdateModal = forwardRef<PriceUpdateModalHandle, { onRequestEnd: () => unknown }>(
  function PriceUpdateModal({ onRequestEnd }, ref) {
    const { t } = useTranslation('provider_prices');
    const { customerId } = useAuthUser();
    const [visible, setVisible] = useState(false);
    // Undefined until the first `show`, and `submit` refuses to run in that state.
    const [catalogId, setCatalogId] = useState<number>();
    const [title, setTitle] = useState('');
    // Holds the parts of each price that this form does not edit. Its order must not change while
    // the modal is open, because `prices[i]` in the form belongs to `rows[i]`.
    const [rows, setRows] = useState<EditedPrice[]>([]);
    // The translated message is built into the schema, so a change of language needs a new one.
    const schema = useMemo(() => quickUpdateSchema(t('VALIDATION.REQUIRED')), [t]);
    const form = useSchemaForm(schema, EMPTY_VALUES, { drawnAs: DRAWN_AS });
    const { errors } = form.formState;
    // Watching the whole form redraws the modal on each change, which the inputs need because they
    // take their text from `values`.
    const values = form.watch() as QuickValues;
    // The list can have gaps: with an error on the third price alone, the first two places are
    // undefined, hence the optional reads below.
    const priceErrors = (errors.prices ?? []) as readonly ({ message?: string } | undefined)[];
    const [updateCatalog] = useUpdateCatalogMutation();
    const write = useWrite();
    const loading = write.busy;

    useImperativeHandle(
      ref,
      () => ({
        // Rows and form values are both built from the same copies, which sets up the matching
        // positions that the update relies on.
        show: (catalog) => {
          // Copies, so typing changes neither the catalog nor its card.
          const copies = (catalog.prices ?? []).map((row) => ({ ...row }));
          setRows(copies);
          setCatalogId(catalog.id);
          setTitle(catalogTitle(catalog));
          // Prices become texts for the inputs: 1200 is shown as '1200', and a missing price
          // becomes '', which the schema reports as required. Resetting also drops errors and
          // edits left from an earlier catalog.
          form.reset({
            prices: copies.map((row) => String(row.price ?? '')),
            expireAt: catalog.expireAt ?? null,
          });
          setVisible(true);
        },
      }),
      [form],
    );

    // Used both by the header's close action and after a successful write. Rows and form values
    // are emptied together, so neither list is left with entries the other lacks.
    const close = useCallback(() => {
      setVisible(false);
      setRows([]);
      form.reset(EMPTY_VALUES);
    }, [form]);

    // Drops this field's message as soon as the user types, without waiting for the next submit,
    // and stores the text as `onlyDigits` returns it. The other rows keep their messages.
    const type = (position: number, text: string) => {
      form.clearErrors(`prices.${position}`);
      form.setValue(`prices.${position}`, onlyDigits(text), { shouldDirty: true });
    };

    // Without a price or a day there is no valid request to send.
    const submit = () => {
      // The busy test stops a second press from starting another write while the first one is
      // running.
      if (!customerId || catalogId === undefined || write.busy) return;
      // `send` is called only if the schema passes. Otherwise the messages land in
      // `form.formState.errors` and the fields show them.
      return form.handleSubmit(send)();
    };
    const send = async ({ prices, expireAt }: { prices: string[]; expireAt: string }) => {
      // Repeated from `submit` because TypeScript does not carry a narrowed type from one function
      // into another.
      if (!customerId || catalogId === undefined) return;
      // `unwrap` turns a refused update into a rejected promise, so that `write.run` sees the
      // failure. For a row read as 1200, typing 1500 sends the text '1500', while an untouched
      // '1200' equals String(1200) and goes back as the number 1200.
      const outcome = await write.run(
        () =>
          updateCatalog({
            customerId,
            catalogId: Number(catalogId),
            body: quickUpdateBody(rows, expireAt, prices),
          }).unwrap(),
        {
          // The parent's reload is awaited, so this step finishes only once the parent's callback
          // has.
          reload: async () => {
            await onRequestEnd();
          },
        },
      );
      // After a failure the modal stays as it is, so the user can try again without retyping.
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
              onPress={() => void submit()}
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
              value={values.prices?.[i] ?? ''}
              onChangeText={(text) => type(i, text)}
              error={Boolean(priceErrors[i])}
              helperText={priceErrors[i]?.message}
              testID={`quick-price-update-price-${i}`}
            />
          ))}
          <DateInputMui
            label={t('EXPIRE_AT')}
            value={values.expireAt}
            onChange={(day) => {
              form.clearErrors('expireAt');
              // An empty day is stored as null, the form's single value for "no date", which the
              // schema reports as required.
              form.setValue('expireAt', day || null, { shouldDirty: true });
            }}
            minimumDate={new Date()}
            textInputFormat="DD MMMM YYYY"
            inputMode="outlined"
            error={Boolean(errors.expireAt)}
            helperText={errors.expireAt?.message as string | undefined}
            testID="quick-price-update-expire-at"
          />
        </View>
      </FormModal>
    );
  },
);

export default PriceUpdateModal;

/**
 * `cover` is pinned to all four edges of its parent, so the spinner's backdrop lies over the whole
 * area while a write runs.
 */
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
