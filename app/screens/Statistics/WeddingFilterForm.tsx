/*
 * Collects a page, a couple name and a date range for the couples table. Edits gather in a pending
 * filter inside the form, and the parent hears nothing until Show hands over a copy. The table
 * therefore does not react to half-typed names or to a range with one end picked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import DateRangeInputMui from '@/components/inputs/DateRangeInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import Text from '@/components/kit/Typography';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';

import type { WeddingStatisticsFilter } from './couplesTable';

/**
 * Strict comparison with true, so a page without productFeatures or without the flag is not
 * offered.
 */
const hasStatsAccess = (page: { productFeatures?: { statsAccess?: boolean } }) =>
  page.productFeatures?.statsAccess === true;

/** The couples table's filter; it is handed over only by the Show button. */
export default function WeddingFilterForm({
  onChange,
}: {
  /**
   * Called on each press of Show, even if nothing was edited since the last one.
   */
  onChange: (filter: WeddingStatisticsFilter) => void;
}) {
  const { t } = useTranslation();
  // The starting state restricts nothing: a null provider is what marks the "all" option as
  // selected, and a null name is shown as an empty field. Once the user types and clears the name
  // it is an empty string instead of null, so the receiver has to treat both alike.
  const [pending, setPending] = useState<WeddingStatisticsFilter>({
    provider: null,
    coupleName: null,
    startDate: '',
    endDate: '',
  });
  // Merges one changed field into the latest pending state. The function form matters when two
  // edits come before a render: with plain values, a start date followed at once by an end date
  // could lose the first.
  const edit = (change: Partial<WeddingStatisticsFilter>) =>
    setPending((current) => ({ ...current, ...change }));

  return (
    <View style={styles.form} testID="wedding-filter">
      <SelectProviderInput
        mode="outlined"
        label={t('statistics:ACCORDING_TO_PROVIDER')}
        filterOptions={hasStatsAccess}
        selected={(page) => page.id === pending.provider?.id}
        onChange={(page) => edit({ provider: page })}
        defaultOptionText={t('general:ALL')}
        onSelectDefaultOption={() => edit({ provider: null })}
        defaultOptionsSelected={!pending.provider}
        testID="wedding-filter-provider"
      />
      <TextInputMui
        mode="outlined"
        label={t('statistics:ACCORDING_TO_COUPLE')}
        value={pending.coupleName ?? ''}
        onChangeText={(coupleName) => edit({ coupleName })}
        testID="wedding-filter-couple"
      />
      <Text style={styles.heading}>{t('statistics:WEDDING_DATE')}</Text>
      <DateRangeInputMui
        mode="outlined"
        valueStart={pending.startDate}
        valueEnd={pending.endDate}
        onStartDateChange={(startDate) => edit({ startDate })}
        onEndDateChange={(endDate) => edit({ endDate })}
        testID="wedding-filter-dates"
      />
      <AppButton
        type="primary"
        title={t('general:SHOW')}
        height={40}
        fontSize={14}
        onPress={() => onChange({ ...pending })}
        testID="wedding-filter-show"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  heading: { fontSize: 16, fontWeight: '600' },
});
