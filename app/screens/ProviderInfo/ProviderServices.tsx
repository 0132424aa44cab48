import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePageFormsQuery, valuesTag, type PageForms } from '@/accessors/queries/provider';
import AppButton from '@/components/buttons/AppButton';
import QueryView from '@/components/data/QueryView';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { useWrite } from '@/components/data/useWrite';
import AppScreen from '@/components/screen/AppScreen';
import { showNotice } from '@/components/toast/notice';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderFormValue } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectExtraDetailForms,
  updateProviderData,
  type ProviderFormWithValue,
} from '@/store/providerActions';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

import {
  changedValues,
  ProviderFormField,
  useProviderFormGroup,
  type ProviderFormEdits,
} from './form';
import { ownPageScreen, WINDOW_HIGH } from './ownPage';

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
function ServicesPage({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const page = usePageFormsQuery(providerId);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:SERVICES') });
  }, [navigation, t]);

  return (
    <View style={styles.fill} testID="provider-services">
      <QueryView query={page} failureTestID="provider-services-failed">
        {(stored) => (
          <ServicesForm providerId={providerId} stored={stored} reloadValues={page.refetchValues} />
        )}
      </QueryView>
    </View>
  );
}

type FormProps = { providerId: number; stored: PageForms; reloadValues: () => unknown };

function ServicesForm({ providerId, stored, reloadValues }: FormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const write = useWrite();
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
    // Only what the user changed: stored values the screen only shows stay as they are.
    const body = changedValues(innerValues, stored.values);
    await write.run(() => dispatch(updateProviderData(providerId, { additionalData: body })), {
      errors: { set: (_message: string, byField: FieldErrors = {}) => setMessages(byField) },
      success: t('provider:PROVIDER_ABOUT_SUCCESS_TEXT'),
      reloads: [valuesTag(providerId)],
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
      <View style={styles.footer}>
        <AppButton
          type="primary"
          title={t('general:SAVE')}
          loading={write.busy}
          disabled={write.busy}
          onPress={save}
          testID="provider-services-save"
        />
      </View>
    </>
  );
}

export default ownPageScreen(ServicesPage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginBottom: 25, marginHorizontal: 20 },
});
