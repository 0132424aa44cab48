/** Closes the on-screen keyboard after a tap beside the fields. */
export type DismissOnTap = () => void;
