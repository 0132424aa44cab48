import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import type { SnackbarOptions } from './types';

const DEFAULT_DURATION = 5000;

// The one pending close. A new bar cancels it, so an earlier bar's timer cannot cut the new
// bar short.
let closeTimer: ReturnType<typeof setTimeout> | undefined;

export const close = (): UnknownAction => ({ type: ActionTypes.SNACKBAR_CLOSE });

/** Shows the bar and closes it after `duration` ms. */
export const show = (options: SnackbarOptions) => (dispatch: Dispatch) => {
  if (closeTimer !== undefined) clearTimeout(closeTimer);
  closeTimer = setTimeout(() => {
    closeTimer = undefined;
    dispatch(close());
  }, options.duration || DEFAULT_DURATION);
  dispatch({ type: ActionTypes.SNACKBAR_SHOW, payload: options });
};

export const error = (body: string) => show({ body, type: 'error', action: { icon: 'times' } });

export const success = (body: string) => show({ body, type: 'success', action: { icon: 'times' } });

export const snackbarActions = { show, close, error, success };
