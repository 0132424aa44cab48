/*
 * Draws the body of the product form in two variants: text and price fields for a product being
 * created or edited, and a read-only view with a price offer for a product open for bids. No state
 * is kept here: current values come in as props, each edit goes out through a callback, and the
 * change shows once the caller passes new values back. Both variants end in the same status block
 * when a product exists; a new product gets the cover picker in its place. Field errors arrive as
 * ready text and are shown as they are.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ServerText, Text } from '@/components/kit';

import { useConfigItem } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import TextInputMui from '@/components/inputs/TextInputMui';
import Select from '@/components/pickers/Select';
import { COLORS } from '@/components/theme/colors';
import type { ProviderItem } from '@/services/ProviderItemsService';
import type { ProviderForm, ProviderFormOption } from '@/services/types';

import { APPROVAL, ITEM_STATUS_COLORS, Tag } from './ApprovalTag';
import type { FieldErrors, ItemFormValues } from './itemFormRules';
import type { TextKey } from '@/locales/keys';
import { isolate } from '@/utils/outsideText';

/**
 * \D matches everything outside 0-9, so separators, signs and spaces all go: "1.000" becomes
 * "1000", and text without a digit becomes an empty string.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The product's states, its brand and its source, read-only. */
export function ItemStatus({ item, withStatus }: { item: ProviderItem; withStatus: boolean }) {
  const { t } = useTranslation();
  const configItem = useConfigItem();
  // A status with no entry in APPROVAL gives undefined here; the tag is then drawn without a
  // colour and with empty text instead of failing on approval.text.
  const approval = APPROVAL[item.approvedStatus];
  return (
    <View style={styles.block} testID="item-status">
      {withStatus ? (
        <View style={styles.line}>
          <Text>{`${t('items:ITEM_STATUS')}: `}</Text>
          <Tag
            color={ITEM_STATUS_COLORS[item.status]}
            text={configItem('provider_item_statuses', item.status)}
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <Text>{`${t('items:APPROVAL_STATUS')}: `}</Text>
        <Tag color={approval?.color} text={approval ? t(approval.text) : ''} />
      </View>
      {item.providerItemBrand ? (
        <Text>{`${t('items:BRAND')}: ${isolate(item.providerItemBrand.name)}`}</Text>
      ) : null}
      {item.source ? (
        <TextInputMui
          mode="outlined"
          label={t('items:SOURCE')}
          value={item.source}
          disabled
          testID="item-form.source"
        />
      ) : null}
    </View>
  );
}

type GeneralProps = {
  values: ItemFormValues;
  errors: FieldErrors;
  item?: ProviderItem;
  /**
   * The patch holds just the field that was edited, so the caller has to merge it into its values.
   * The second argument names that same field as a key of FieldErrors.
   */
  onChange: (patch: Partial<ItemFormValues>, field: keyof FieldErrors) => void;
  /**
   * Returns nothing: the picked photo comes back through values.image, and the preview appears
   * once that has a path.
   */
  onPickCover: () => void;
};

/** Name, description, price interval and, for a new product, its cover photo. */
export function ItemFormGeneralInfo({ values, errors, item, onChange, onPickCover }: GeneralProps) {
  const { t } = useTranslation();
  // A plain function called while rendering, not a component. Declared as a component here it
  // would be a new type on each render, and React would remount the input and drop the focus after
  // every keystroke. Names ending in Price get the numeric keyboard and still lose their
  // non-digits before onChange, because pasted text can bring other characters.
  const input = (field: 'name' | 'description' | 'minPrice' | 'maxPrice', label: TextKey) => (
    <View style={field === 'minPrice' || field === 'maxPrice' ? styles.cell : undefined}>
      <TextInputMui
        mode="outlined"
        label={t(label)}
        value={values[field]}
        keyboardType={field.endsWith('Price') ? 'numeric' : 'default'}
        multiline={field === 'description'}
        onChangeText={(text) =>
          onChange({ [field]: field.endsWith('Price') ? digits(text) : text }, field)
        }
        error={!!errors[field]}
        testID={`item-form.${field}`}
      />
      {errors[field] ? (
        <Text style={styles.error} testID={`item-form.${field}-error`}>
          {errors[field]}
        </Text>
      ) : null}
    </View>
  );
  // The two price inputs share a row, each in a flex cell, so they split its width evenly.
  // ItemStatus gets withStatus false here, so this section shows the approval state but not the
  // product's own status line.
  return (
    <View style={styles.section} testID="item-form-general">
      {input('name', 'items:ITEM_NAME')}
      {input('description', 'items:DESCRIPTION')}
      <Text style={styles.caption}>{t('items:PRICE_INTERVAL')}</Text>
      <View style={styles.row}>
        {input('minPrice', 'items:MIN_PRICE')}
        {input('maxPrice', 'items:MAX_PRICE')}
      </View>
      {item ? (
        <ItemStatus item={item} withStatus={false} />
      ) : (
        <View style={styles.block}>
          <Text style={styles.caption}>{t('items:UPLOAD_COVER_PHOTO')}</Text>
          {errors.image ? (
            <Text style={styles.error} testID="item-form.image-error">
              {errors.image}
            </Text>
          ) : null}
          {(['FIRST', 'SECOND', 'THIRD'] as const).map((key) => (
            <Text key={key} style={styles.hint}>
              {t(`items:IMAGE_UPLOAD_WARNINGS.${key}`)}
            </Text>
          ))}
          <AppButton
            type="primary"
            title={t('items:UPLOAD_COVER_PHOTO')}
            onPress={onPickCover}
            testID="item-form.cover"
          />
          {values.image?.path ? (
            <Image
              source={{ uri: String(values.image.path) }}
              style={styles.preview}
              testID="item-form.cover-preview"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * interval is undefined while none is chosen. isActive has three states: null equals neither true
 * nor false, so the state picker then shows no choice.
 */
export type Offer = { interval?: ProviderFormOption; isActive: boolean | null };

type OfferProps = {
  item: ProviderItem;
  /**
   * Source of the price intervals. Without it the interval picker is left out; with it but without
   * formOptions the picker gets an empty list.
   */
  budgetForm?: ProviderForm;
  offer: Offer;
  /**
   * Receives the whole offer, not a patch: each picker spreads the current offer and replaces its
   * own field, so changing the interval keeps isActive and the other way round.
   */
  onChange: (offer: Offer) => void;
};

/**
 * Each boolean is paired with its text key, because Select hands whole options to its callbacks.
 * The picker compares value strictly with offer.isActive.
 */
const STATES: { value: boolean; text: TextKey }[] = [
  { value: true, text: 'items:ACTIVE' },
  { value: false, text: 'items:PASSIVE' },
];

/** A product open for bids, read-only, with the page's price offer. */
export function RequestedInfo({ item, budgetForm, offer, onChange }: OfferProps) {
  const { t } = useTranslation();
  // Serves both the closed field and the option rows, so a choice reads the same in each: minValue
  // 10000 and maxValue 20000 give "10000 - 20000".
  const intervalText = (o: ProviderFormOption) => `${o.minValue} - ${o.maxValue}`;
  // The chosen interval is matched by id, not by object, so an offer whose interval is a different
  // object from the one in formOptions still marks its option. With no interval the comparison is
  // against undefined, and no option with an id matches.
  return (
    <View style={styles.section} testID="item-form-offer">
      <Text style={styles.caption}>{t('items:ITEM_NAME')}</Text>
      <ServerText>{item.name}</ServerText>
      <Text style={styles.caption}>{t('items:DESCRIPTION')}</Text>
      <ServerText>{item.description ?? ''}</ServerText>
      {budgetForm ? (
        <Select
          label={budgetForm.fieldName}
          options={budgetForm.formOptions ?? []}
          selected={(o) => o.id === offer.interval?.id}
          onChange={(interval) => onChange({ ...offer, interval })}
          renderTextInputValue={intervalText}
          renderOptionText={intervalText}
          testID="item-form.interval"
        />
      ) : null}
      <Select
        label={t('items:STATUS')}
        options={STATES}
        selected={(o) => o.value === offer.isActive}
        onChange={(o) => onChange({ ...offer, isActive: o.value })}
        renderTextInputValue={(o) => t(o.text)}
        renderOptionText={(o) => t(o.text)}
        testID="item-form.offer-state"
      />
      <ItemStatus item={item} withStatus />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 12, gap: 8 },
  block: { gap: 8, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  caption: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  error: { color: COLORS.error, marginTop: 2 },
  hint: { color: COLORS.gray },
  preview: { width: '50%', height: 100, borderRadius: 4 },
});
