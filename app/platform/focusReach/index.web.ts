import type { FocusFirstIn, SetInert } from './types';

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
