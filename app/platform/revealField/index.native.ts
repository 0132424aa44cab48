import { layoutDirection } from '../layoutDirection';

import type { RevealFirstField } from './types';

type Measurable = {
  focus?: () => void;
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

const place = (ref: Measurable) =>
  new Promise<{ ref: Measurable; x: number; y: number } | null>((resolve) => {
    if (typeof ref.measureInWindow !== 'function') return resolve(null);
    // A view not laid out yet never answers: it takes no part in the order.
    const late = setTimeout(() => resolve(null), 200);
    ref.measureInWindow((x, y) => {
      clearTimeout(late);
      resolve({ ref, x, y });
    });
  });

// The keyboard-aware scroll view scrolls the focused field above the keyboard.
export const revealFirstField: RevealFirstField = (names, refs) => {
  const fields = names
    .map(refs)
    .filter((ref): ref is Measurable => typeof (ref as Measurable | null)?.focus === 'function');
  void Promise.all(fields.map(place)).then((placed) => {
    // Rows top to bottom, each from the reading side.
    const side = layoutDirection.isRTL() ? -1 : 1;
    const first = placed
      .filter((p) => p !== null)
      .sort((a, b) => a.y - b.y || side * (a.x - b.x))[0];
    (first?.ref ?? fields[0])?.focus?.();
  });
};
