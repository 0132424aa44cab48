/*
 * Draws one group of server-defined fields in a folding card, holds their edits in a validated
 * form and sends the changed ones through updateProviderData. The page's values seed the form and
 * are also what the schema and the request body compare against. Fields are drawn in free mode:
 * values come down from the watched form, edits go back through change, and a save runs
 * validation, then send, then a reset to what was saved.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderForm,
  ProviderFormValue,
} from '@/services/types';
import { ABOUT_PROVIDER_FORM_GROUP_ID } from '@/store/providerActions';

import CardFooter from './CardFooter';
import { usePageReloads } from './pageWrites';
import ProviderFormField from './ProviderFormField';
import { groupSchema, storedOf } from './groupSchema';
import { changedValues, toggleOption, type ProviderFormEdits } from './useProviderFormGroup';

// A field is drawn under its id, or in a block named after it.
const drawnAt = (id: string, forms: readonly ProviderForm[]) =>
  forms.some((f) => String(f.id) === id && f.fieldType === 'text' && f.fieldExtra !== 'time')
    ? id
    : `provider-form-${id}`;

type Props = {
  header?: string;
  forms: ProviderForm[];
  /**
   * Chooses the success text and names the save button; it does not filter the fields.
   */
  groupId?: number;
  values: ProviderData;
  /** Stores the body; rejects with the request's failure. */
  updateProviderData: (body: ProviderDataBody) => Promise<unknown>;
};

/** A folding card with the fields of one group and its own save row. */
function GroupForm({ header, forms, groupId, values, updateProviderData }: Props) {
  const { t } = useTranslation();
  // Memoised, so a render caused by typing hands the same stored values and schema to the form
  // hooks.
  const stored = useMemo(() => storedOf(forms, values), [forms, values]);
  const schema = useMemo(() => groupSchema(forms, values, t), [forms, values, t]);
  // A plain text field 7 maps to "7" and a radio or time field 8 to "provider-form-8", the same
  // test IDs ProviderFormField gives them.
  const form = useSchemaForm(schema, stored, {
    drawnAs: Object.fromEntries(forms.map((f) => [String(f.id), drawnAt(String(f.id), forms)])),
  });
  // The fields the user left follow the page's values as the cache holds them now.
  useFollowRecord(form, stored);
  // Watching the whole form redraws the card on each edit, which is how a free field gets its new
  // value back.
  const shown = form.watch() as ProviderFormEdits;
  const { errors, isDirty } = form.formState;
  const messages = useMemo(() => formErrorsOf(form), [form]);
  const write = useWrite();
  const reloads = usePageReloads();

  // For a multicheck, next is just the pressed option, toggled in the list the form holds at that
  // moment; for other kinds it is the whole new value.
  const change = (field: ProviderForm, next: ProviderFormValue | null) => {
    const name = String(field.id);
    const current = form.getValues(name) as ProviderFormValue | null;
    const value =
      field.fieldType === 'multicheck'
        ? toggleOption(Array.isArray(current) ? current : [], String(next))
        : next;
    form.clearErrors(name);
    // Without shouldDirty the form would not count the edit and the save button would stay
    // disabled.
    form.setValue(name, value, { shouldDirty: true });
  };

  // Reached only once the schema has passed. A failed write skips the reset, so the typed values
  // stay dirty and can be saved again.
  const send = async (typed: Record<string, ProviderFormValue | null | undefined>) => {
    const outcome = await write.run(
      () =>
        updateProviderData({ additionalData: changedValues(typed as ProviderFormEdits, values) }),
      {
        errors: messages,
        success: t(
          groupId === ABOUT_PROVIDER_FORM_GROUP_ID
            ? 'provider:SEO_APPROVE_PENDING'
            : 'general:SAVED',
        ),
        reloads,
      },
    );
    // What was saved is what the fields start from now, until the page's values are read again.
    if (outcome.ok) form.reset(typed);
  };
  // The promise must be returned: CardFooter keeps its spinner turning and its button locked until
  // it settles.
  const save = () => {
    form.clearErrors();
    return form.handleSubmit(send)();
  };

  return (
    <CollapsibleCard header={header}>
      <View style={styles.body}>
        {forms.map((field) => {
          // The line below the field is drawn even without a message, as an empty text.
          const message = errors[String(field.id)]?.message;
          return (
            <View key={field.id}>
              <ProviderFormField
                form={field}
                value={shown[String(field.id)]}
                onChange={(next) => change(field, next)}
              />
              <Text style={styles.error}>{typeof message === 'string' ? message : ''}</Text>
            </View>
          );
        })}
        <CardFooter
          buttonText={t('provider:SAVE_CHANGES')}
          disabled={!isDirty}
          onPress={save}
          testID={`group-form-save-${groupId ?? 'none'}`}
        />
      </View>
    </CollapsibleCard>
  );
}

/**
 * Skips a redraw only while forms, values and updateProviderData keep their identity.
 */
export default memo(GroupForm);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  error: { color: COLORS.error, fontSize: 12 },
});
