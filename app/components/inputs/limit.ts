// A field's character limit: an edit that goes over it keeps what fits of what was added,
// never the whole edit dropped or the text after the caret cut.

export type FittedText = { text: string; cut: boolean };

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The edit `next` of `previous` within `max` characters. */
export function fitToLimit(previous: string, next: string, max?: number): FittedText {
  if (max == null || next.length <= max) return { text: next, cut: false };
  // The added part is what lies between the text both share at the start and at the end.
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const head = next.slice(0, start);
  const tail = next.slice(next.length - end);
  const room = Math.max(0, max - head.length - tail.length);
  let added = next.slice(start, next.length - end).slice(0, room);
  // Half of a surrogate pair is not a character.
  if (added && isHighSurrogate(added.charCodeAt(added.length - 1))) added = added.slice(0, -1);
  const text = (head + added + tail).slice(0, max);
  return { text, cut: true };
}

/** Whether a field shows how much of its limit is used: texts, not codes, numbers or masks. */
export const countsCharacters = (
  maxLength: number | undefined,
  keyboardType?: string,
  mask?: string,
): maxLength is number =>
  maxLength != null &&
  !['card', 'expiryDate', 'phone', 'password'].includes(mask ?? '') &&
  !['numeric', 'number-pad', 'decimal-pad', 'phone-pad'].includes(keyboardType ?? '');
