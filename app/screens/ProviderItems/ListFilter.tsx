/*
 * Collects the search values for a product list in a local draft and hands them to onApply when
 * the Filter button is pressed. Typing or picking patches the draft, and each field is drawn from
 * it, so nothing reaches the list in between. After a reset the list keeps the filter applied last
 * until Filter is pressed again, which then sends an empty object.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import TextInputMui from '@/components/inputs/TextInputMui';
import Select from '@/components/pickers/Select';
import { COLORS } from '@/components/theme/colors';

import { filterPriceText, readFilterPrice, type ItemsFilter } from './listRules';
import type { TextKey } from '@/locales/keys';

/**
 * V ties an option's value to the callback that receives it, so a status cannot be passed where an
 * approval state is expected.
 */
type Option<V> = { value: V; text: TextKey };

/**
 * NonNullable drops undefined from the optional filter field: each option carries a real value,
 * and having made no choice is expressed by the field being undefined.
 */
const STATUSES: Option<NonNullable<ItemsFilter['status']>>[] = [
  { value: 'active', text: 'items:ACTIVE' },
  { value: 'passive', text: 'items:PASSIVE' },
];
const APPROVALS: Option<NonNullable<ItemsFilter['approvedStatus']>>[] = [
  { value: 'approved', text: 'items:APPROVED' },
  { value: 'waiting', text: 'items:WAITING' },
  { value: 'rejected', text: 'items:REJECTED' },
];

/** The filter card: its values apply only with Filter; Reset clears the card alone. */
export default function ListFilter({ onApply }: { onApply: (filter: ItemsFilter) => void }) {
  const { t } = useTranslation();
  const [values, setValues] = useState<ItemsFilter>({});
  // Merges into the latest state through the updater, so two changes in one batch do not overwrite
  // each other. A name typed and then cleared stays in the draft as an empty string, not as a
  // missing field.
  const change = (patch: Partial<ItemsFilter>) =>
    setValues((current) => ({ ...current, ...patch }));
  // Builds the props both selects share. The comma after V is needed in a .tsx file, where a lone
  // type parameter would be read as the start of a JSX element.
  const select = <V,>(options: Option<V>[], value: V | undefined, onPick: (v: V) => void) => ({
    options,
    // An undefined value equals no option, so an untouched or reset select shows no choice.
    selected: (option: Option<V>) => option.value === value,
    onChange: (option: Option<V>) => onPick(option.value),
    renderTextInputValue: (option: Option<V>) => t(option.text),
    renderOptionText: (option: Option<V>) => t(option.text),
  });

  // The price fields store what readFilterPrice makes of the text, and filterPriceText turns that
  // back for display. The typed text itself is not kept, so the two functions have to agree, or
  // the field would change while the user types.
  return (
    <View style={styles.card} testID="items-filter">
      <TextInputMui
        mode="outlined"
        label={t('items:ITEM_NAME')}
        value={values.name ?? ''}
        onChangeText={(name) => change({ name })}
        testID="items-filter.name"
      />
      {/* Each select takes the whole width: its resting label shares it with the caret. */}
      <Select
        label={t('items:STATUS')}
        {...select(STATUSES, values.status, (status) => change({ status }))}
        testID="items-filter.status"
      />
      <Select
        label={t('items:APPROVED_STATUS')}
        {...select(APPROVALS, values.approvedStatus, (approvedStatus) =>
          change({ approvedStatus }),
        )}
        testID="items-filter.approved"
      />
      <View style={styles.row}>
        {(['minPrice', 'maxPrice'] as const).map((key) => (
          <View style={styles.cell} key={key}>
            <TextInputMui
              mode="outlined"
              keyboardType="numeric"
              label={t(key === 'minPrice' ? 'items:MIN_PRICE' : 'items:MAX_PRICE')}
              value={filterPriceText(values[key])}
              onChangeText={(text) => change({ [key]: readFilterPrice(text) })}
              testID={`items-filter.${key}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppButton
            type="secondary"
            icon="Search"
            iconColor={COLORS.primary}
            title={t('general:FILTER')}
            onPress={() => onApply(values)}
            testID="items-filter.apply"
          />
        </View>
        <View style={styles.cell}>
          <AppButton
            type="secondary"
            title={t('general:RESET')}
            onPress={() => setValues({})}
            testID="items-filter.reset"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, margin: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
