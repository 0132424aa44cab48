/*
 * Draws editable rows of phone numbers or email addresses inside a form owned by the caller. The
 * entries live in the form's own state under "phone" or "email", so nothing is passed back by
 * callback: the inputs write to the form by path, and the buttons change the array through
 * useFieldArray. One private list serves both kinds, and the two exported components only fix
 * which array it edits.
 */
import { useFieldArray, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppInput from '@/components/form/inputs/AppInput';
import AppPhoneInput from '@/components/form/inputs/AppPhoneInput';
import AppIcon from '@/components/icons/AppIcon';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS } from '@/components/theme/colors';

type Props = { form: UseFormReturn<FieldValues> };

/** One row per entry: the first row's plus appends an empty entry, the others' minus removes. */
function ContactList({ form, name }: Props & { name: 'phone' | 'email' }) {
  const { t } = useTranslation();
  // Appending and removing go through the field array so that it can give each row an id of its
  // own, used as the React key. With the index as key, removing row 1 of 3 would hand its input
  // instance to the former row 2. The input paths do follow the index: after that removal
  // "email.2.value" becomes "email.1.value". The plus sits in row 0, so the array needs at least
  // one entry before more can be added here.
  const { fields, append, remove } = useFieldArray({ control: form.control, name });
  return (
    <View testID={`${name}-list`}>
      {fields.map((row, index) => (
        <View key={row.id} style={styles.row}>
          <View style={styles.field}>
            {name === 'phone' ? (
              <AppPhoneInput form={form} name={`phone.${index}.value`} />
            ) : (
              <AppInput
                form={form}
                name={`email.${index}.value`}
                label={t('customer:EMAIL')}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            )}
          </View>
          {index === 0 ? (
            <Pressable
              role="button"
              style={styles.button}
              aria-label={`${t('customer:ADD')}: ${t(name === 'phone' ? 'customer:PHONE' : 'customer:EMAIL')}`}
              onPress={() => append({ value: '' })}
              testID={`${name}-add`}
            >
              <AppIcon name="plus" size={18} color={COLORS.primary} />
            </Pressable>
          ) : (
            <Pressable
              role="button"
              style={styles.button}
              aria-label={t('general:DELETE')}
              onPress={() => remove(index)}
              testID={`${name}-remove-${index}`}
            >
              <FontAwsome5RtlSupport name="minus" size={16} color={COLORS.primary} />
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

export const PhoneInputList = ({ form }: Props) => <ContactList form={form} name="phone" />;
export const EmailInputList = ({ form }: Props) => <ContactList form={form} name="email" />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  field: { flex: 1 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
