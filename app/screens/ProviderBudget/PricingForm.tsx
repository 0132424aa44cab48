/*
 * Draws and checks the prices of one catalog item, leaving the saving to the parent editor. The
 * entries come from one of two sources: for a new catalog an effect builds them from the item
 * type's periods, for an existing one the editor passes saved prices through `setValues`. Currency
 * and unit appear as single fields but are stored on every entry. On save the editor calls
 * `validate`, which answers at once with either the finished rows or false, and in the latter case
 * the form shows what is wrong.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { ValidationError } from 'yup';

import { useCatalogTypeQuery } from '@/accessors/queries/catalogs';
import { useConfigData } from '@/accessors/storeAccessors';
import { queryState } from '@/components/data/QueryView';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import Radio from '@/components/inputs/Radio';
import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import TextInputMui from '@/components/inputs/TextInputMui';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';
import { colors } from '@/components/theme/colors';
import LoadFailure from '@/components/lists/LoadFailure';
import { requestMessages } from '@/services/apiProblem';
import type {
  CatalogItem,
  CatalogPrice,
  CatalogPriceInput,
} from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import { isolate, shownText } from '@/utils/outsideText';

import CatalogInfoModal, { type CatalogInfoModalHandle } from './CatalogInfoModal';
import {
  PRICING_PERIOD_INPUT_LABELS,
  entriesFromPrices,
  newEntries,
  onlyDigits,
  priceRows,
  pricingSchema,
  sameCurrency,
  sortedPeriods,
  startingCurrency,
  type PriceEntry,
} from './pricing';

/**
 * What the editor can do through the ref. `validate` returns its result directly and not as a
 * promise, so a caller can check several forms in a row and stop on false.
 */
export type PricingFormHandle = {
  /** False (the messages then show), or the written price rows. */
  validate: () => CatalogPriceInput[] | false;
  /**
   * Replaces the chosen option and all entries with saved prices. An empty list is ignored, and
   * the form keeps what it shows.
   */
  setValues: (prices: readonly CatalogPrice[]) => void;
};

export type PricingFormProps = {
  /**
   * Position counted from zero. The heading shows `index + 2`, so the first item is numbered 2 and
   * the second 3.
   */
  index: number;
  catalogItem: CatalogItem;
  /**
   * When true, the form does not build blank entries itself and waits for `setValues`.
   */
  isUpdate: boolean;
  /**
   * Its category decides whether the help button is drawn; without a provider the button is
   * absent.
   */
  provider?: Pick<ProviderRecord, 'category'> | null;
};

// Pages of this category give a unit of at most two digits.
const SHORT_UNIT_CATEGORY = 7;

/**
 * `optionId` is undefined when the item has no options. Each entry carries its own currency and
 * unit although the form edits them for all entries together.
 */
type Values = { optionId: number | undefined; entries: PriceEntry[] };

