/*
 * Takes the keyboard state from the field's focus alone, without listeners, and reads a blur event
 * for where the focus goes.
 */
import type { FocusMovesInto, UseKeyboardHidden, UseSoftKeyboard } from './types';

export type { SoftKeyboard } from './types';

export const useSoftKeyboard: UseSoftKeyboard = (fieldFocused) => ({ up: fieldFocused, height: 0 });

export const useKeyboardHidden: UseKeyboardHidden = () => undefined;

// Pressing a button takes the focus from the field before the press arrives.
export const focusMovesInto: FocusMovesInto = (blurEvent, targets) => {
  const event = blurEvent as { nativeEvent?: FocusEvent; relatedTarget?: EventTarget | null };
  const next = (event?.nativeEvent?.relatedTarget ?? event?.relatedTarget) as Node | null;
  if (!next) return false;
  // A node contains itself, so focus on the target or on anything inside it counts.
  return targets.some((target) => target instanceof Node && target.contains(next));
};
