import type { FocusFirstIn, HoldDialogRole, SetInert } from './types';

// The browser's own `inert`: nothing inside takes focus or is read out.
export const setInert: SetInert = (view, inert) => {
  if (view instanceof HTMLElement) view.inert = inert;
};

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';

export const focusFirstIn: FocusFirstIn = (view) => {
  if (!(view instanceof HTMLElement) || view.contains(document.activeElement)) return;
  view.querySelector<HTMLElement>(FOCUSABLE)?.focus();
};

// react-native-web drops the role of a modal that another covers, and leaves its aria-modal.
export const holdDialogRole: HoldDialogRole = (view) => {
  if (!(view instanceof HTMLElement)) return () => undefined;
  const hold = () => {
    if (view.getAttribute('role') !== 'dialog') view.setAttribute('role', 'dialog');
  };
  hold();
  const watch = new MutationObserver(hold);
  watch.observe(view, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
};
