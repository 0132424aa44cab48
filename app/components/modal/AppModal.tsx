import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, type View } from 'react-native';

import { focusFirstIn, holdDialogRole } from '@/platform/focusReach';

/**
 * How a modal covers the screen: `page` an opaque screen that slides up, `overlay` a
 * transparent layer that fades in (dialogs, menus, the loader), `sheet` a transparent layer
 * that slides up (a card or list at the bottom).
 */
export type ModalPresentation = 'page' | 'overlay' | 'sheet';

export type AppModalProps = {
  visible: boolean;
  /**
   * The platform's request to close (the Android back button, Escape in the browser). Without
   * it the request is refused: the modal waits for its own buttons.
   */
  onRequestClose?: () => void;
  presentation?: ModalPresentation;
  /** false: the modal appears and goes at once (its content animates itself). */
  animated?: boolean;
  /** Called once the modal has finished hiding. */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
};

const refuse = () => {};

// Android draws no end of a hide to report: the modal is gone once it is no longer visible.
const HIDES_AT_ONCE = Platform.OS === 'android';

/** The kit's one modal: every layer drawn over the screens opens through it. */
export default function AppModal({
  visible,
  onRequestClose = refuse,
  presentation = 'page',
  animated = true,
  onHidden,
  testID,
  children,
}: AppModalProps) {
  const shown = useRef(visible);
  const layer = useRef<View>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  useEffect(() => {
    if (HIDES_AT_ONCE && shown.current && !visible) onHidden?.();
    shown.current = visible;
  }, [visible, onHidden]);

  let animationType: 'none' | 'fade' | 'slide' = 'none';
  if (animated) animationType = presentation === 'overlay' ? 'fade' : 'slide';

  return (
    <Modal
      visible={visible}
      transparent={presentation !== 'page'}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onDismiss={HIDES_AT_ONCE ? undefined : onHidden}
      // The keyboard's focus moves in with the modal; it goes back where it was on closing.
      onShow={() => {
        release.current?.();
        release.current = holdDialogRole(layer.current);
        focusFirstIn(layer.current);
      }}
      ref={layer}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
