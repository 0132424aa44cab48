import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUser } from '@/accessors';
import Button from '@/components/buttons/Button';
import { requestMessages, useApiErrorMessages, useYupErrors } from '@/components/form/FormErrors';
import RadioButton from '@/components/form/inputs/RadioButton';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import ModalHeader from '@/components/modal/ModalHeader';
import ProviderSelect from '@/components/select/ProviderSelect';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { CustomerSpacesService, type CustomerSpace } from '@/services/CustomerSpacesService';
import { confirmAlert } from '@/utils/alerts';
import { addDeviceEventListener, EVENTS } from '@/utils/events';

import {
  hallValues,
  matchType,
  newHallValues,
  typedCapacity,
  types,
  useFormSchema,
  writeBody,
  type HallValues,
} from './halls';
import { problemOf } from '@/services/apiProblem';

export type CapacityModalHandle = { open: (hall?: CustomerSpace) => void };

type Props = {
  providerId: number;
  onRequestEnd: () => void;
  ref?: Ref<CapacityModalHandle>;
};

type CapacityField =
  'seatedMinCapacity' | 'seatedMaxCapacity' | 'standingMinCapacity' | 'standingMaxCapacity';

/** The form that adds, edits and deletes one hall. */
export default function CapacityModal({ providerId, onRequestEnd, ref }: Props) {
  const { t } = useTranslation();
  const user = useAuthUser();
  const { schema } = useFormSchema();
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<CustomerSpace | null>(null);
  const [values, setValues] = useState<HallValues>(newHallValues);
  const [loading, setLoading] = useState(false);
  // The page selector reads its starting choice once: a new one for every opening.
  const [opening, setOpening] = useState(0);
  const serverErrors = useApiErrorMessages();
  const [validationErrors, onInvalid] = useYupErrors();

  const close = useCallback(() => {
    setVisible(false);
    setEditing(null);
    setValues(newHallValues());
    serverErrors.reset();
    validationErrors.reset();
  }, [serverErrors, validationErrors]);

  useImperativeHandle(
    ref,
    () => ({
      open: (hall?: CustomerSpace) => {
        if (hall) {
          setEditing(hall);
          setValues(hallValues(hall, providerId));
        }
        setOpening((n) => n + 1);
        setVisible(true);
      },
    }),
    [providerId],
  );

  useEffect(() => addDeviceEventListener(EVENTS.CLOSE_ALL_MODALS, close), [close]);

  const message = (field: string) => {
    const text = serverErrors.get(field) ?? validationErrors.get(field);
    return text ? t(text, { min: 2, max: 4 }) : undefined;
  };

  const change = (field: keyof HallValues, value: unknown) => {
    serverErrors.clear(field);
    validationErrors.clear(field);
    setValues((current) => ({ ...current, [field]: value }));
  };

  const failed = (failure: unknown) => {
    const [text, fields] = requestMessages(problemOf(failure));
    if (Object.keys(fields).length) serverErrors.set(problemOf(failure));
    else if (text) showShortToast(text);
  };

  const save = async () => {
    if (loading) return;
    serverErrors.reset();
    validationErrors.reset();
    const body = writeBody(values, Number(user.customerId));
    try {
      await schema.validate(body, { abortEarly: false });
    } catch (failure) {
      onInvalid(failure);
      return;
    }
    setLoading(true);
    try {
      if (editing) await CustomerSpacesService.put(editing.id, body);
      else await CustomerSpacesService.post(body);
      close();
      showShortToast(t('general:ADDED_SUCCESSFULLY'));
      onRequestEnd();
    } catch (failure) {
      failed(failure);
    } finally {
      setLoading(false);
    }
  };

  const remove = async () => {
    if (!editing || loading || !(await confirmAlert())) return;
    setLoading(true);
    try {
      await CustomerSpacesService.delete(editing.id);
      showShortToast(t('items:DELETED_SUCCESSFULLY'));
      onRequestEnd();
      close();
    } catch (failure) {
      failed(failure);
    } finally {
      setLoading(false);
    }
  };

  const checkedType = matchType(values.features);

  const capacityInput = (field: CapacityField, label: string) => (
    <View style={styles.half}>
      <AppInput
        label={label}
        keyboardType="number-pad"
        value={values[field] === null ? '' : String(values[field])}
        onChangeText={(text: string) => change(field, typedCapacity(text))}
        error={message(field)}
        testID={`capacity-modal.${field}`}
      />
    </View>
  );

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      avoidKeyboard
      animationIn="slideInUp"
      onBackButtonPress={() => {}}
    >
      <SafeAreaView style={styles.page} testID="capacity-modal">
        <ModalHeader
          title={t(editing ? 'provider_capacity:EDIT' : 'provider_capacity:ADD')}
          onClose={close}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>provider_capacity:HALL_NAME</Text>
          <AppInput
            label={t('provider_capacity:HALL_NAME')}
            autoCapitalize="none"
            autoCorrect={false}
            value={values.name}
            onChangeText={(text: string) => change('name', text)}
            error={message('name')}
            testID="capacity-modal.name"
          />
          <Text style={styles.label}>provider_capacity:AREA_TYPE</Text>
          {types.map((type) => (
            <RadioButton
              key={type.text}
              item={{ label: t(type.text) }}
              checked={checkedType === type}
              setChecked={() => change('features', [...type.features])}
            />
          ))}
          <Text style={styles.label}>provider_capacity:MEAL_CAPACITY</Text>
          <View style={styles.row}>
            {capacityInput('seatedMinCapacity', 'Min.')}
            {capacityInput('seatedMaxCapacity', 'Max.')}
          </View>
          <Text style={styles.label}>provider_capacity:COCTAIL_CAPACITY</Text>
          <View style={styles.row}>
            {capacityInput('standingMinCapacity', 'Min.')}
            {capacityInput('standingMaxCapacity', 'Max.')}
          </View>
          <Text style={styles.label}>provider_capacity:LINKED_PAGES</Text>
          <ProviderSelect
            key={opening}
            checkedValues={[providerId]}
            value={values.providerIds}
            onChange={(pages) => change('providerIds', [...new Set(pages.map((p) => p.id))])}
            testID="capacity-modal.pages"
          />
        </ScrollView>
        <View style={styles.footer}>
          {editing ? (
            <View style={styles.half}>
              <Button
                title={t('general:DELETE')}
                type="default"
                loading={loading}
                onPress={remove}
                testID="capacity-modal.delete"
              />
            </View>
          ) : null}
          <View style={styles.half}>
            <Button
              title={t('general:SAVE')}
              loading={loading}
              onPress={save}
              testID="capacity-modal.save"
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 8 },
  label: { fontWeight: 'bold', marginTop: 8 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  footer: { flexDirection: 'row', gap: 10, padding: 16 },
});
