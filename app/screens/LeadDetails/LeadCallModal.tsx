/*
 * Shows a dialog with a lead's extension number and a button that dials the outbound number with
 * that extension attached. Visibility is the component's own state: the parent opens the dialog
 * through the ref, and it closes from inside, by the close button, the modal's close request or
 * the call button. The code shown and the code dialled come from the same `lead` prop.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import Button from '@/components/buttons/Button';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { colors, COLORS, screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';

import { openWhenPossible, telUrl } from './call';
import type { OpenLead } from './leadRecord';

export type LeadCallModalHandle = { open: () => void };

export type LeadCallModalProps = {
  /**
   * Just the two fields used here are required, so a caller need not have a complete lead.
   */
  lead: Pick<OpenLead, 'historiesMeta' | 'extensionNumber'>;
  ref?: Ref<LeadCallModalHandle>;
};

/** The couple's code to type once the call-routing number answers. */
export default function LeadCallModal({ lead, ref }: LeadCallModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's whole life. Nothing in it goes
  // stale, because `open` uses only the state setter, which React keeps stable.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
  const hide = () => setVisible(false);

  const call = () => {
    // The dialog closes without waiting for the outcome of the dial, so it is already gone when
    // the user returns from the dialler; trying again means calling `open` again.
    hide();
    // ";" makes the dialler wait for the user before it sends the code.
    void openWhenPossible(
      telUrl(lead.historiesMeta?.outboundNumberCall, ';', lead.extensionNumber),
    );
  };

  // The component stays mounted while the dialog is hidden and only `visible` changes, so the
  // parent's ref still works after a close.
  return (
    <AppModal presentation="overlay" visible={visible} onRequestClose={hide}>
      <View style={styles.veil}>
        <View style={styles.card} testID="lead-call-modal">
          <Pressable
            role="button"
            aria-label={t('general:CLOSE')}
            onPress={hide}
            style={styles.close}
            hitSlop={10}
            testID="lead-call-modal-close"
          >
            <FontAwsome5RtlSupport name="times" size={20} color={colors.textGray} />
          </Pressable>
          <Text allowFontScaling={false} style={[systemFont, styles.text]}>
            {t('leads:CALL_MODAL.TEXT')}
          </Text>
          <Text
            allowFontScaling={false}
            style={[systemFont, styles.code]}
            testID="lead-call-modal-code"
          >
            {lead.extensionNumber ?? ''}
          </Text>
          <Button
            size="large"
            type="primary"
            title={t('leads:CALL_MODAL.BUTTON_TEXT')}
            onPress={call}
            testID="lead-call-modal-call"
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: screenColors.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: COLORS.white, borderRadius: 8, padding: 20, gap: 16 },
  close: { alignSelf: 'flex-end' },
  text: { fontSize: 15, lineHeight: 21, color: COLORS.text.primary, textAlign: 'center' },
  code: { fontSize: 25, fontWeight: 'bold', color: COLORS.text.primary, textAlign: 'center' },
});
