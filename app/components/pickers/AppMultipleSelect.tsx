/*
 * Edits a list of option values on a sheet and writes it to the form only on approval. `working`
 * is the draft the checkboxes change, and `shown` is the last approved list, displayed by the
 * input. openList loads the draft from the form, change edits it, and ok commits it to both;
 * closing the sheet any other way leaves the form alone, and the next opening replaces the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import AppButton from '../buttons/AppButton';
import AppInput from '../inputs/AppInput';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import AppFlatList from '../lists/AppFlatList';
import { OptionRow } from './OptionRow';
import OptionSheet from './OptionSheet';
import type { FormLike } from '../form/binding';
import { useSelectorField, type SelectorFieldProps } from './selectorField';
import { useOptionSearch } from './useOptionSearch';
import { listText } from '@/locales/lists';
import { shownAt, valueAt } from './path';

export type AppMultipleSelectProps = SelectorFieldProps & { form: FormLike };

/** A multiple-choice field bound to a list of values. */
export default function AppMultipleSelect(props: AppMultipleSelectProps) {
  const { name, form } = props;
  const { t } = useTranslation();
  const { options, valueProp, displayProp, field, fieldState, input } = useSelectorField(props);
  const [shown, setShown] = useState<unknown[]>([]);
  const [working, setWorking] = useState<unknown[]>([]);
  const [open, setOpen] = useState(false);
  const search = useOptionSearch(options, displayProp);

  const openList = () => {
    // Read at the moment of opening, so the draft starts from what the form holds now; field.value
    // serves a form without getValues.
    const current = form.getValues ? form.getValues(name) : field.value;
    // Anything but an array, such as undefined or an empty string, starts an empty draft. The copy
    // keeps the draft a separate array from the form's.
    setWorking(Array.isArray(current) ? [...current] : []);
    search.setQuery('');
    setOpen(true);
  };
  // Builds a new array from the latest draft, with values in the order they were ticked: from [3,
  // 5], ticking 8 gives [3, 5, 8], and unticking 5 then gives [3, 8]. Values are compared
  // strictly, so "5" would not remove 5.
  const change = (value: unknown, checked: boolean) =>
    setWorking((list) => (checked ? [...list, value] : list.filter((v) => v !== value)));
  const ok = () => {
    field.onChange(working);
    setShown(working);
    setOpen(false);
  };

  return (
    <>
      <AppInput
        {...input}
        value={listText(shown.map(String))}
        onPress={openList}
        onClear={() => {
          // Clearing takes effect at once, without the sheet's approval.
          setShown([]);
          setWorking([]);
          // Cleared means no values: an empty list, as the field's schema is a list.
          field.onChange([]);
        }}
      />
      <Block style={styles.errorBox}>
        <Text error italic>
          {fieldState.error?.message ?? ''}
        </Text>
      </Block>
      <OptionSheet
        placement="search"
        visible={open}
        onClose={() => setOpen(false)}
        search={{
          query: search.query,
          onQuery: search.setQuery,
          label: t('leads:LEADS.FILTER_APPLY_ACTION'),
        }}
        testID={name}
        footer={
          <AppButton type="secondary" title="general:APPROVE" onPress={ok} testID={`${name}.ok`} />
        }
      >
        <AppFlatList
          data={search.list}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <OptionRow
              mark="checkbox"
              label={shownAt(item, displayProp)}
              selected={working.includes(valueAt(item, valueProp))}
              onPress={() =>
                change(valueAt(item, valueProp), !working.includes(valueAt(item, valueProp)))
              }
            />
          )}
        />
      </OptionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  errorBox: { paddingHorizontal: 10 },
});
