import { useSyncExternalStore } from 'react';

import { i18n } from '@/locales';
import { dynamicKey } from '@/locales/keys';
import { changeSignal } from '@/utils/changeSignal';

import type { AlertButton, DialogParams, ShowAlert } from './types';

export type * from './types';

// Every dialog, from a hook or from plain code, waits here for the kit's one dialog host,
// which draws the first and the next once that one closes.
export type OpenDialog = { id: number; params: DialogParams };

let queue: OpenDialog[] = [];
let nextId = 1;
const { subscribe, emit } = changeSignal();

/** Puts a dialog on screen (after those already open); returns its id. */
export function openDialog(params: DialogParams): number {
  const id = nextId++;
  queue = [...queue, { id, params }];
  emit();
  return id;
}

/** Takes the dialog `id` away; the next one waiting shows. */
export function closeDialog(id: number): void {
  if (!queue.some((d) => d.id === id)) return;
  queue = queue.filter((d) => d.id !== id);
  emit();
}

/** Takes every dialog away: the session they belong to has ended. */
export function closeAllDialogs(): void {
  if (queue.length === 0) return;
  queue = [];
  emit();
}

/** The dialog on screen now, for the dialog host. */
export function useOpenDialog(): OpenDialog | undefined {
  return useSyncExternalStore(subscribe, () => queue[0]);
}

// No table holds "common.ok"; these stand in for it.
const OK_TEXT: Record<string, string> = { tr: 'Tamam', ar: 'حسنًا', en: 'OK' };

type Translate = (key: ReturnType<typeof dynamicKey>, options: { defaultValue: string }) => string;

/** The text of a dialog's one default button, in the language of `translate` (the app's). */
export const okText = (language = i18n.language, translate: Translate = i18n.t): string => {
  const standIn = OK_TEXT[language] ?? OK_TEXT.en;
  return translate(dynamicKey('common.ok'), { defaultValue: standIn }) || standIn;
};

const actionOf = (button: AlertButton) => ({
  text: button.text,
  style: button.style === 'cancel' ? 'cancel' : 'confirm',
  onPress: button.onPress ? () => button.onPress?.() : undefined,
});

/**
 * A question with its buttons in the given order, drawn by the kit's dialog card: no close
 * icon; a button closes it; a tap beside it only when `cancelable` is true.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  openDialog({
    role: 'alertdialog',
    title,
    message: message ?? '',
    disableClose: true,
    // Without buttons of its own it takes the dialog's one default button.
    action: buttons?.length ? buttons.map(actionOf) : null,
    option: { cancelable: true, backgroundClose: options?.cancelable === true },
  });
};
