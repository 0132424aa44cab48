import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { closeDialog, okText, useOpenDialog } from '@/platform/alert';
import { focusFirstIn } from '@/platform/focusReach';

import AppModal from '../modal/AppModal';
import { screenColors } from '../theme/colors';
import DialogCard from './DialogCard';
import { fillDialogParams } from './dialogParams';

/**
 * Draws every dialog (`useDialog`, `showAlert`) one at a time in a modal layer of its own,
 * over the screens and over any modal already open. The layer takes the keyboard's focus and
 * gives it back on closing.
 */
export default function DialogHost() {
  const { t, i18n } = useTranslation();
  const open = useOpenDialog();
  const id = open?.id;
  const layer = useRef<View>(null);
  // Each dialog, also the next one of the queue, takes the keyboard's focus as it shows.
  useEffect(() => {
    if (id !== undefined) focusFirstIn(layer.current);
  }, [id]);
  const close = useCallback(() => {
    if (id !== undefined) closeDialog(id);
  }, [id]);
  const params = open ? fillDialogParams(open.params, okText(i18n.language, t)) : null;
  // A question the user must answer goes on the back button only where a tap beside it would.
  const closesOnBack = params ? params.role === 'dialog' || params.option.backgroundClose : false;
  const back = useCallback(() => {
    if (closesOnBack) close();
  }, [closesOnBack, close]);
  // Mounted only while a dialog shows: a layer made when it opens lies over every modal
  // opened before it.
  if (!params) return null;
  return (
    <AppModal visible presentation="overlay" animated={false} onRequestClose={back}>
      <View ref={layer} style={styles.dim}>
        <DialogCard key={id} params={params} onClose={close} onBack={back} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: screenColors.backdropDeep },
});
