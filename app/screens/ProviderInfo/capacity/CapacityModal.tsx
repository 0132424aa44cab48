/*
 * Holds the form for one hall and is opened from outside through a ref: with a hall it edits,
 * without one it adds. Values live in the schema form, and the editing state decides between add
 * and edit, whether delete is offered, and which key a write runs under. Saving goes from save
 * through the schema to send, which builds the body and runs the mutation. A success closes the
 * modal and leaves its text in a ref until the modal has hidden. Every close blanks the form, and
 * the next add relies on that.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/accessors';
import {
  findNewHall,
  hallIdsOf,
  useDeleteHallMutation,
  useSaveHallMutation,
} from '@/accessors/queries/halls';
import Button from '@/components/buttons/Button';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import RadioButton from '@/components/form/inputs/RadioButton';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import ProviderSelect from '@/components/pickers/ProviderSelect';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import { useDraft } from '@/components/form/drafts';
import { showNotice } from '@/components/toast/notice';
import type { CustomerSpace } from '@/services/CustomerSpacesService';
import { useAppDispatch } from '@/store/hooks';
import { confirmAlert } from '@/utils/alerts';
import { addDeviceEventListener, EVENTS } from '@/utils/events';

import {
  HALL_NAME_MAX,
  hallValues,
  matchType,
  newHallValues,
  typedCapacity,
  types,
  useFormSchema,
  writeBody,
  type HallValues,
} from './halls';
import { dynamicKey } from '@/locales/keys';

export type CapacityModalHandle = { open: (hall?: CustomerSpace) => void };

type Props = {
  /**
   * The page whose halls are listed. It is added to an edited hall's pages, preticked in the page
   * selector and part of the draft's key.
   */
  providerId: number;
  ref?: Ref<CapacityModalHandle>;
};

// What the list shows again after a write of the modal.
const RELOADS = ['Hall'] as const;

const refuse = () => {};

type CapacityField =
  'seatedMinCapacity' | 'seatedMaxCapacity' | 'standingMinCapacity' | 'standingMaxCapacity';

