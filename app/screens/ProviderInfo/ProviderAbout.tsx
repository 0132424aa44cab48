import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderDataUpdateQueueItem } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getAboutForms,
  updateProviderData,
  type ProviderFormWithValue,
} from '@/store/providerActions';

import { changedValues, ProviderFormField, ProviderInfoBox } from './form';
import type { ProviderRouteParams } from './ProviderInfoHome';
import { problemOf } from '@/services/apiProblem';
import { listText } from '@/locales/lists';

export type AboutField = ProviderFormWithValue & { newValue?: unknown; oldValue?: unknown };

/** Each field with the first waiting change of the queue for it (same type and value of id). */
export function withQueue(
  forms: ProviderFormWithValue[],
  queue: ProviderDataUpdateQueueItem[],
): AboutField[] {
  return forms.map((form) => {
    const item = queue.find((entry) => entry.providerFormId === form.id);
    return item ? { ...form, newValue: item.newValue, oldValue: item.oldValue } : form;
  });
}

const waitingText = (value: unknown) =>
  Array.isArray(value) ? listText(value.map(String)) : String(value);

/** The page's about texts; changes wait for approval and show above their fields meanwhile. */
export default function ProviderAbout() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = params?.providerId;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.provider.isLoading);
  // Read again whenever the store's fields or values change, so a save shows what was stored.
  const groupedForms = useAppSelector((state) => state.provider.groupedForms);
  const providerData = useAppSelector((state) => state.provider.providerData);
  const [fields, setFields] = useState<AboutField[]>([]);
  const form = useForm<FieldValues>({ defaultValues: {} });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:ABOUT') });
  }, [navigation, t]);

  const loadFields = useCallback(async () => {
    if (!providerId) return;
    const forms = dispatch(getAboutForms());
    let queue: ProviderDataUpdateQueueItem[] = [];
    try {
      const answer = await ProviderApiService.getProviderDataUpdateQueue(providerId);
      if (Array.isArray(answer.data?.data)) queue = answer.data.data;
    } catch {
      // Without the queue the fields show without waiting boxes.
    }
    setFields(withQueue(forms, queue));
    // groupedForms and providerData are what getAboutForms reads.
  }, [dispatch, providerId, groupedForms, providerData]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      loadFields();
    }, [loadFields]),
  );

  useEffect(() => {
    if (fields.length === 0) return;
    form.reset(Object.fromEntries(fields.map((f) => [String(f.id), f.value ?? ''])));
  }, [fields, form]);

  const submit = async (values: FieldValues) => {
    if (!providerId) return;
    // Only what the user changed: an untouched field keeps its value and its waiting change.
    const body = changedValues(values, providerData);
    try {
      await dispatch(updateProviderData(providerId, { additionalData: body }));
      await loadFields();
    } catch (failure) {
      const [message, byField] = requestMessages(problemOf(failure));
      if (message) Toast.show({ type: 'error', text1: '', text2: message });
      const paths = Object.keys(byField);
      paths.forEach((path) => form.setError(path, { type: 'custom', message: byField[path] }));
      const last = paths.at(-1);
      if (last) form.setFocus(last);
    }
  };

  const save = () => {
    const values = form.getValues();
    const missing = Object.entries(values).some(
      // eslint-disable-next-line eqeqeq -- form keys are texts, ids numbers
      ([key, value]) => !value && fields.some((f) => f.isRequired && f.id == (key as unknown)),
    );
    if (missing)
      Toast.show({ type: 'error', text1: '', text2: t('validation:required_fields_error') });
    form.handleSubmit(submit)();
  };

  return (
    <View style={styles.fill} testID="provider-about">
      <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} px-15 pb-50>
        <ProviderInfoBox
          title={t('provider:ABOUT_INFO_TEXT')}
          subtitle={t('provider:ABOUT_INFO_SUBTEXT')}
        />
        {fields.map((field) => (
          <View key={field.id} testID={`about-field-${field.id}`}>
            {field.formTooltip ? <ProviderInfoBox subtitle={field.formTooltip} /> : null}
            {field.newValue ? (
              <ProviderInfoBox
                subtitle={`${t('provider:TEXT_WAITING_APPROVE')}\n\n${waitingText(field.newValue)}`}
                testID={`about-waiting-${field.id}`}
              />
            ) : null}
            <ProviderFormField
              form={field}
              control={form.control}
              rules={field.isRequired ? { required: t('validation:mixed.required') } : undefined}
            />
          </View>
        ))}
      </AppScreen>
      <View style={styles.floating}>
        <AppButton
          type="primary"
          title={t('general:SAVE')}
          loading={isLoading}
          onPress={save}
          testID="provider-about-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', start: 10, end: 10, bottom: 10, marginBottom: 25 },
});
