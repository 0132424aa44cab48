import type { FocusFirstIn, HoldDialogRole, SetInert } from './types';

const FOCUS_RULE_ID = 'focus-visible-rule';

// react-native-web clears the browser's focus ring: a keyboard user must see where the focus is,
// on a light screen or the brand's header alike. Text fields show focus by their own border.
function showKeyboardFocus() {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RULE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RULE_ID;
  style.textContent =
    ':not(input):not(textarea):focus-visible' +
    '{outline:2px solid #1a1a1a!important;outline-offset:1px}';
  document.head.appendChild(style);
}

showKeyboardFocus();

// react-native-web presses on Space only for buttons; a tab answers Space as well as Enter.
function spaceOpensTabs() {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
      if (target.getAttribute('role') !== 'tab' || target.getAttribute('aria-disabled') === 'true')
        return;
      event.preventDefault();
      target.click();
    },
    true,
  );
}

spaceOpensTabs();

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
