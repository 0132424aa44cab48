/**
 * Takes a drawn view out of, or back into, the keyboard's and the screen reader's reach: a page
 * or layer that is drawn but not shown (a tab page beside the current one).
 */
export type SetInert = (view: unknown, inert: boolean) => void;

/** Moves the keyboard's focus to the first control inside a view that has just opened. */
export type FocusFirstIn = (view: unknown) => void;

/**
 * Keeps a modal layer a dialog by role while it is drawn, under another modal too (that one has
 * the focus; this one is still a modal dialog). Returns the function that lets go.
 */
export type HoldDialogRole = (view: unknown) => () => void;
