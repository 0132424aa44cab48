import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useOnRefocus } from '@/components/data/useOnRefocus';
import AppScreen from '@/components/screen/AppScreen';
import { showNotice } from '@/components/toast/notice';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderFormValue } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { selectExtraDetailForms, type ProviderFormWithValue } from '@/store/providerActions';

import { ProviderFormField, useProviderFormGroup, type ProviderFormEdits } from './form';
import { WINDOW_HIGH } from './ownPage';
import {
  pageFieldsScreen,
  PageFieldsSave,
  usePageFieldsSave,
  type PageFieldsProps,
} from './pageFields';

const NO_STORED = {};

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A message for every required field whose edit is absent, null or an empty list. */
export function missingRequired(
  fields: ProviderFormWithValue[],
  edits: ProviderFormEdits,
  message: string,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const field of fields) {
    if (!field.isRequired) continue;
    const value = edits[String(field.id)];
    // An empty text counts as a value here.
    if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) {
      messages[String(field.id)] = message;
    }
  }
  return messages;
}

type ServiceFieldProps = {
  field: ProviderFormWithValue;
  value: ProviderFormValue | null | undefined;
  message: string | undefined;
  onChange: (field: ProviderFormWithValue, value: ProviderFormValue | null) => void;
};

// Redrawn only when its own value or message changes, however long the list.
const ServiceField = memo(function ServiceField({
  field,
  value,
  message,
  onChange,
}: ServiceFieldProps) {
  const error = useMemo(() => ({ [String(field.id)]: message }), [field.id, message]);
  const change = useCallback(
    (next: ProviderFormValue | null) => onChange(field, next),
    [field, onChange],
  );
  return <ProviderFormField form={field} value={value} error={error} onChange={change} />;
});

/** The stored values the screen starts from: every field that has one. */
const storedEdits = (fields: ProviderFormWithValue[]): ProviderFormEdits =>
  Object.fromEntries(fields.filter((f) => hasValue(f.value)).map((f) => [String(f.id), f.value]));

/** The page's service details: every group but contact, budget and about, as one list. */
function ServicesForm(props: PageFieldsProps) {
  const { providerId, reloadValues } = props;
  const { t } = useTranslation();
  const { busy, send } = usePageFieldsSave(props);
  // The service fields as the cache holds them now: a new answer seeds the edits afresh.
  const fields = useAppSelector((state) => selectExtraDetailForms(state, providerId));
  const [messages, setMessages] = useState<Record<string, string>>({});
  // Over no stored map: the edits are seeded with the stored values of each answer.
  const { getValue, setValue, innerValues, setInnerValues } = useProviderFormGroup(NO_STORED);
  const [seededFrom, setSeededFrom] = useState<ProviderFormWithValue[] | null>(null);
  if (seededFrom !== fields) {
    setSeededFrom(fields);
    setInnerValues(storedEdits(fields));
  }

  // Back on the screen: unsaved edits go, and the values are asked again.
  useOnRefocus(() => {
    setInnerValues(storedEdits(fields));
    return reloadValues();
  });

  const change = useCallback(
    (field: ProviderFormWithValue, value: ProviderFormValue | null) => {
      setValue(field.id, value, field.fieldType === 'multicheck');
      setMessages((current) => {
        if (!(String(field.id) in current)) return current;
        const { [String(field.id)]: _gone, ...rest } = current;
        return rest;
      });
    },
    [setValue],
  );

  const save = async () => {
    const missing = missingRequired(fields, innerValues, t('validation:mixed.required'));
    setMessages(missing);
    if (Object.keys(missing).length > 0) {
      showNotice('error', t('validation:required_fields_error'));
      return;
    }
    await send(innerValues, {
      set: (_message: string, byField: FieldErrors = {}) => setMessages(byField),
    });
  };

  return (
    <>
      <AppScreen scroll px-15 navigationOptions={WINDOW_HIGH}>
        {fields.map((field) => (
          <ServiceField
            key={field.id}
            field={field}
            value={getValue(field.id, field.fieldType === 'multicheck')}
            message={messages[String(field.id)]}
            onChange={change}
          />
        ))}
      </AppScreen>
      <PageFieldsSave
        busy={busy}
        onPress={save}
        testID="provider-services-save"
        style={styles.footer}
      />
    </>
  );
}

export default pageFieldsScreen('provider:SERVICES', 'provider-services', ServicesForm);

const styles = StyleSheet.create({
  footer: { marginBottom: 25, marginHorizontal: 20 },
});
