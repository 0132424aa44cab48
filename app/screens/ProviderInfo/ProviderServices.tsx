import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import type { ProviderFormValue } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getExtraDetailForms,
  updateProviderData,
  type ProviderFormWithValue,
} from '@/store/providerActions';

import {
  changedValues,
  ProviderFormField,
  useProviderFormGroup,
  type ProviderFormEdits,
} from './form';
import type { ProviderRouteParams } from './ProviderInfoHome';
import { problemOf } from '@/services/apiProblem';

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

/** The page's service details: every group but contact, budget and about, as one list. */
export default function ProviderServices() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = params?.providerId;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.provider.isLoading);
  const groupedForms = useAppSelector((state) => state.provider.groupedForms);
  const providerData = useAppSelector((state) => state.provider.providerData);
  const [fields, setFields] = useState<ProviderFormWithValue[]>([]);
  const [messages, setMessages] = useState<Record<string, string>>({});
  // Over no stored map: the edits are seeded with the stored values on each load.
  const { getValue, setValue, innerValues, setInnerValues } = useProviderFormGroup(NO_STORED);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:SERVICES') });
  }, [navigation, t]);

  useFocusEffect(
    useCallback(() => {
      if (!providerId) return;
      const forms = dispatch(getExtraDetailForms());
      setFields(forms);
      setInnerValues(
        Object.fromEntries(
          forms.filter((f) => hasValue(f.value)).map((f) => [String(f.id), f.value]),
        ),
      );
      // Read again when the store's fields or values change (a save reloads the values).
    }, [dispatch, providerId, setInnerValues, groupedForms, providerData]), // eslint-disable-line react-hooks/exhaustive-deps
  );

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
    if (!providerId) return;
    const missing = missingRequired(fields, innerValues, t('validation:mixed.required'));
    setMessages(missing);
    if (Object.keys(missing).length > 0) {
      Toast.show({ type: 'error', text1: '', text2: t('validation:required_fields_error') });
      return;
    }
    try {
      // Only what the user changed: stored values the screen only shows stay as they are.
      const body = changedValues(innerValues, providerData);
      await dispatch(updateProviderData(providerId, { additionalData: body }));
    } catch (failure) {
      const [message, byField] = requestMessages(problemOf(failure));
      setMessages(byField);
      if (message) Toast.show({ type: 'error', text1: '', text2: message });
    }
  };

  return (
    <View style={styles.fill} testID="provider-services">
      <AppScreen scroll px-15>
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
          loading={isLoading}
          onPress={save}
          testID="provider-services-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginBottom: 25, marginHorizontal: 20 },
});
