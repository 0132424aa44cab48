import { useTranslation } from 'react-i18next';

import DialogFooter, { type DialogAction } from './DialogFooter';

export type ModalSaveFooterProps = {
  saving: boolean;
  onSave: () => void;
  testID?: string;
  /** The save button's words; "Save" when absent. */
  saveTitle?: string;
  /** Save cannot be pressed while true (the form still reads its record, say). */
  saveDisabled?: boolean;
  /** Draws a Close button before Save. */
  onClose?: () => void;
  /** The close button's words; "Close" when absent. */
  closeTitle?: string;
  closeTestID?: string;
};

/**
 * A form modal's footer: its save button, after a close button when the form has one. A press
 * on Save while saving does nothing; Close stays pressable, so a slow save never traps the user.
 */
export default function ModalSaveFooter({
  saving,
  onSave,
  testID,
  saveTitle,
  saveDisabled = false,
  onClose,
  closeTitle,
  closeTestID,
}: ModalSaveFooterProps) {
  const { t } = useTranslation();
  const blocked = saving || saveDisabled;
  const save: DialogAction = {
    type: 'primary',
    title: saveTitle ?? t('general:SAVE'),
    loading: saving,
    disabled: blocked,
    onPress: blocked ? undefined : onSave,
    testID,
  };
  const close: DialogAction | null = onClose
    ? {
        type: 'secondary',
        title: closeTitle ?? t('general:CLOSE'),
        onPress: onClose,
        testID: closeTestID,
      }
    : null;
  return <DialogFooter wide actions={close ? [close, save] : [save]} />;
}
