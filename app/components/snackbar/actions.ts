import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import type { SnackbarOptions, StoredSnackbarOptions } from './types';

const DEFAULT_DURATION = 5000;

// The one pending close. A new bar cancels it, so an earlier bar's timer cannot cut the new
// bar short.
let closeTimer: ReturnType<typeof setTimeout> | undefined;
// The shown bar's press handler. The store holds only data: the bar's options without it.
let pressHandler: (() => void) | undefined;

/** Runs the press handler of the bar on show, if it has one. */
export const runActionPress = () => pressHandler?.();

export const close = (): UnknownAction => ({ type: ActionTypes.SNACKBAR_CLOSE });

/** Shows the bar and closes it after `duration` ms. */
export const show = (options: SnackbarOptions) => (dispatch: Dispatch) => {
  if (closeTimer !== undefined) clearTimeout(closeTimer);
  const { onPress, ...action } = options.action ?? {};
  pressHandler = onPress;
  closeTimer = setTimeout(() => {
    closeTimer = undefined;
    dispatch(close());
  }, options.duration || DEFAULT_DURATION);
  const payload: StoredSnackbarOptions = options.action ? { ...options, action } : options;
  dispatch({ type: ActionTypes.SNACKBAR_SHOW, payload });
};

export const error = (body: string) => show({ body, type: 'error', action: { icon: 'times' } });

export const success = (body: string) => show({ body, type: 'success', action: { icon: 'times' } });

export const snackbarActions = { show, close, error, success };
