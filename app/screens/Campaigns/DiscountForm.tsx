/*
 * Edits one campaign record in a schema-checked form and saves it, either as a new campaign or
 * over an existing one. The form library holds the values: inputs pass through setRecord, which
 * writes the changed fields, and the watched record redraws the screen. When an existing campaign
 * is edited, its cached copy is followed, and a newer answer is merged into the form without
 * losing what was typed. Saving goes from the schema check to the request; a failure leaves the
 * form open, a success shows a notice and goes back.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppButton, Text } from '@/components/kit';
import { useConfigData } from '@/accessors';
import {
  campaignIdsNow,
  findCampaign,
  useCampaignsQuery,
  useSaveCampaignMutation,
} from '@/accessors/queries/campaigns';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { errorPaths, useSchemaForm } from '@/components/form/useSchemaForm';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Checkbox from '@/components/inputs/Checkbox';
import DateRangeInputMui from '@/components/inputs/DateRangeInputMui';
import TextInputIcon from '@/components/inputs/TextInputIcon';
import TextInputMui from '@/components/inputs/TextInputMui';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import AppScreen from '@/components/screen/AppScreen';
import Select from '@/components/pickers/Select';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';
import { COLORS } from '@/components/theme/colors';
import { pickImages } from '@/platform/mediaPicker';
import { revealFirstField } from '@/platform/revealField';
import { showShortToast } from '@/platform/nativeToast';
import type { Discount } from '@/services/DiscountsService';
import { useAppDispatch } from '@/store/hooks';
import type { ConfigItem } from '@/store/types';
import { checkMediaPermission, keepEdits } from '@/utils';
import { shownText } from '@/utils/outsideText';

import {
  editedRecord,
  GIFT_TEXT_LENGTH,
  INTRO_LENGTH,
  isVenue,
  newDiscount,
  numberText,
  readNumber,
  TEXT_LENGTH,
  withPrice,
  withProvider,
  withType,
  discountSchema,
} from './discountForm';
import { useImageSize } from './useImageSize';

type Props = RootScreenProps<'DiscountForm'>;

// The field each checked path is drawn in, named by its test id (selects register no element).
const FIELD_IDS: Record<string, string> = {
  'provider.id': 'discount-provider',
  discountType: 'discount-type',
  priceBefore: 'discount-price-before',
  priceAfter: 'discount-price-after',
  currencyId: 'discount-currency',
  pricingType: 'discount-pricing',
  labelText: 'discount-gift-text',
  installmentCount: 'discount-installment-count',
  intro: 'discount-intro',
  discountText: 'discount-text',
  validFrom: 'discount-dates',
  validUntil: 'discount-dates',
};
/**
 * Turns a checked path into the test id of its input: "provider.id" gives "discount-provider", and
 * both dates give "discount-dates". A path that is not in the table is returned as it is.
 */
const testIdOf = (path: string) => FIELD_IDS[path] ?? path;
/**
 * A callback that does nothing, for the second argument of revealFirstField.
 */
const none = () => undefined;

/**
 * The types are literals through "as const", so the chosen one fits the record's pricingType
 * without a cast.
 */
const PRICING_OPTIONS = [
  { type: 'per_person', label: 'discounts:PER_PERSON' },
  { type: 'group', label: 'discounts:GROUP' },
] as const;

/**
 * Creates a campaign, or edits one that is not on air yet; the staff review every save. A save
 * reloads the campaigns; one that timed out reloads them before SAVE can be pressed again.
 */
