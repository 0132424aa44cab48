/*
 * Asks for one reason from a configured list and hands its item id to the owner, who decides what
 * happens next and controls visibility. The pending choice lives here as local state: the picker
 * sets it, Save passes it on, and both closing and being hidden clear it. Saving does not close
 * the dialog, so the choice stays selected until the owner changes `isVisible`.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';
import { colors, COLORS } from '@/components/theme/colors';
import DialogFooter from '@/components/modal/DialogFooter';
import AppModal from '@/components/modal/AppModal';
import { useDeviceEvent, EVENTS } from '@/utils/events';

export type SpamCallModalProps = {
  isVisible: boolean;
  onClose?: () => void;
  onSave: (reason: string) => void;
};

export const SPAM_REASONS = 'lead_report_reasons';

/** Asks why the couple is reported; the owner sends the report and hides the card. */
export default function SpamCallModal({ isVisible, onClose, onSave }: SpamCallModalProps) {
  const { t } = useTranslation();
  // Null means nothing is chosen yet and keeps Save disabled.
  const [reason, setReason] = useState<string | null>(null);

  // Hidden by its owner (a report went through): the next opening starts empty.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, so React renders again with the cleared reason before it shows
  // anything. The comparison stops the loop: going from true to false differs once, and on the
  // next pass both are false.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setReason(null);
  }

  // Clears the choice itself instead of waiting for the owner, because `onClose` is optional and
  // may leave `isVisible` as it was.
  const close = useCallback(() => {
    setReason(null);
    onClose?.();
  }, [onClose]);
  // The event also arrives while the dialog is hidden; without the check the owner would get
  // `onClose` for a dialog that is not open.
  useDeviceEvent(EVENTS.CLOSE_ALL_MODALS, () => {
    if (isVisible) close();
  });

  // The full-size Pressable comes before the card, so the card lies above it and only presses
  // outside the card reach `close`.
  return (
    <AppModal presentation="overlay" visible={isVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          // Escape and the close button close it by keyboard.
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={t('general:CLOSE')}
        />
        <View style={styles.card} testID="spam-call-modal">
          <View style={styles.header}>
            <Text style={styles.title}>{t('leads:SPAM_CALL_REASON')}</Text>
            <FontAwsome5RtlSupport
              name="times"
              size={18}
              color={COLORS.gray}
              onPress={close}
              role="button"
              accessibilityLabel={t('general:CLOSE')}
              testID="spam-call-close"
            />
          </View>
          <SelectConfigInput
            mode="outlined"
            configItemKey={SPAM_REASONS}
            label={t('leads:SPAM_CALL_REASON')}
            selected={(item) => item.itemId === reason}
            onChange={(item) => setReason(item.itemId)}
            testID="spam-call-reason"
          />
          <DialogFooter
            bare
            actions={[
              {
                type: 'text',
                onPress: close,
                testID: 'spam-call-cancel',
                title: t('general:CANCEL'),
              },
              {
                type: 'primary',
                disabled: reason === null,
                // The button is already disabled for null; the check narrows the type to the
                // string `onSave` takes.
                onPress: () => reason !== null && onSave(reason),
                testID: 'spam-call-save',
                title: t('general:SAVE'),
              },
            ]}
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.transparentBlack,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 15, gap: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: COLORS.black },
});
