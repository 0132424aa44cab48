import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useShortToast } from '@/platform/nativeToast';
import { pinnedToWindow } from '@/platform/pinnedToWindow';
import { changeSignal } from '@/utils/changeSignal';

import Snackbar from '../snackbar/Snackbar';
import { COLORS, screenColors } from '../theme/colors';
import { toastConfig } from './toastConfig';

// The hosts mounted now, last on top: as with the toasts, the one mounted last (inside the
// modal open over the rest) draws the short toast.
let hosts: object[] = [];
const { subscribe, emit: changed } = changeSignal();

function useOnTop(): boolean {
  const [self] = useState(() => ({}));
  useEffect(() => {
    hosts = [...hosts, self];
    changed();
    return () => {
      hosts = hosts.filter((h) => h !== self);
      changed();
    };
  }, [self]);
  return useSyncExternalStore(subscribe, () => hosts.at(-1) === self);
}

// The short toast (`showShortToast`): one line in a dark pill at the bottom centre, like
// Android's, read out politely.
function ShortToast() {
  const onTop = useOnTop();
  const toast = useShortToast();
  if (!onTop || !toast) return null;
  return (
    <View pointerEvents="none" style={styles.shortWrap}>
      <Text allowFontScaling={false} role="status" style={styles.short} testID="short-toast">
        {toast.message}
      </Text>
    </View>
  );
}

/**
 * The one place notices are drawn: toasts, the short toast and, at the root, the snackbar.
 * A modal that covers the screen mounts its own (without the snackbar): the host mounted last
 * shows the next notice, so one raised while the modal is open shows inside it.
 */
export default function NoticeHost({ root = false }: { root?: boolean }) {
  if (!root) {
    return (
      <>
        <Toast config={toastConfig} />
        <ShortToast />
      </>
    );
  }
  return (
    <>
      <Snackbar />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, pinnedToWindow]}>
        <Toast config={toastConfig} />
        <ShortToast />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shortWrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 10001,
  },
  short: {
    backgroundColor: screenColors.shortToast,
    color: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    maxWidth: '85%',
  },
});
