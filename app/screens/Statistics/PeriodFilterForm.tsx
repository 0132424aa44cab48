/*
 * Shows a period form with an optional page picker and hands the picked dates to its parent. The
 * parent owns the filter, while the form keeps a local copy of the two dates so they can be edited
 * freely. A page choice goes to the parent at once through onProviderChange, but dates wait for
 * the Show button, which sends both together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import DateRangeInputMui from '@/components/inputs/DateRangeInputMui';
import Text from '@/components/kit/Typography';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';
import type { UserProvider } from '@/store/types';

import type { StatisticsFilter } from './statisticsFilter';
import type { TextKey } from '@/locales/keys';

export type FilterFormProps = {
  filterData: StatisticsFilter;
  onProviderChange: (page: UserProvider) => void;
  /**
   * Either date may be null, so the receiver has to cope with a period that is open or not set.
   */
  onChange: (dates: { startDate: string | null; endDate: string | null }) => void;
  testID: string;
};

type Look = {
  mode: 'flat' | 'outlined';
  /**
   * Decides which pages the picker offers; it is passed on as the picker's filterOptions.
   */
  pages: (page: UserProvider) => boolean;
  dateFormat?: string;
  caption?: TextKey;
};

/** A page and a period; picked dates count only once Show is pressed. */
export default function PeriodFilterForm({
  filterData,
  onProviderChange,
  onChange,
  testID,
  mode,
  pages,
  dateFormat,
  caption,
}: FilterFormProps & Look) {
  const { t } = useTranslation();
  // Remembers which filter object the dates were copied from. The comparison is by reference, so
  // the parent must keep the same object between renders: one rebuilt on each parent render would
  // wipe the user's unsent dates.
  const [shownFor, setShownFor] = useState(filterData);
  const [dates, setDates] = useState({
    startDate: filterData.startDate,
    endDate: filterData.endDate,
  });
  // A new filter from the card replaces the picked dates.
  if (shownFor !== filterData) {
    // State is set during render, so React renders again before showing the old dates. Recording
    // the new filter here makes the next comparison equal, and without it the form would render
    // endlessly.
    setShownFor(filterData);
    setDates({ startDate: filterData.startDate, endDate: filterData.endDate });
  }

  return (
    <View style={styles.form} testID={testID}>
      {filterData.provider ? (
        <SelectProviderInput
          mode={mode}
          label={t('statistics:ACCORDING_TO_PROVIDER')}
          filterOptions={pages}
          selected={(page) => page.id === filterData.provider?.id}
          onChange={onProviderChange}
          testID={`${testID}-provider`}
        />
      ) : null}
      {caption ? <Text style={styles.caption}>{t(caption)}</Text> : null}
      <DateRangeInputMui
        mode={mode}
        textInputFormat={dateFormat}
        valueStart={dates.startDate}
        valueEnd={dates.endDate}
        onStartDateChange={(startDate) => setDates((d) => ({ ...d, startDate }))}
        onEndDateChange={(endDate) => setDates((d) => ({ ...d, endDate }))}
        testID={`${testID}-dates`}
      />
      <AppButton
        type="primary"
        title={t('general:SHOW')}
        height={40}
        fontSize={14}
        onPress={() => onChange({ ...dates })}
        testID={`${testID}-show`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  caption: { fontSize: 15, fontWeight: '600' },
});
