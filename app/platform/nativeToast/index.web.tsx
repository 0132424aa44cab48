/*
 * Keeps one short message in module state and draws it until its time is up. Showing a message
 * replaces the current one and notifies the listeners; the mounted host then rereads the state and
 * starts the timer that clears it. A message shown before a host mounts waits in the state.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinnedToWindow } from '../pinnedToWindow';

import type { ShowShortToast } from './types';

// A short toast in the page, bottom centre, like Android's.
const DURATION_MS = 2500;
let current: { id: number; message: string } | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

export const showShortToast: ShowShortToast = (message) => {
  // A new object each time, even for the same text, makes the host render again and restart the
  // timer.
  current = { id: nextId++, message };
  listeners.forEach((l) => l());
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function NativeToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // Clears only the message this timer was started for, never a newer one.
      if (current?.id === toast.id) {
        current = null;
        listeners.forEach((l) => l());
      }
    }, DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, pinnedToWindow]}>
      <Text allowFontScaling={false} role="status" style={styles.toast}>
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 10001,
  },
  toast: {
    backgroundColor: 'rgba(33,33,33,0.9)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    maxWidth: '85%',
  },
});
