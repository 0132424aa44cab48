import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import {
  useProviderDataQueueQuery,
  usePageFormsQuery,
  valuesTag,
  type PageForms,
} from '@/accessors/queries/provider';
import AppButton from '@/components/buttons/AppButton';
import QueryView from '@/components/data/QueryView';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import type { ProviderDataUpdateQueueItem } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAboutForms,
  updateProviderData,
  type ProviderFormWithValue,
} from '@/store/providerActions';

import { changedValues, ProviderFormField, ProviderInfoBox, ReadFailure } from './form';
import { ownPageScreen, WINDOW_HIGH } from './ownPage';
import { listText } from '@/locales/lists';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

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

const NO_QUEUE: ProviderDataUpdateQueueItem[] = [];

/** The page's about texts; changes wait for approval and show above their fields meanwhile. */
function AboutPage({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const page = usePageFormsQuery(providerId);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:ABOUT') });
  }, [navigation, t]);

  // Without its fields the screen offers nothing to save: the failure shows in their place.
  return (
    <View style={styles.fill} testID="provider-about">
      <QueryView query={page} failureTestID="provider-about-failed">
        {(stored) => (
          <AboutForm providerId={providerId} stored={stored} reloadValues={page.refetchValues} />
        )}
      </QueryView>
    </View>
  );
}

type FormProps = { providerId: number; stored: PageForms; reloadValues: () => unknown };

function AboutForm({ providerId, stored, reloadValues }: FormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const write = useWrite();
  const queue = useProviderDataQueueQuery(providerId);
  const form = useForm<FieldValues>({ defaultValues: {} });

  // The about fields as the cache holds them now, the hub's and this screen's reads alike.
  const aboutForms = useAppSelector((state) => selectAboutForms(state, providerId));
  const fields = useMemo(
    () => withQueue(aboutForms, queue.data ?? NO_QUEUE),
    [aboutForms, queue.data],
  );
  const shown = useMemo(
    () => Object.fromEntries(fields.map((f) => [String(f.id), f.value ?? ''])),
    [fields],
  );

  // The fields show once the waiting changes are read (or failed), so a late answer never
  // resets what the user has begun to type.
  const ready = !queue.isLoading;
  useEffect(() => {
    if (ready && fields.length > 0) form.reset(shown);
  }, [ready, fields, shown, form]);

  // Back on the screen: unsaved edits go, and the values and waiting changes are asked again.
  useOnRefocus(() => {
    form.reset(shown);
    return Promise.all([reloadValues(), queue.refetch()]);
  });

  const submit = async (values: FieldValues) => {
    // Only what the user changed: an untouched field keeps its value and its waiting change.
    const body = changedValues(values, stored.values);
    await write.run(() => dispatch(updateProviderData(providerId, { additionalData: body })), {
      errors: formErrorsOf(form, { focus: true }),
      success: t('provider:PROVIDER_ABOUT_SUCCESS_TEXT'),
      reloads: [valuesTag(providerId)],
    });
  };

  const save = () => {
    const values = form.getValues();
    const missing = Object.entries(values).some(
      // eslint-disable-next-line eqeqeq -- form keys are texts, ids numbers
      ([key, value]) => !value && fields.some((f) => f.isRequired && f.id == (key as unknown)),
    );
    if (missing) showNotice('error', t('validation:required_fields_error'));
    void form.handleSubmit(submit)();
  };

  if (!ready) {
    return (
      <View style={styles.waiting} testID="query-loading">
        <ActivityIndicator size="large" color={COLORS.black} />
      </View>
    );
  }

  return (
    <>
      <AppScreen
        keyboardScroll
        extraHeight={Platform.OS === 'ios' ? 190 : 10}
        px-15
        pb-50
        navigationOptions={WINDOW_HIGH}
      >
        <ProviderInfoBox
          title={t('provider:ABOUT_INFO_TEXT')}
          subtitle={t('provider:ABOUT_INFO_SUBTEXT')}
        />
        {/* The waiting changes could not be read: not the same as none waiting. */}
        <ReadFailure query={queue} testID="provider-about-queue-failed" />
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
          loading={write.busy}
          disabled={write.busy}
          onPress={save}
          testID="provider-about-save"
        />
      </View>
    </>
  );
}

export default ownPageScreen(AboutPage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  floating: { position: 'absolute', start: 10, end: 10, bottom: 10, marginBottom: 25 },
});
