/*
 * Holds whether the snackbar shows and with which options; showing fills in defaults, closing
 * drops the options along with the flag.
 */
import { ActionTypes } from '../actionTypes';
import type { PayloadAction } from '../types';

export type SnackbarStateOptions = {
  type?: string;
  position?: string;
  body?: string;
  duration?: number;
  action?: unknown;
  [member: string]: unknown;
};

export type SnackbarState = { show: boolean; options: SnackbarStateOptions };

export const snackbarInitialState: SnackbarState = { show: false, options: {} };

export function snackbarReducer(
  state: SnackbarState = snackbarInitialState,
  action: PayloadAction<SnackbarStateOptions>,
): SnackbarState {
  switch (action.type) {
    // The defaults precede the payload, so a payload with only `type` "error" shows an error at
    // the bottom.
    case ActionTypes.SNACKBAR_SHOW:
      // A second show replaces the first one's options entirely.
      return { show: true, options: { type: 'info', position: 'bottom', ...action.payload } };
    case ActionTypes.SNACKBAR_CLOSE:
      return snackbarInitialState;
    default:
      return state;
  }
}
