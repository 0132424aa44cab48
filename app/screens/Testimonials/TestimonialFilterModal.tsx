/*
 * Collects a page choice and a couple's name in a dialog and hands them to its owner as a
 * TestimonialFilter. Edits stay in a local record until FILTER or RESET is pressed, so closing the
 * dialog passes nothing on. It is shown either through the ref handle or, when given navigation,
 * at once as a route, and both ways end in the same hide step.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderFilters, type ProviderFilterOption } from '@/accessors';
import { AppButton, AppInput, AppSelector } from '@/components/kit';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import { COLORS } from '@/components/theme/colors';
import type { RootNavigation } from '@/components/navigation/paramLists';

import type { TestimonialFilter } from './testimonialRules';
import { dynamicKey } from '@/locales/keys';

export type TestimonialFilterHandle = { open: () => void; close: () => void };

/** The dialog's record; `providerId` starts as the empty text, which no option matches. */
export type FilterRecord = {
  providerIds?: number[];
  coupleName?: string;
  providerId?: number | '';
};

/**
 * Left untouched, this record becomes { providerIds: [] } in appliedFilter: the empty name is
 * dropped but the empty list is kept.
 */
export const START_RECORD: FilterRecord = { providerIds: [], coupleName: '', providerId: '' };

/** What FILTER passes: the fields but `providerId` that hold a value (a list always does). */
export function appliedFilter(record: FilterRecord): TestimonialFilter {
  const applied: TestimonialFilter = {};
  // An array test, not a length test, so [] is passed on while an absent list, as after RESET,
  // leaves the key out.
  if (Array.isArray(record.providerIds)) applied.providerIds = record.providerIds;
  if (record.coupleName) applied.coupleName = record.coupleName;
  return applied;
}

/** The selector's value: the option of the record's page; none for the starting empty text. */
export function selectedOption(record: FilterRecord, options: ProviderFilterOption[]) {
  if (record.providerId === '') return undefined;
  // The selector works with option ids, so the page id is translated back to one. After RESET
  // providerId is undefined, which matches an option whose body has no providerId.
  const match = options.find((option) => option.body.providerId === record.providerId);
  return match?.id;
}

type Props = {
  onFilter?: (filter: TestimonialFilter) => void;
  /** Given when the dialog stands as a route of its own. */
  navigation?: Pick<RootNavigation, 'goBack'>;
};

/** Narrows the testimonials to a page or all pages and to a couple's name. */
const TestimonialFilterModal = forwardRef<TestimonialFilterHandle, Props>(
  function TestimonialFilterModal({ onFilter, navigation }, ref) {
    const { t } = useTranslation();
    const filters = useProviderFilters();
    // A route has nobody to call open, so it starts shown; driven through the ref, it starts
    // hidden.
    const [visible, setVisible] = useState(!!navigation);
    const [record, setRecord] = useState<FilterRecord>(START_RECORD);

    // The title of option 1 is a translation key, the other titles are shown as they come; t among
    // the dependencies translates it again after a language change.
    const options = useMemo(
      () => filters.map((o) => (o.id === 1 ? { ...o, title: t(dynamicKey(o.title)) } : o)),
      [filters, t],
    );

    // Also serves as the handle's close. As a route, hiding alone would leave an empty screen on
    // the stack, hence the goBack.
    const hide = useCallback(() => {
      setVisible(false);
      navigation?.goBack();
    }, [navigation]);

    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: hide }), [hide]);

    // Rebuilding from coupleName and the option's body drops the earlier choice's page fields, so
    // an option without them leaves none behind.
    const choose = useCallback(
      (option: ProviderFilterOption) =>
        setRecord((old) => ({ coupleName: old.coupleName, ...option.body })),
      [],
    );

    const reset = () => {
      onFilter?.({});
      // An empty object rather than START_RECORD, so a later FILTER without new input passes {}
      // and no empty list.
      setRecord({});
      hide();
    };
    const apply = () => {
      onFilter?.(appliedFilter(record));
      hide();
    };

    return (
      <FormModal
        visible={visible}
        onRequestClose={() => {}}
        title={t('general:FILTER')}
        onClose={visible ? hide : undefined}
        testID="testimonial-filter"
        bodyStyle={styles.body}
        footer={
          <ModalFooter styles={styles.footer}>
            <View style={styles.button}>
              <AppButton
                type="primary"
                title={t('general:RESET')}
                onPress={reset}
                testID="testimonial-filter-reset"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                type="primary"
                title={t('general:FILTER')}
                onPress={apply}
                testID="testimonial-filter-apply"
              />
            </View>
          </ModalFooter>
        }
      >
        <AppSelector<ProviderFilterOption>
          label={t('testimonials:ACCORDING_TO_PROVIDER')}
          headerTitle="testimonials:ACCORDING_TO_PROVIDER"
          options={options}
          displayProp="title"
          valueProp="id"
          value={selectedOption(record, options)}
          onSelect={choose}
          testID="testimonial-filter-page"
        />
        <View style={styles.gap} />
        <AppInput
          animatedPlaceholder={t('testimonials:ACCORDING_TO_COUPLE_NAME')}
          value={record.coupleName ?? ''}
          onChangeText={(coupleName) => setRecord((old) => ({ ...old, coupleName }))}
          testID="testimonial-filter-name"
        />
      </FormModal>
    );
  },
);

export default TestimonialFilterModal;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.screenBgColor, padding: 15 },
  gap: { height: 15 },
  footer: { justifyContent: 'space-between' },
  button: { flex: 1 },
});
