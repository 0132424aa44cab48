import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestMessages } from '@/components/form/FormErrors';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import type { ProviderData, ProviderDataBody, ProviderForm } from '@/services/types';
import { ABOUT_PROVIDER_FORM_GROUP_ID } from '@/store/providerActions';

import CardFooter from './CardFooter';
import ProviderFormField from './ProviderFormField';
import { useProviderFormGroup } from './useProviderFormGroup';
import { problemOf } from '@/services/apiProblem';

type Props = {
  header?: string;
  forms: ProviderForm[];
  groupId?: number;
  values: ProviderData;
  updateProviderData: (body: ProviderDataBody) => Promise<unknown>;
};

/** A folding card with the fields of one group and its own save row. */
function GroupForm({ header, forms, groupId, values, updateProviderData }: Props) {
  const { t } = useTranslation();
  const { getValue, setValue, innerValues, setInnerValues } = useProviderFormGroup(values);
  const [fieldMessages, setFieldMessages] = useState<Record<string, string>>({});

  const save = async () => {
    try {
      const result = await updateProviderData({ additionalData: innerValues });
      setInnerValues({});
      setFieldMessages({});
      if (groupId === ABOUT_PROVIDER_FORM_GROUP_ID) {
        Toast.show({ type: 'success', text1: '', text2: t('provider:SEO_APPROVE_PENDING') });
      }
      return result;
    } catch (failure) {
      const [message, byField] = requestMessages(problemOf(failure));
      setFieldMessages(byField);
      if (message) Toast.show({ type: 'error', text1: '', text2: message });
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
