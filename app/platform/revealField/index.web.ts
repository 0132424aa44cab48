import type { RevealFirstField } from './types';

const isShown = (el: Element) => el.getClientRects().length > 0;

// A field's view: its registered element, else the shown element under its test id (a select
// or a date field registers no element of its own).
function fieldElement(name: string, ref: unknown): HTMLElement | null {
  if (ref instanceof HTMLElement && ref.isConnected && isShown(ref)) return ref;
  const all = document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(name)}"]`);
  return [...all].find(isShown) ?? null;
}

export const revealFirstField: RevealFirstField = (names, refs) => {
  if (typeof document === 'undefined') return;
  // The messages are drawn on the next render: look once they are.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const fields = names
        .map((name) => fieldElement(name, refs(name)))
        .filter((el): el is HTMLElement => el !== null);
      const first = fields.sort((a, b) =>
        a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      )[0];
      if (!first) return;
      // The message under a tall field is what must be seen; the field's top may pass.
      const box = first.closest<HTMLElement>('[data-kit-field]');
      const message = box?.querySelector<HTMLElement>('[data-kit-message]');
      (message ?? box ?? first).scrollIntoView({ block: message ? 'nearest' : 'center' });
      first.focus({ preventScroll: true });
    }, 0),
  );
};
