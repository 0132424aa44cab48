import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { TextFieldHandle } from '@/components/inputs/BareTextInput';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import TextInputMui from '@/components/inputs/TextInputMui';
import { revealFirstField } from '@/platform/revealField';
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

/** The copy addresses, one row each; they are only kept when saved. */
export default function EmailCCModal({ ref, data, onChange }: EmailCCModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<string[]>(['']);
  // The rows that hold no e-mail address, by index: refused before they reach the form.
  const [wrong, setWrong] = useState<ReadonlySet<number>>(new Set());
  const firstRow = useRef<TextFieldHandle>(null);

  const hide = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    show: () => {
      setRows(splitCopies(data));
      setWrong(new Set());
      setVisible(true);
      setTimeout(() => firstRow.current?.focus(), FOCUS_DELAY_MS);
    },
    hide,
  }));

  const save = () => {
    const refused = new Set(rows.flatMap((row, index) => (holdsAddresses(row) ? [] : [index])));
    setWrong(refused);
    if (refused.size > 0) {
      revealFirstField(
        [...refused].map((index) => `cc-row-${index}`),
        (name) => (name === 'cc-row-0' ? firstRow.current : undefined),
      );
      return;
    }
    onChange(joinCopies(rows));
    hide();
  };

  // A removed row takes its message with it; the rows after it move up.
  const removeRow = (index: number) => {
    setRows((current) => current.filter((_, i) => i !== index));
    setWrong(
      (current) =>
        new Set([...current].flatMap((i) => (i < index ? [i] : i > index ? [i - 1] : []))),
    );
  };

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
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                <TextInputMui
                  ref={index === 0 ? firstRow : undefined}
                  mode="outlined"
                  style={styles.input}
                  placeholder={t('leads:LEADS.MESSAGE_FORM.ADD_CC_LABEL')}
                  value={row}
                  onChangeText={(text) => {
                    setRows((current) => current.map((old, i) => (i === index ? text : old)));
                    if (wrong.has(index))
                      setWrong((current) => new Set([...current].filter((i) => i !== index)));
                  }}
                  error={wrong.has(index)}
                  helperText={wrong.has(index) ? t('validation:string.email') : undefined}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  submitBehavior="submit"
                  testID={`cc-row-${index}`}
                />
                <Pressable
                  role="button"
                  onPress={() =>
                    index === 0 ? setRows((current) => [...current, '']) : removeRow(index)
                  }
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