/** The form that adds, edits and deletes one hall. */
export default function CapacityModal({ providerId, ref }: Props) {
  const { t } = useTranslation();
  const user = useAuthUser();
  const { schema } = useFormSchema();
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<CustomerSpace | null>(null);
  // Kept over renders so that the form is not handed a new object each time.
  const startValues = useMemo(() => newHallValues(), []);
  const form = useSchemaForm(schema, startValues);
  // Watching the whole form renders the modal again at each change, which the controlled inputs
  // below need to show what was typed.
  const values = form.watch() as HallValues;
  const { errors } = form.formState;
  const [saveHall] = useSaveHallMutation();
  const [deleteHall] = useDeleteHallMutation();
  const write = useWrite();
  const dispatch = useAppDispatch();
  const loading = write.busy;
  // The page selector reads its starting choice once: a new one for every opening.
  const [opening, setOpening] = useState(0);
  // The server's field messages go where the schema's go, under the same fields.
  const serverErrors = useMemo(() => formErrorsOf(form), [form]);
  const { reset } = form;

  // Also runs when all modals are told to close. It sets no success text, so closing this way says
  // nothing afterwards.
  const close = useCallback(() => {
    setVisible(false);
    setEditing(null);
    reset(newHallValues());
  }, [reset]);

  useImperativeHandle(
    ref,
    () => ({
      // Without a hall nothing is reset here: the form still holds the blank values of its start
      // or of the last close.
      open: (hall?: CustomerSpace) => {
        if (hall) {
          setEditing(hall);
          reset(hallValues(hall, providerId));
        }
        setOpening((n) => n + 1);
        setVisible(true);
      },
    }),
    [providerId, reset],
  );

  // The arrow returns what addDeviceEventListener gives back, and React calls that as the cleanup.
  useEffect(() => addDeviceEventListener(EVENTS.CLOSE_ALL_MODALS, close), [close]);

  // The key holds the page's id, so a half-filled hall of one page is not offered on another.
  useDraft<{ editing: CustomerSpace | null; values: HallValues }>(`hall:${providerId}`, {
    values: () => {
      // Compared with what the form held when it opened, not with a blank form, so a hall opened
      // for editing and left untouched makes no draft.
      const opened = editing ? hallValues(editing, providerId) : newHallValues();
      const now = form.getValues() as HallValues;
      const typed = visible && JSON.stringify(now) !== JSON.stringify(opened);
      return typed ? { editing, values: now } : undefined;
    },
    // Does the work of open itself, because open would put the hall's read values over the kept
    // ones. The new opening number remounts the page selector, so it starts from the restored
    // pages.
    restore: (kept) => {
      setEditing(kept.editing);
      reset(kept.values);
      setOpening((n) => n + 1);
      setVisible(true);
    },
  });

  // A failure is said inside the modal; a success once it has closed, on the screen it leaves.
  const success = useRef<string | undefined>(undefined);
  // A ref carries the text past the close without another render. It must be set before the modal
  // has hidden, as hidden reads it then.
  const closeSaying = (text: string) => {
    success.current = text;
    close();
  };
  // Clearing the text keeps a later close without a save from showing it again.
  const hidden = () => {
    if (success.current) showNotice('success', success.current);
    success.current = undefined;
  };

  // The schema's messages are text keys; the server's are read as sent.
  const message = (field: keyof HallValues) => {
    const text = errors[field]?.message;
    if (typeof text !== 'string' || !text) return undefined;
    return t(dynamicKey(text), { min: 2, max: 4, count: HALL_NAME_MAX, Count: HALL_NAME_MAX });
  };

  // The field's message goes as soon as the field is edited, whether the schema or the server put
  // it there.
  const change = (field: keyof HallValues, value: unknown) => {
    form.clearErrors(field);
    form.setValue(field, value, { shouldDirty: true });
  };

  const send = async () => {
    // The body is built from the values as typed: an edited hall keeps every field it was read with.
    const typed = form.getValues() as HallValues;
    // The trimmed name goes into the body and, for a new hall, into the lookup by name: " Salon "
    // is both sent and sought as "Salon".
    const body = writeBody({ ...typed, name: typed.name.trim() }, Number(user.customerId));
    // A new hall is known by its name among the halls of a page it is linked to.
    const pageId = typed.providerIds.includes(providerId)
      ? providerId
      : (typed.providerIds[0] ?? providerId);
    // Filled just before the save, so the new hall's id cannot be in it. The settle callback reads
    // the variable when it is called and thus gets the filled set. On page 10101, a new hall
    // linked only to 10102 is looked up on 10102; one with no pages is looked up on 10101.
    let before: ReadonlySet<number> = new Set();
    const outcome = await write.run<CustomerSpace | null>(
      async () => {
        // If reading the ids fails, the save is not sent, since both belong to the same write.
        if (!editing) before = await dispatch(hallIdsOf(pageId));
        return saveHall({ id: editing?.id, body }).unwrap();
      },
      {
        errors: serverErrors,
        reloads: RELOADS,
        settle: editing
          ? undefined
          : () => dispatch(findNewHall(pageId, String(body.name), before)),
        // An add never seen makes only the next add ask first, not an edit.
        key: editing ? `edit-${editing.id}` : 'add',
      },
    );
    if (outcome.ok) closeSaying(t('general:ADDED_SUCCESSFULLY'));
  };
  const save = () => {
    // Messages of the last try are dropped first, the server's included, so they cannot linger
    // beside the new result. handleSubmit calls send only when the schema passes.
    if (loading) return;
    form.clearErrors();
    return form.handleSubmit(send)();
  };

  const remove = async () => {
    // The order matters: the question is asked only for an existing hall and while no write is
    // running.
    if (!editing || loading || !(await confirmAlert())) return;
    const outcome = await write.run(() => deleteHall(editing.id).unwrap(), {
      errors: serverErrors,
      reloads: RELOADS,
      key: `delete-${editing.id}`,
    });
    if (outcome.ok) closeSaying(t('items:DELETED_SUCCESSFULLY'));
  };

  // The entries must stand in the same order as in types, so ['outdoor', 'indoor'] ticks no
  // button. The result is an entry of types itself, which is why the buttons can compare with ===.
  const checkedType = matchType(values.features);

  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount the input and lose focus at every key. The text passes through
  // typedCapacity at each change, so "120" is kept as 120, while "0" and "12a" both empty the
  // field.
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
    <FormModal
      visible={visible}
      title={t(editing ? 'provider_capacity:EDIT' : 'provider_capacity:ADD')}
      onClose={close}
      // The back button does not close it: only its own buttons do.
      onRequestClose={refuse}
      onHidden={hidden}
      testID="capacity-modal"
      footer={
        <ModalFooter>
          {editing ? (
            <View style={styles.half}>
              <Button
                title={t('general:DELETE')}
                type="default"
                loading={loading}
                disabled={loading}
                onPress={remove}
                testID="capacity-modal.delete"
              />
            </View>
          ) : null}
          <View style={styles.half}>
            <Button
              title={t('general:SAVE')}
              loading={loading}
              disabled={loading}
              onPress={save}
              testID="capacity-modal.save"
            />
          </View>
        </ModalFooter>
      }
    >
      <View style={styles.body}>
        <Text style={styles.label}>{t('provider_capacity:HALL_NAME')}</Text>
        <AppInput
          label={t('provider_capacity:HALL_NAME')}
          autoCapitalize="none"
          autoCorrect={false}
          value={values.name}
          onChangeText={(text: string) => change('name', text)}
          error={message('name')}
          testID="capacity-modal.name"
        />
        <Text style={styles.label}>{t('provider_capacity:AREA_TYPE')}</Text>
        {types.map((type) => (
          <RadioButton
            key={type.text}
            item={{ label: t(type.text) }}
            checked={checkedType === type}
            setChecked={() => change('features', [...type.features])}
          />
        ))}
        <Text style={styles.label}>{t('provider_capacity:MEAL_CAPACITY')}</Text>
        <View style={styles.row}>
          {capacityInput('seatedMinCapacity', 'Min.')}
          {capacityInput('seatedMaxCapacity', 'Max.')}
        </View>
        <Text style={styles.label}>{t('provider_capacity:COCTAIL_CAPACITY')}</Text>
        <View style={styles.row}>
          {capacityInput('standingMinCapacity', 'Min.')}
          {capacityInput('standingMaxCapacity', 'Max.')}
        </View>
        <Text style={styles.label}>{t('provider_capacity:LINKED_PAGES')}</Text>
        <ProviderSelect
          key={opening}
          checkedValues={[providerId]}
          value={values.providerIds}
          onChange={(pages) => change('providerIds', [...new Set(pages.map((p) => p.id))])}
          testID="capacity-modal.pages"
        />
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  label: { fontWeight: 'bold', marginTop: 8 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
