/**
 * Takes the message and returns nothing to wait on.
 */
export type ShowShortToast = (message: string) => void;
