import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import AppModal from './AppModal';
import ModalBody from './ModalBody';
import ModalContainer from './ModalContainer';
import ModalHeader from './ModalHeader';
import ModalSaveFooter from './ModalSaveFooter';

export type FormModalProps = {
  title: string;
  /** The header's close icon, the platform's close request and "CLOSE_ALL_MODALS". */
  onClose?: () => void;
  /** Shown in the kit's modal while true; absent: the form is a screen of its own (a route). */
  visible?: boolean;
  /** The platform's close request when it differs from `onClose` (a no-op refuses it). */
  onRequestClose?: () => void;
  /** Called once the modal has finished hiding (a notice for the screen underneath, say). */
  onHidden?: () => void;
  /** The footer's one save button, busy and disabled while `saving`. */
  onSave?: () => void;
  saving?: boolean;
  saveTestID?: string;
  /** A footer of the form's own in place of the save button (a `ModalFooter` with its buttons). */
  footer?: ReactNode;
  /** Drawn under the footer, inside the modal (a dialog the form opens, say). */
  after?: ReactNode;
  /** The scroll view of the body, for a form that scrolls to a field. */
  scrollRef?: Ref<ScrollView>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Names the form's page; its body is `${testID}.body`. */
  testID?: string;
  children?: ReactNode;
};

/**
 * The one shell of a form modal: the keyboard-avoiding frame, the header, the scrolling body
 * and the save footer. A form that is a screen of its own leaves its toasts to the
 * application's host, so a success toast outlives the closing form; a form in the kit's modal
 * shows them inside it.
 */
export default function FormModal({
  title,
  onClose,
  visible,
  onRequestClose = onClose,
  onHidden,
  onSave,
  saving = false,
  saveTestID,
  footer,
  after,
  scrollRef,
  bodyStyle,
  testID,
  children,
}: FormModalProps) {
  const inModal = visible !== undefined;
  const page = (
    <ModalContainer toastHost={inModal}>
      <View style={styles.page} testID={testID}>
        <ModalHeader title={title} onClose={onClose} />
        <ModalBody
          ref={scrollRef}
          style={[styles.fill, bodyStyle]}
          toastHost={false}
          testID={testID ? `${testID}.body` : undefined}
        >
          {children}
        </ModalBody>
        {footer ??
          (onSave ? <ModalSaveFooter saving={saving} onSave={onSave} testID={saveTestID} /> : null)}
        {after}
      </View>
    </ModalContainer>
  );
  if (!inModal) return page;
  return (
    <AppModal visible={visible} onRequestClose={onRequestClose} onHidden={onHidden}>
      {page}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
});
