/*
 * Lets the user edit a draft of the leads filter in a form and hands the result to onSubmit. The
 * store's filter is the baseline: when its object changes, the draft is replaced, the count of
 * changes returns to zero and an effect submits the new filter. Applying goes another way, passing
 * the draft straight to onSubmit without writing to the store here. Resetting only dispatches, and
 * the list follows through the effect.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConfigData } from '@/accessors';
import { AppButton, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import DateRangeInputMui from '@/components/inputs/DateRangeInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import DialogFooter from '@/components/modal/DialogFooter';
import FormModal from '@/components/modal/FormModal';
import Select from '@/components/pickers/Select';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { filterReset } from '@/store/leadsActions';
import type { LeadsFilter as LeadsFilterRecord } from '@/store/reducers/leads';
import { EVENTS, useDeviceEvent } from '@/utils/events';

import { pendingFilterChanges, statusOptions, type FilterOption } from './leadsFilterValues';

export type LeadsFilterProps = {
  /** Receives the filter to list by: on apply, on mount and whenever the store's filter changes. */
  onSubmit: (record: LeadsFilterRecord) => void;
};

/**
 * Copies the record and its providerIds array, so the draft and the receiver of onSubmit don't
 * share that array with the store. Any other field that held an object would still be shared.
 */
const copyOf = (record: LeadsFilterRecord): LeadsFilterRecord => ({
  ...record,
  providerIds: [...record.providerIds],
});