/** The prices of one pricing item: the way of pricing, a price per period, currency and unit. */
const PricingForm = forwardRef<PricingFormHandle, PricingFormProps>(function PricingForm(
  { index, catalogItem, isUpdate, provider },
  ref,
) {
  const { t } = useTranslation('provider_prices');
  const help = useRef<CatalogInfoModalHandle>(null);
  // The first option is chosen in advance for a new catalog.
  const firstOptionId = catalogItem.options[0]?.id;
  const typeQuery = useCatalogTypeQuery(catalogItem.catalogType.id);
  const { data: type, problem: periodsFailure, retry: retryPeriods } = queryState(typeQuery);
  // Memoized because the effect below depends on it: a new array on each render would reset the
  // form each time and wipe out typed prices.
  const periods = useMemo(() => sortedPeriods(type?.pricingPeriodOptions), [type]);
  // Hides the save message while the periods are being fetched again, so an old complaint does not
  // stand beside a running retry.
  const periodsAnswered = !typeQuery.isFetching;
  const [formMessage, setFormMessage] = useState('');
  const currency = startingCurrency(useConfigData().currency ?? []);
  // State without a setter, so the form receives the same starting object for the component's
  // whole life.
  const [opened] = useState<Values>({ optionId: firstOptionId, entries: [] });
  const required = t('VALIDATION.REQUIRED');
  // Checked only when the editor asks, against the option chosen then (below).
  const form = useSchemaForm(pricingSchema(undefined, required), opened);
  // Watching both values redraws the form on each change and gives `validate` the current entries.
  const { optionId: selectedId, entries } = form.watch() as Values;
  const errors = form.formState.errors as {
    unit?: FieldError;
    entries?: ({ price?: FieldError } | undefined)[];
  };

  // Builds blank entries for a new catalog and does so again when the periods arrive or the item
  // or currency changes. Each run is a full reset, so anything typed before it is replaced.
  useEffect(() => {
    // Without this exit, periods that arrive after `setValues` would overwrite the saved prices
    // with blank ones.
    if (isUpdate) return;
    form.reset({ optionId: firstOptionId, entries: newEntries(periods, firstOptionId, currency) });
  }, [periods, isUpdate, catalogItem, firstOptionId, currency, form]);

  // Looked up on each render from the watched id, so the schema, the unit field and the help texts
  // follow the chosen radio button.
  const selected = catalogItem.options.find((option) => option.id === selectedId);
  const schema = useMemo(() => pricingSchema(selected, required), [selected, required]);

  // The handle is rebuilt whenever one of the listed values changes, since `validate` reads them
  // from its closure. Dropping `entries` or `schema` from the list would let the editor check and
  // save outdated rows.
  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        // Without prices there is nothing to save: a failed or empty type blocks the save.
        if (!entries.length) {
          // If the periods failed to load, the message of that failure is shown; with none to
          // show, the general text about missing periods is used.
          const [message] = periodsFailure ? requestMessages(periodsFailure) : [''];
          setFormMessage(message || t('PRICING_PERIODS_MISSING'));
          return false;
        }
        // The editor asks for the rows at once, so the check runs synchronously.
        form.clearErrors();
        // With `abortEarly: false` the check does not stop at the first error. If two prices are
        // empty, both fields are marked in one go.
        try {
          schema.validateSync(form.getValues(), { abortEarly: false });
        } catch (failure) {
          // Anything other than a validation result is passed on, so a programming error is not
          // mistaken for bad input.
          if (!ValidationError.isError(failure)) throw failure;
          for (const { path, type: kind, message } of failure.inner) {
            // The schema's path names the field, so each message appears under its own input. An
            // error without a path has no field to go to and is left out, but the result is still
            // false.
            if (path) form.setError(path, { type: kind, message });
          }
          return false;
        }
        return priceRows(entries, selected);
      },
      setValues: (prices) => {
        if (!prices.length) return;
        const next = entriesFromPrices(prices);
        // The first price decides the chosen option, so the given rows are expected to belong to
        // one option. The empty list was turned away above, which makes `next[0]` certain to exist
        // if the conversion keeps its rows.
        form.reset({ optionId: next[0].catalogItemOptionId, entries: next });
        setFormMessage('');
      },
    }),
    [entries, periodsFailure, selected, schema, t, form],
  );

  // From the form's latest rows, so that changes close together all land.
  const setEntries = (change: (list: PriceEntry[]) => PriceEntry[]) =>
    form.setValue('entries', change(form.getValues('entries') as PriceEntry[]), {
      shouldDirty: true,
    });
  // Replaces one entry by a changed copy and keeps the others as they are. With three entries and
  // position 1, only the second gets the new price, and only its error is cleared.
  const changePrice = (position: number, text: string) => {
    const price = onlyDigits(text);
    setEntries((list) => list.map((entry, i) => (i === position ? { ...entry, price } : entry)));
    form.clearErrors(`entries.${position}.price`);
  };
  // One input serves all periods, so the unit is written to every entry, and the field reads it
  // back from the first. Its error sits under `unit`, outside the entries, and is cleared there.
  const changeUnit = (unit: string) => {
    setEntries((list) => list.map((entry) => ({ ...entry, unit })));
    form.clearErrors('unit');
  };
  // Like the unit, the currency is shared: choosing one changes every entry, and the picker marks
  // the currency of the first.
  const changeCurrency = (currency: string) =>
    setEntries((list) => list.map((entry) => ({ ...entry, currency })));

  const isVenue = provider?.category?.categoryType === 'venue';
  // Selects between the two pairs of help texts, for package and per-person pricing.
  const isPackage = selected?.type === 'package';
  // Longest unit the input accepts, in characters: 2 for the short-unit category, so 99 at most,
  // and 5 otherwise.
  const unitMax = catalogItem.providerCategory.id === SHORT_UNIT_CATEGORY ? 2 : 5;

  return (
    <View style={styles.section} testID={`pricing-form-${catalogItem.id}`}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>
          {`${index + 2}. ${isolate(catalogItem.name)} `}
          <Text style={styles.star}>*</Text>
        </Text>
        {isVenue ? (
          <Pressable onPress={() => help.current?.show()} hitSlop={8} testID="pricing-help">
            <FontAwsome5RtlSupport name="question-circle" size={16} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.options}>
        {catalogItem.options.map((option) => (
          <Radio
            key={option.id}
            checked={option.id === selectedId}
            label={shownText(option.name)}
            onChange={() => form.setValue('optionId', option.id, { shouldDirty: true })}
            testID={`pricing-option-${option.id}`}
          />
        ))}
      </View>
      {periodsFailure && !entries.length ? (
        <LoadFailure
          compact
          problem={periodsFailure}
          onRetry={retryPeriods}
          testID="pricing-periods-failed"
        />
      ) : null}
      {entries.map((entry, i) => (
        <TextInputMui
          key={`${entry.weekPeriod}-${i}`}
          mode="outlined"
          keyboardType="numeric"
          label={t(PRICING_PERIOD_INPUT_LABELS[entry.weekPeriod])}
          value={entry.price}
          onChangeText={(text) => changePrice(i, text)}
          error={Boolean(errors.entries?.[i]?.price)}
          helperText={errors.entries?.[i]?.price?.message}
          testID={`pricing-price-${entry.weekPeriod}`}
        />
      ))}
      <SelectConfigInput
        mode="outlined"
        flatInput
        configItemKey="currency"
        label={t('CURRENCY')}
        selected={(item) => sameCurrency(item.itemId, entries[0]?.currency ?? '1')}
        onChange={(item) => changeCurrency(item.itemId)}
        testID="pricing-currency"
      />
      {selected?.unitLabel ? (
        <TextInputMui
          mode="outlined"
          keyboardType="numeric"
          label={selected.unitLabel}
          value={entries[0]?.unit ?? ''}
          onChangeText={changeUnit}
          maxLength={unitMax}
          error={Boolean(errors.unit)}
          helperText={errors.unit?.message}
          testID="pricing-unit"
        />
      ) : null}
      {formMessage && !entries.length && periodsAnswered ? (
        <Text style={styles.message} testID="pricing-message">
          {formMessage}
        </Text>
      ) : null}
      <CatalogInfoModal ref={help} title="provider_prices:ADD_CATALOG">
        <Text style={styles.bold}>
          {t(isPackage ? 'PRICING_PACKAGE_INFO_TITLE' : 'PRICING_PER_PERSON_INFO_TITLE')}
        </Text>
        <Text style={styles.paragraph}>
          {t(isPackage ? 'PRICING_PACKAGE_INFO_TEXT' : 'PRICING_PER_PERSON_INFO_TEXT')}
        </Text>
        <Text style={styles.bold}>{t('WHAT_IS_VALIDITY_DATE')}</Text>
        <Text style={styles.paragraph}>{t('WHAT_IS_VALIDITY_DESC')}</Text>
      </CatalogInfoModal>
    </View>
  );
});

export default PricingForm;

/**
 * `options` wraps, so radio buttons that do not fit on one line continue on the next.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontWeight: 'bold', fontSize: 14 },
  star: { color: colors.error },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  message: { color: colors.error, fontSize: 13 },
  bold: { fontWeight: 'bold', marginBottom: 6 },
  paragraph: { marginBottom: 12 },
});
