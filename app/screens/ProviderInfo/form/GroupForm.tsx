import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '@/components/data/useWrite';
import type { FieldErrors } from '@/services/apiProblem';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import type { ProviderData, ProviderDataBody, ProviderForm } from '@/services/types';
import { ABOUT_PROVIDER_FORM_GROUP_ID } from '@/store/providerActions';

import CardFooter from './CardFooter';
import { usePageReloads } from './pageWrites';
import ProviderFormField from './ProviderFormField';
import { useProviderFormGroup } from './useProviderFormGroup';

type Props = {
  header?: string;
  forms: ProviderForm[];
  groupId?: number;
  values: ProviderData;
  /** Stores the body; rejects with the request's failure. */
  updateProviderData: (body: ProviderDataBody) => Promise<unknown>;
};

/** A folding card with the fields of one group and its own save row. */
function GroupForm({ header, forms, groupId, values, updateProviderData }: Props) {
  const { t } = useTranslation();
  const { getValue, setValue, innerValues, setInnerValues } = useProviderFormGroup(values);
  const [fieldMessages, setFieldMessages] = useState<FieldErrors>({});
  const write = useWrite();
  const reloads = usePageReloads();

  const save = async () => {
    const outcome = await write.run(() => updateProviderData({ additionalData: innerValues }), {
      errors: { set: (_message: string, byField: FieldErrors = {}) => setFieldMessages(byField) },
      success: t(
        groupId === ABOUT_PROVIDER_FORM_GROUP_ID ? 'provider:SEO_APPROVE_PENDING' : 'general:SAVED',
      ),
      reloads,
    });
    if (outcome.ok) {
      setInnerValues({});
      setFieldMessages({});
    }
  };

  return (
    <CollapsibleCard header={header}>
      <View style={styles.body}>
        {forms.map((form) => {
          const multicheck = form.fieldType === 'multicheck';
          return (
            <View key={form.id}>
              <ProviderFormField
                form={form}
                value={getValue(form.id, multicheck)}
                onChange={(next) => setValue(form.id, next, multicheck)}
              />
              <Text style={styles.error}>{fieldMessages[String(form.id)] ?? ''}</Text>
            </View>
          );
        })}
        <CardFooter
          buttonText={t('provider:SAVE_CHANGES')}
          disabled={Object.keys(innerValues).length === 0}
          onPress={save}
          testID={`group-form-save-${groupId ?? 'none'}`}
        />
      </View>
    </CollapsibleCard>
  );
}

export default memo(GroupForm);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  error: { color: COLORS.error, fontSize: 12 },
});
