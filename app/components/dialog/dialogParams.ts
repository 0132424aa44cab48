import type { DialogParams, DialogRouteParams } from './types';

/** Fills the defaults of a dialog; `okText` is the text of the one default button. */
export function fillDialogParams(params: DialogParams = {}, okText: string): DialogRouteParams {
  const alertType = params.alertType ?? 'alert';
  const action = params.action ?? [{ text: okText, style: 'confirm' }];
  return {
    type: params.type ?? 'warning',
    position: params.position ?? 'bottom',
    title: params.title ?? '',
    message: params.message ?? '',
    alertType,
    placeholder: params.placeholder ?? '',
    // Only an absent value takes the default: a null passes as given (and shows the icon).
    disableClose: params.disableClose === undefined ? false : params.disableClose,
    ...(params.onPressDisableClose ? { onPressDisableClose: params.onPressDisableClose } : {}),
    action,
    option: {
      cancelable: params.option?.cancelable ?? true,
      backgroundClose: alertType === 'prompt' ? false : (params.option?.backgroundClose ?? true),
    },
    role: params.role ?? 'dialog',
  };
}

export type PressOutcome = { call: boolean; withText: boolean; close: boolean };

/** What pressing action `style` does, given the dialog and the typed text. */
export function pressOutcome(
  params: Pick<DialogRouteParams, 'alertType' | 'option'>,
  style: string | undefined,
  typed: string,
): PressOutcome {
  const cancelable = params.option.cancelable;
  if (params.alertType !== 'prompt' || style !== 'confirm') {
    return { call: true, withText: false, close: cancelable };
  }
  // A prompt's confirm does nothing until there is text, and nothing when not cancelable.
  const ready = typed !== '' && cancelable;
  return { call: ready, withText: ready, close: ready };
}
