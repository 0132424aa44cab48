import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { pinnedToWindow } from '@/platform/pinnedToWindow';

import Snackbar from '../snackbar/Snackbar';
import { toastConfig } from './toastConfig';

/**
 * The one place notices are drawn: toasts, the short toast and, at the root, the snackbar.
 * A modal that covers the screen mounts its own (without the snackbar): the host mounted last
 * shows the next notice, so one raised while the modal is open shows inside it.
 */
export default function NoticeHost({ root = false }: { root?: boolean }) {
  if (!root) return <Toast config={toastConfig} />;
  return (
    <>
      <Snackbar />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, pinnedToWindow]}>
        <Toast config={toastConfig} />
      </View>
    </>
  );
}
