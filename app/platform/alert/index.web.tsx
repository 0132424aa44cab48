/*
 * Shows alerts one at a time from a queue shared by the whole module. showAlert appends an entry
 * and notifies the subscribers; AlertHost draws the entry at the head, and pressing one of its
 * buttons removes it, which brings up the next. Alerts raised while no AlertHost is mounted wait
 * in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so alerts are queued here and drawn by
// AlertHost as an in-page dialog with the buttons in the given order.
type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Each change assigns a new array, while the entries keep their identity, so the head stays the
 * same object until it is dismissed.
 */
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing or empty button list becomes a single OK, since the buttons are the only way to
  // close the dialog: its onRequestClose does nothing.
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
};

function dismiss(id: number, button: AlertButton) {
  // Removal goes by id, not by position, so a repeated press on one alert cannot drop the alert
  // queued behind it.
  queue = queue.filter((a) => a.id !== id);
  emit();
  // Runs once the alert has left the queue, so an alert raised inside onPress can become the head
  // at once: [1] becomes [], then [2].
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  // The snapshot is the head alone: adding alert 2 behind alert 1 causes no new render, and
  // dismissing 1 makes 2 the snapshot.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  // A modal of its own, opened last, so the alert also stands over a modal form.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={current.title} style={styles.box}>
          <Text allowFontScaling={false} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={i}
                role="button"
                onPress={() => dismiss(current.id, b)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1565c0', fontWeight: '500' },
  destructive: { color: '#c62828' },
});
