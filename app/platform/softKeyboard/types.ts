/** The on-screen keyboard as a text field sees it. */
export type SoftKeyboard = { up: boolean; height: number };

/**
 * Whether the keyboard is up, and how high. A browser has no on-screen keyboard: there a
 * focused field counts as up, with no height.
 */
export type UseSoftKeyboard = (fieldFocused: boolean) => SoftKeyboard;

/** Calls the listener when the system reports the keyboard hidden (Android's own back key). */
export type UseKeyboardHidden = (listener: () => void) => void;

/**
 * Whether a field's blur only moves the focus to one of `targets` (a button that belongs to
 * the field). Only a browser moves the focus to buttons.
 */
export type FocusMovesInto = (blurEvent: unknown, targets: readonly unknown[]) => boolean;
