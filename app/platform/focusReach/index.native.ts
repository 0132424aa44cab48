import type { FocusFirstIn, HoldDialogRole, SetInert } from './types';

// Native views are hidden from the screen reader by their props (see TabPage), and a modal
// takes the screen reader's focus by itself.
export const setInert: SetInert = () => undefined;
export const focusFirstIn: FocusFirstIn = () => undefined;
export const holdDialogRole: HoldDialogRole = () => () => undefined;
