/**
 * A phone number as the lead screens show it: ten characters as "(0XXX) XXX XX XX", eleven as
 * "(XXXX) XXX XX XX", anything else trimmed and unchanged. Only the length is looked at.
 */
export function format(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value).trim();
  if (text.length === 10) {
    return `(0${text.slice(0, 3)}) ${text.slice(3, 6)} ${text.slice(6, 8)} ${text.slice(8)}`;
  }
  if (text.length === 11) {
    return `(${text.slice(0, 4)}) ${text.slice(4, 7)} ${text.slice(7, 9)} ${text.slice(9)}`;
  }
  return text;
}
