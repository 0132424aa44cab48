/*
 * Binds a form field to one option picked from a searchable sheet. The form stores the option's
 * value, read at valueProp, while `shown` keeps the whole option whose text the input displays. A
 * pick sets both, and a value set from code reaches `shown` through the watch subscription.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import AppInput from '../inputs/AppInput';
import AppFlatList from '../lists/AppFlatList';
import { OptionRow } from './OptionRow';
import OptionSheet from './OptionSheet';
import type { FormLike } from '../form/binding';
import { useSelectorField, type FormOption, type SelectorFieldProps } from './selectorField';
import { useOptionSearch } from './useOptionSearch';
import { shownAt, valueAt } from './path';

export type AppAutoCompleteProps = SelectorFieldProps & { form: FormLike; clearable?: boolean };

/** A choice field with a full-screen searchable list. */
export default function AppAutoComplete(props: AppAutoCompleteProps) {
  const { name, form, clearable = true } = props;
  const { t } = useTranslation();
  const { options, valueProp, displayProp, field, fieldState, input } = useSelectorField(props);
  const [shown, setShown] = useState<FormOption | undefined>();
  const [open, setOpen] = useState(false);
  const search = useOptionSearch(options, displayProp);

  // Only programmatic sets of this field are shown; the user's own picks set `shown` directly.
  useEffect(() => {
    if (!form.watch) return;
    const subscription = form.watch((values, { name: changed, type }) => {
      // An event for another field, or one that names no field, is skipped here too.
      if (changed !== name || type === 'change') return;
      const value = (values as Record<string, unknown>)[name];
      // The match is strict: a form value of "5" does not find an option whose value is 5. No
      // match gives undefined, which empties the input.
      setShown(options.find((o) => valueAt(o, valueProp) === value));
    });
    return () => subscription.unsubscribe();
  }, [form, name, options, valueProp]);

  const close = () => setOpen(false);
  // The form gets the value alone: picking { id: 7, name: 'A' } with valueProp "id" stores 7, and
  // `shown` keeps the record.
  const choose = (option: FormOption) => {
    setShown(option);
    close();
    search.reset();
    field.onChange(valueAt(option, valueProp));
  };

  return (
    <>
      <AppInput
        {...input}
        value={shown ? shownAt(shown, displayProp) : undefined}
        error={fieldState.error?.message}
        onPress={() => {
          // Closing without a pick leaves the query as it was, so it is emptied on the next
          // opening.
          search.setQuery('');
          setOpen(true);
        }}
        onClear={
          clearable
            ? () => {
                // Emptied by hand, because the watch callback ignores the user's own changes.
                setShown(undefined);
                field.onChange('');
              }
            : undefined
        }
      />
      <OptionSheet
        placement="search"
        visible={open}
        onClose={close}
        search={{
          query: search.query,
          onQuery: search.setQuery,
          label: t('leads:LEADS.FILTER_APPLY_ACTION'),
        }}
        testID={name}
      >
        <AppFlatList
          data={search.list}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <OptionRow
              mark="dot"
              label={shownAt(item, displayProp)}
              selected={!!shown && valueAt(item, valueProp) === valueAt(shown, valueProp)}
              onPress={() => choose(item)}
            />
          )}
        />
      </OptionSheet>
    </>
  );
}
