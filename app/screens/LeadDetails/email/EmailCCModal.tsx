import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import type { TFunction } from 'i18next';
import { useController, useFieldArray } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { array, object, string } from 'yup';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import TextInputMui from '@/components/inputs/TextInputMui';
import { isEmail } from '@/utils/text';
import DialogFooter from '@/components/modal/DialogFooter';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, colors } from '@/components/theme/colors';

import { joinCopies, splitCopies } from './copies';

// A row holds nothing, or addresses only (a pasted list may hold several, comma-separated).
const holdsAddresses = (row: string) =>
  row
    .split(',')
    .map((part) => part.trim())
    .every((part) => part === '' || isEmail(part));

export type EmailCCModalHandle = { show: () => void; hide: () => void };

export type EmailCCModalProps = {
  ref?: Ref<EmailCCModalHandle>;
  /** The current copy text. */
  data: string;
  onChange: (copies: string) => void;
};

const FOCUS_DELAY_MS = 100;

type CopyRows = { rows: { address: string }[] };

const rowsOf = (copies: string): CopyRows => ({
  rows: splitCopies(copies).map((address) => ({ address })),
});

// A row that holds no e-mail address is refused before it reaches the form.
const copySchema = (t: TFunction) =>
  object({
    rows: array().of(
      object({
        address: string().test('addresses', t('validation:string.email'), (row) =>
          holdsAddresses(row ?? ''),
        ),
      }),
    ),
  });

type CopyForm = ReturnType<typeof useSchemaForm<ReturnType<typeof copySchema>>>;

// The form holds a row's focus handle, not its element: a refused row is found by the test id
// it is drawn under.
const rowDrawnAs = (path: string) => {
  const row = /^rows\.(\d+)\.address$/.exec(path)?.[1];
  return row === undefined ? undefined : `cc-row-${row}`;
};

/** The copy addresses, one row each; they are only kept when saved. */
export default function EmailCCModal({ ref, data, onChange }: EmailCCModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const schema = useMemo(() => copySchema(t), [t]);
  const form = useSchemaForm(schema, rowsOf(''), { drawnAs: rowDrawnAs });
  // A removed row takes its message with it; the rows after it move up.
  const rows = useFieldArray({ control: form.control, name: 'rows' });

  const hide = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    show: () => {
      form.reset(rowsOf(data));
      setVisible(true);
      setTimeout(() => form.setFocus('rows.0.address'), FOCUS_DELAY_MS);
    },
    hide,
  }));

  const save = form.handleSubmit((checked) => {
    onChange(joinCopies((checked as CopyRows).rows.map((row) => row.address)));
    hide();
  });

  return (
    <AppModal presentation="overlay" visible={visible} onRequestClose={hide}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={styles.backdrop} onPress={hide} testID="cc-backdrop" />
        <View style={styles.card} testID="cc-modal">
          <ModalHeader title={t('leads:LEADS.CC_FORM.HEADER')} onClose={hide} />
          <View style={styles.rows}>
            {rows.fields.map((row, index) => (
              <CopyRow
                key={row.id}
                form={form}
                index={index}
                onPress={() => (index === 0 ? rows.append({ address: '' }) : rows.remove(index))}
              />
            ))}
          </View>
          <DialogFooter
            bare
            style={styles.footer}
            actions={[
              { type: 'text', onPress: hide, testID: 'cc-cancel', title: t('general:CANCEL') },
              { type: 'primary', onPress: save, testID: 'cc-save', title: t('general:SAVE') },
            ]}
          />
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/** One address row, with the button that adds a row (the first) or removes its own. */
function CopyRow({ form, index, onPress }: { form: CopyForm; index: number; onPress: () => void }) {
  const { t } = useTranslation();
  const name = `rows.${index}.address` as const;
  const {
    field: { ref: register, value },
    fieldState: { error },
  } = useController({ name, control: form.control });
  return (
    <View style={styles.row}>
      <TextInputMui
        ref={register}
        mode="outlined"
        style={styles.input}
        placeholder={t('leads:LEADS.MESSAGE_FORM.ADD_CC_LABEL')}
        value={value}
        // Typing in a row takes its message away; the rows are checked again on save.
        onChangeText={(text) => {
          form.setValue(name, text);
          form.clearErrors(name);
        }}
        error={error !== undefined}
        helperText={error?.message}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        testID={`cc-row-${index}`}
      />
      <Pressable
        role="button"
        onPress={onPress}
        style={styles.rowButton}
        testID={index === 0 ? 'cc-add-row' : `cc-remove-row-${index}`}
      >
        <FontAwsome5RtlSupport
          name={index === 0 ? 'plus' : 'minus'}
          size={24}
          color={colors.primary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 15 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparentBlack },
  card: { backgroundColor: COLORS.white, borderRadius: 6, overflow: 'hidden' },
  rows: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: { flex: 1 },
  // The size of a material icon button, so a finger finds it.
  rowButton: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 10, gap: 8 },
});
