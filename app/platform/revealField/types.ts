/**
 * Brings the first of a form's fields with a message, in reading order, into the visible part
 * of its scroll view, its message with it, and moves the focus there. `refs` are the fields'
 * registered views by name; `names` the fields with a message.
 */
export type RevealFirstField = (names: readonly string[], refs: (name: string) => unknown) => void;