/** The COUPLES tab's filter button and its full-screen filter form. */
export default function LeadsFilter({ onSubmit }: LeadsFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its identity matters as well as its content: both the draft's renewal and the submitting
  // effect below react to a new reference.
  const stored = useAppSelector((state) => state.leads.filterData);
  // Comes from the store and is drawn as a separate badge; it is independent of the pending count,
  // which lives in this component.
  const appliedCount = useAppSelector((state) => state.leads.appliedFilterCount);
  const configs = useConfigData();
  const [visible, setVisible] = useState(false);
  // The initializer function runs on the first render only, so later renders make no needless
  // copy.
  const [edited, setEdited] = useState(() => copyOf(stored));
  const [pending, setPending] = useState(0);

  // Holds the latest callback so the submitting effect can depend on the stored filter alone. With
  // onSubmit as a dependency, a parent passing a new function on each render would trigger a
  // submit each time.
  const submit = useRef(onSubmit);
  // Has no dependency list, so it runs after each render. It must stay above the submitting
  // effect: effects run in order, and that one would otherwise call the previous callback.
  useEffect(() => {
    submit.current = onSubmit;
  });

  // The store's filter is the starting point: taken again on mount, reset and sign-out.
  const [base, setBase] = useState(stored);
  // Setting state during render makes React render again at once, before the old draft reaches the
  // screen. Storing the new base first makes the condition false on that second pass, which ends
  // the loop.
  if (base !== stored) {
    setBase(stored);
    setEdited(copyOf(stored));
    setPending(0);
  }
  // Runs on mount and on a new stored filter, not after apply, which leaves the stored filter
  // alone and submits by itself.
  useEffect(() => {
    submit.current(copyOf(stored));
  }, [stored]);

  // Closing keeps the draft and its count, so unapplied edits are there again when the form
  // reopens.
  const hide = useCallback(() => setVisible(false), []);
  useDeviceEvent(EVENTS.CLOSE_ALL_MODALS, hide);

  // The type parameter ties the value to the chosen field, so a day can't be passed where an array
  // of ids belongs.
  const edit = <K extends keyof LeadsFilterRecord>(field: K, value: LeadsFilterRecord[K]) => {
    const next = { ...edited, [field]: value };
    setEdited(next);
    // Counts against the stored filter rather than the previous draft. With an empty stored name,
    // typing one gives 1 and clearing it gives 0 again. It takes next because edited still holds
    // the old draft until the next render.
    setPending(pendingFilterChanges(next, stored));
  };

  // Both configuration lists feed one list of options, so a process state can be picked in the
  // same field as a status. The translator is a dependency because the labels change with the
  // language.
  const statuses = useMemo(
    () =>
      statusOptions(configs.lead_status, configs.lead_process_state, t('leads:LEADS.NEGOTIATING')),
    [configs.lead_status, configs.lead_process_state, t],
  );
  const leadTypes: FilterOption[] = [
    { value: '', label: t('general:ALL') },
    { value: 'call', label: t('leads:LEADS.CALL_LEAD') },
    { value: 'infoRequest', label: t('leads:LEADS.LEAD') },
    { value: 'plusLead', label: t('leads:LEADS.PLUS_LEAD') },
  ];
  // The values are strings because the select compares them with the draft by strict equality; a
  // number 0 would never show as selected.
  const readStatuses: FilterOption[] = [
    { value: '', label: t('general:ALL') },
    { value: '0', label: t('general:NO') },
    { value: '1', label: t('general:YES') },
  ];
  // Used for both the open list and the closed field, so a choice reads the same in both.
  const optionLabel = (option: FilterOption) => option.label;

  // Leaves the form open. The dispatch brings a new stored filter, and the code above then renews
  // the draft and submits it; the count is cleared here without waiting for that.
  const reset = () => {
    dispatch(filterReset());
    setPending(0);
  };
  // Submits the draft but leaves the baseline as it was, so the button goes on counting: a chosen
  // provider and status still show 2 after applying.
  const apply = () => {
    setVisible(false);
    onSubmit(copyOf(edited));
  };
  // Touch and press both call this for one tap; setting true twice changes nothing.
  const open = () => setVisible(true);

  // The provider picker works with a single choice although the record holds an array: a pick
  // stores a one-element array, and the default option stores an empty one. A count of zero is
  // passed as undefined to leave the button without a badge. The lead type field appears only
  // where the brand turns it on.
  return (
    <View style={styles.holder}>
      <AppButton
        type="secondary"
        height={36}
        title={t('general:FILTER')}
        badgeText={pending > 0 ? pending : undefined}
        // Opens at the first touch; a browser's quick click may only report the press.
        onPressIn={open}
        onPress={open}
        testID="leads-filter-button"
      />
      {appliedCount > 0 ? (
        <Pressable onPress={open} style={styles.badge} testID="leads-filter-applied">
          <Text allowFontScaling={false} style={[systemFont, styles.badgeText]}>
            {appliedCount}
          </Text>
        </Pressable>
      ) : null}
      <FormModal
        visible={visible}
        title={t('leads:LEADS.FILTER_MODAL_TITLE')}
        onClose={hide}
        testID="leads-filter-modal"
        footer={
          <DialogFooter
            actions={[
              {
                type: 'secondary',
                icon: 'Trash',
                iconColor: COLORS.primary,
                onPress: reset,
                testID: 'filter-reset',
                title: t('leads:LEADS.FILTER_RESET_ACTION'),
              },
              {
                type: 'primary',
                icon: 'Search',
                iconColor: COLORS.white,
                onPress: apply,
                testID: 'filter-apply',
                title: t('leads:LEADS.FILTER_APPLY_ACTION'),
              },
            ]}
          />
        }
      >
        <SelectProviderInput
          mode="outlined"
          label={t('leads:LEADS.PROVIDER_FILTER_LABEL')}
          selected={(provider) => provider.id === edited.providerIds[0]}
          onChange={(provider) => edit('providerIds', [provider.id])}
          defaultOptionText={t('general:ALL')}
          onSelectDefaultOption={() => edit('providerIds', [])}
          defaultOptionsSelected={edited.providerIds[0] === undefined}
          testID="filter-provider"
        />
        <TextInputMui
          mode="outlined"
          style={styles.field}
          label={t('leads:LEADS.COUPLE_FILTER_LABEL')}
          value={edited.coupleName}
          onChangeText={(text) => edit('coupleName', text)}
          clearButtonMode="always"
          autoCorrect={false}
          testID="filter-couple-name"
        />
        <View style={styles.field}>
          <DateRangeInputMui
            mode="outlined"
            labelStart={t('leads:LEADS.CREATED_AT_FILTER_LABEL_START')}
            labelEnd={t('leads:LEADS.CREATED_AT_FILTER_LABEL_END')}
            valueStart={edited.createdAtStart}
            valueEnd={edited.createdAtEnd}
            onStartDateChange={(day) => edit('createdAtStart', day)}
            onEndDateChange={(day) => edit('createdAtEnd', day)}
            testID="filter-created-at"
          />
        </View>
        <View style={styles.field}>
          <DateRangeInputMui
            mode="outlined"
            labelStart={t('leads:LEADS.ORGANIZATION_DATE_FILTER_LABEL_START')}
            labelEnd={t('leads:LEADS.ORGANIZATION_DATE_FILTER_LABEL_END')}
            valueStart={edited.organizationDateStart}
            valueEnd={edited.organizationDateEnd}
            onStartDateChange={(day) => edit('organizationDateStart', day)}
            onEndDateChange={(day) => edit('organizationDateEnd', day)}
            testID="filter-wedding-date"
          />
        </View>
        <Select
          mode="outlined"
          style={styles.field}
          label={t('leads:LEADS.SELECT_STATUS')}
          options={statuses}
          selected={(option) => option.value === edited.statusId}
          onChange={(option) => edit('statusId', option.value)}
          renderOptionText={optionLabel}
          renderTextInputValue={optionLabel}
          testID="filter-status"
        />
        {brandConfig.fieldsSettings.firstLeadTypeFilter ? (
          <Select
            mode="outlined"
            style={styles.field}
            label={t('leads:LEADS.FIRST_LEAD_TYPE_FILTER')}
            options={leadTypes}
            selected={(option) => option.value === edited.firstLeadType}
            onChange={(option) => edit('firstLeadType', option.value)}
            renderOptionText={optionLabel}
            renderTextInputValue={optionLabel}
            testID="filter-lead-type"
          />
        ) : null}
        <Select
          mode="outlined"
          style={styles.field}
          label={t('leads:LEADS.READ_STATUS_FILTER_LABEL')}
          options={readStatuses}
          selected={(option) => option.value === edited.readStatus}
          onChange={(option) => edit('readStatus', option.value)}
          renderOptionText={optionLabel}
          renderTextInputValue={optionLabel}
          testID="filter-read-status"
        />
      </FormModal>
    </View>
  );
}

/**
 * The badge hangs 6 over the holder's top corner, at the end side so that it follows the writing
 * direction. One digit fits the 18 wide circle; the padding lets longer counts widen it.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontWeight: 'bold' },
  field: { marginTop: 10 },
});
