import { useEffect, useMemo } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useProviderDataQueueQuery } from '@/accessors/queries/provider';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { formErrorsOf } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import type { ProviderDataUpdateQueueItem } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { selectAboutForms, type ProviderFormWithValue } from '@/store/providerActions';

import { ProviderFormField, ProviderInfoBox, ReadFailure } from './form';
import { WINDOW_HIGH } from './ownPage';
import {
  pageFieldsScreen,
  PageFieldsSave,
  usePageFieldsSave,
  type PageFieldsProps,
} from './pageFields';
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

const NO_QUEUE: ProviderDataUpdateQueueItem[] = [];

/** The page's about texts; changes wait for approval and show above their fields meanwhile. */
function AboutForm(props: PageFieldsProps) {
  const { providerId, reloadValues } = props;
  const { t } = useTranslation();
  const { busy, send } = usePageFieldsSave(props);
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
    await send(values, formErrorsOf(form, { focus: true }));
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
      <PageFieldsSave
        busy={busy}
        onPress={save}
        testID="provider-about-save"
        style={styles.floating}
      />
    </>
  );
}

export default pageFieldsScreen('provider:ABOUT', 'provider-about', AboutForm);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  floating: { position: 'absolute', start: 10, end: 10, bottom: 10, marginBottom: 25 },
});
