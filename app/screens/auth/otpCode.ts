export const CODE_LENGTH = 6;
/** Six digits and the "-" after the third. */
export const SHOWN_CODE_LENGTH = CODE_LENGTH + 1;

/** What the code field shows for the text typed or pasted into it. */
export function formatCode(text: string): string {
  // The field holds seven characters at most: a longer paste arrives cut.
  const digits = text
    .slice(0, SHOWN_CODE_LENGTH)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
  return digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits;
}

/** The six digits of a complete shown code, or undefined. */
export function codeOf(shown: string): string | undefined {
  return shown.length === SHOWN_CODE_LENGTH ? shown.replace('-', '') : undefined;
}