export default function DiscountForm({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const config = useConfigData();
  // Missing when the form was opened from the add card; the form then starts a new campaign.
  const opened = route.params?.discount;
  // The campaign as the cache holds it now; the list's copy only until the cache has it.
  const campaigns = useCampaignsQuery(opened?.id === undefined ? skipToken : undefined);
  // Found by id, so an answer that arrives while the form is open is picked up here. If the cache
  // does not hold the campaign, the copy passed by the list stays in use.
  const edited = campaigns.data?.find((campaign) => campaign.id === opened?.id) ?? opened;
  // True while an existing campaign is being fetched. Saving waits for it, since the answer may
  // still move fields of the form. A new campaign does not wait.
  const reading = opened?.id !== undefined && campaigns.isFetching;
  // Built in the language in force, so messages follow a change of language.
  const schema = useMemo(
    () => discountSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // Worked out once, at the first render. Later versions of the campaign come in through the
  // effect below and not through the start values.
  const [startValues] = useState<Discount>(() => (edited ? editedRecord(edited) : newDiscount()));
  // The draft's name carries the campaign's id, such as "discount:12", or "discount:new" without
  // one, so that two campaigns do not share a draft.
  const form = useSchemaForm(schema, startValues, { draft: `discount:${edited?.id ?? 'new'}` });
  // watch() without arguments follows all fields, so a change to one of them redraws the screen
  // with the current values.
  const record = form.watch() as Discount;
  // The record's helpers make the next record; the fields that changed are set in the form.
  const { getValues, setValue } = form;
  // Takes the next record, or a function that makes it from the current one, and writes only the
  // fields that differ. A patch of the intro spreads the other fields unchanged, so the intro
  // alone is set and marked dirty. A field left out of the next record keeps its value: to empty
  // one, a helper has to name it with undefined.
  const setRecord = useCallback(
    (next: Discount | ((current: Discount) => Discount)) => {
      // Read from the form at the call and not from the render, so two changes in a row build on
      // each other.
      const current = getValues() as Discount;
      const made = typeof next === 'function' ? next(current) : next;
      for (const [field, value] of Object.entries(made)) {
        // Compared by identity: an object such as the provider counts as changed when it is a new
        // object, even with equal content.
        if (value !== current[field as keyof Discount]) {
          setValue(field, value, { shouldDirty: true });
        }
      }
    },
    [getValues, setValue],
  );
  const write = useWrite();
  const dispatch = useAppDispatch();
  const saving = write.busy;
  const [saveCampaign] = useSaveCampaignMutation();
  // The schema's messages and the server's field messages share the form's errors.
  const messages = useMemo(() => formErrorsOf(form), [form]);
  // Belongs to the picture already stored for the campaign. A newly picked one is shown by its
  // file name, further down.
  const imageSize = useImageSize(edited?.imageUrl);

  // Another campaign to edit fills the record again; a newer answer for the same one moves
  // the fields the user has not changed.
  const filledFrom = useRef(edited);
  // Brings later versions of the campaign into the open form. It compares with the version last
  // filled in, kept in a ref so that updating it causes no redraw.
  useEffect(() => {
    const from = filledFrom.current;
    // At the first run both are the same, so the start values are left alone, and so are edits
    // when nothing new has come.
    if (edited === from) return;
    // Moved on before the merge, so each version is taken in once and becomes the base of the next
    // comparison.
    filledFrom.current = edited;
    if (edited && from && from.id === edited.id) {
      // The old version tells an edit from an untouched field. If the intro was "A", the user
      // typed "B" and the server now says "C", "B" stays; an untouched intro becomes "C".
      const before = editedRecord(from);
      setRecord((current) => keepEdits(current, before, editedRecord(edited)));
    } else if (edited) setRecord(editedRecord(edited));
  }, [edited, setRecord]);

  // The form the inputs expect their errors in: the shared messages and the path to look up. In
  // react-hook-form, reading formState.errors during the render is what subscribes to it.
  const errors = (path: string) => {
    // Read in the render, so that the form redraws when its messages change.
    const held = form.formState.errors;
    return held ? [{ error: messages, fieldName: path }] : [];
  };
  // For fields that are set by themselves. The page, the type and the prices go through
  // withProvider, withType and withPrice instead.
  const change = (patch: Partial<Discount>) => setRecord((current) => ({ ...current, ...patch }));
  const type = record.discountType;
  const provider = record.provider;

  // Follows the record's id and not the route, so the title agrees with what send does: a record
  // without an id is saved as a new campaign.
  const title = record.id ? t('discounts:EDIT_DISCOUNT') : t('discounts:ADD_DISCOUNT');
  const navigationOptions = useMemo(() => ({ title, headerShown: true }), [title]);

  // Empties the form before leaving. It serves both the footer's close action and the end of a
  // successful save.
  const close = () => {
    form.reset(newDiscount());
    navigation.goBack();
  };

  // Picks the one file that goes with the campaign; a later pick replaces it.
  const pickDocument = async () => {
    try {
      await checkMediaPermission();
    } catch {
      // Without permission the picker is not opened and the record stays as it is.
      return;
    }
    // A failed pick becomes an empty list, as does one that returns nothing, so "picked" is
    // undefined and the document chosen before is kept.
    const [picked] = await pickImages({ multiple: false }).catch(() => []);
    if (picked) change({ document: picked });
  };

  // Reached through handleSubmit, once the schema has accepted the values.
  const send = async () => {
    // The record goes as typed; the schema only checks it.
    const typed = getValues() as Discount;
    // The values stay as typed; the server's field messages go under their inputs.
    // A new campaign is known by its page, title and dates, among those not listed before.
    const before = dispatch(campaignIdsNow());
    // The ids in "before" had to be taken ahead of the request: afterwards the new campaign could
    // be among them and would no longer stand out. A new campaign has no id to be found by, so
    // settle looks for it in the reloaded list; one with an id needs no such search. Messages the
    // server ties to a field go into "messages", where the inputs read them.
    const outcome = await write.run<object>(
      () => saveCampaign({ id: typed.id, record: typed }).unwrap(),
      {
        errors: messages,
        reloads: ['Campaign'],
        settle: typed.id ? undefined : () => dispatch(findCampaign(typed, before)),
      },
    );
    // The form stays open after a failure, with the values as typed, so the user can correct them
    // and save again.
    if (!outcome.ok) return;
    showShortToast(t('discounts:DISCOUNT_PUBLISH_DURATION'));
    close();
  };
  // Checks and then sends. It returns early during a save, which prevents a second request, and
  // during a fetch, whose answer may still change the fields.
  const save = () => {
    if (saving || reading) return;
    // Takes away the messages of the last attempt, the server's among them, before the values are
    // checked again.
    form.clearErrors();
    // handleSubmit returns a function, hence the call at the end. With invalid values send is not
    // called: the paths in error become test ids, and the first such field is brought into view.
    return form.handleSubmit(send, (found) =>
      revealFirstField(errorPaths(found).map(testIdOf), none),
    )();
  };

  // A list the configuration does not hold gives no options instead of an error, for instance
  // before the configuration has loaded.
  const options = (list: string): ConfigItem[] => config[list] ?? [];
  // The file's name, or else the last part of its path: "/tmp/photo.jpg" gives "photo.jpg".
  // Without a document the text is empty and no name is drawn.
  const documentName = record.document
    ? record.document.filename || record.document.path.split('/').pop()
    : '';

  // The type chooses which block is drawn: prices, gift text or installment count. Prices and the
  // count are held as numbers, so readNumber and numberText convert at the inputs; the ratio is
  // shown but cannot be typed. The long text has a counter and no maxLength, so it can grow past
  // TEXT_LENGTH while it is typed, unlike the intro and the gift text. The primary box is locked
  // by the stored campaign and not by the record, so a tick made here can be taken back.
  return (
    <AppScreen
      // The keyboard-aware view has no browser implementation.
      keyboardScroll={Platform.OS !== 'web'}
      scroll
      navigationOptions={navigationOptions}
      testID="discount-form"
    >
      <View style={styles.body}>
        <SelectProviderInput
          mode="outlined"
          label={t('discounts:PROVIDER_TO_ADD')}
          selected={(page) => page.id === provider?.id}
          onChange={(page) => setRecord((current) => withProvider(current, page))}
          errors={errors('provider.id')}
          testID="discount-provider"
        />
        <Select<ConfigItem>
          mode="outlined"
          label={t('discounts:VIEW_TYPE_ID')}
          options={options('discount_type')}
          selected={(option) => option.itemId === type}
          onChange={(option) => setRecord((current) => withType(current, option.itemId))}
          renderOptionText={(option) => option.value}
          renderTextInputValue={(option) => option.value}
          errors={errors('discountType')}
          testID="discount-type"
        />
        {type === 'discount' ? (
          <>
            <TextInputMui
              mode="outlined"
              label={t('discounts:PRICE_BEFORE')}
              keyboardType="numeric"
              value={numberText(record.priceBefore)}
              onChangeText={(text) =>
                setRecord((current) => withPrice(current, 'priceBefore', readNumber(text)))
              }
              errors={errors('priceBefore')}
              testID="discount-price-before"
            />
            <TextInputMui
              mode="outlined"
              label={t('discounts:PRICE_AFTER')}
              keyboardType="numeric"
              value={numberText(record.priceAfter)}
              onChangeText={(text) =>
                setRecord((current) => withPrice(current, 'priceAfter', readNumber(text)))
              }
              errors={errors('priceAfter')}
              testID="discount-price-after"
            />
            <Select<ConfigItem>
              mode="outlined"
              label={t('discounts:CURRENCY')}
              options={options('currency')}
              // Ids may come as numbers or as texts.
              selected={(option) => String(option.itemId) === String(record.currencyId ?? '')}
              onChange={(option) => change({ currencyId: option.itemId })}
              renderOptionText={(option) => option.value}
              renderTextInputValue={(option) => option.value}
              errors={errors('currencyId')}
              testID="discount-currency"
            />
            <TextInputMui
              mode="outlined"
              label={t('discounts:DISCOUNT_RATIO')}
              value={numberText(record.discountRatio)}
              editable={false}
              left={<TextInputIcon icon="percent" />}
              testID="discount-ratio"
            />
            {isVenue(provider) ? (
              <Select<(typeof PRICING_OPTIONS)[number]>
                mode="outlined"
                label={t('discounts:PRICING_TYPE')}
                options={PRICING_OPTIONS}
                selected={(option) => option.type === record.pricingType}
                onChange={(option) => change({ pricingType: option.type })}
                renderOptionText={(option) => t(option.label)}
                renderTextInputValue={(option) => t(option.label)}
                errors={errors('pricingType')}
                testID="discount-pricing"
              />
            ) : null}
          </>
        ) : null}
        {type === 'gift' ? (
          <TextInputMui
            mode="outlined"
            label={t('discounts:GIFT_TEXT')}
            value={record.labelText ?? ''}
            onChangeText={(labelText) => change({ labelText })}
            maxLength={GIFT_TEXT_LENGTH}
            helperText={t('discounts:GIFT_TEXT_LENGTH_INFO', { number: GIFT_TEXT_LENGTH })}
            helperTextStyle={styles.helper}
            errors={errors('labelText')}
            testID="discount-gift-text"
          />
        ) : null}
        {type === 'installment' ? (
          <TextInputMui
            mode="outlined"
            label={t('discounts:INSTALLMENT_COUNT')}
            keyboardType="numeric"
            value={numberText(record.installmentCount)}
            onChangeText={(text) => change({ installmentCount: readNumber(text) })}
            errors={errors('installmentCount')}
            testID="discount-installment-count"
          />
        ) : null}
        <TextInputMui
          mode="outlined"
          label={t('discounts:INTRO')}
          value={record.intro ?? ''}
          onChangeText={(intro) => change({ intro })}
          maxLength={INTRO_LENGTH}
          helperText={t('discounts:INTRO_TEXT_LENGTH', { number: INTRO_LENGTH })}
          helperTextStyle={styles.helper}
          errors={errors('intro')}
          testID="discount-intro"
        />
        <TextInputMui
          mode="outlined"
          label={t('discounts:DISCOUNT_TEXT')}
          multiline
          numberOfLines={5}
          value={record.discountText ?? ''}
          onChangeText={(discountText) => change({ discountText })}
          helperText={t('discounts:CHAR_COUNT', {
            startNumber: (record.discountText ?? '').length,
            endNumber: TEXT_LENGTH,
          })}
          helperTextStyle={styles.helper}
          errors={errors('discountText')}
          testID="discount-text"
        />
        <DateRangeInputMui
          mode="outlined"
          label={t('discounts:VALID_DATES')}
          valueStart={record.validFrom || null}
          valueEnd={record.validUntil || null}
          onStartDateChange={(validFrom) => change({ validFrom })}
          onEndDateChange={(validUntil) => change({ validUntil })}
          startErrors={errors('validFrom')}
          endErrors={errors('validUntil')}
          testID="discount-dates"
        />
        <Checkbox
          checked={!!record.isPrimary}
          label={t('discounts:PRIMARY_DISCOUNT')}
          disabled={!!edited?.isPrimary}
          onChange={() => setRecord((current) => ({ ...current, isPrimary: !current.isPrimary }))}
          style={styles.gap}
          testID="discount-primary"
        />
        {edited?.imageUrl ? (
          <View style={styles.gap}>
            <Text style={styles.caption}>{t('discounts:IMAGE')}</Text>
            <Image
              source={{ uri: edited.imageUrl }}
              style={imageSize}
              resizeMode="contain"
              testID="discount-form-image"
            />
          </View>
        ) : null}
        <View style={styles.gap}>
          <AppButton
            type="primary"
            title={t('discounts:DATA_DOCUMENT')}
            height={40}
            fontSize={14}
            onPress={pickDocument}
            testID="discount-document"
          />
          {documentName ? (
            <Text style={styles.fileName} testID="discount-document-name">
              {shownText(documentName)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.info, styles.gap]}>
          <FontAwsome5RtlSupport name="info-circle" size={16} color={COLORS.info} />
          <Text style={styles.infoText} numberOfLines={2}>
            {t('discounts:PUBLISH_INFO')}
          </Text>
        </View>
      </View>
      <ModalSaveFooter
        onClose={close}
        saving={saving}
        saveDisabled={reading}
        onSave={save}
        testID="discount-save"
      />
    </AppScreen>
  );
}

/**
 * infoText takes the width left beside the icon, so a long notice wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  helper: { color: COLORS.text.primary },
  gap: { marginTop: 10 },
  caption: { fontWeight: 'bold', marginBottom: 6 },
  fileName: { marginTop: 6, color: COLORS.gray },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.lightGray,
  },
  infoText: { flex: 1, color: COLORS.gray },
});
