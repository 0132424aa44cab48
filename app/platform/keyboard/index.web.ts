import type { DismissOnTap } from './types';

// The browser moves the focus, and with it the keyboard, itself. A tap wrapper that blurred
// here would also blur the field just tapped, as the tap reaches the wrapper after the focus.
export const dismissOnTap: DismissOnTap = () => undefined;
