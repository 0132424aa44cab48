// Display masks of the base text field. The stored value keeps the separators the mask
// adds, because the native input is edited from the masked text.

const digitGroups = (value: string, sizes: number[]): string => {
  let digits = value.replace(/\D/g, '');
  const groups = sizes.map((size) => {
    const group = digits.slice(0, size);
    digits = digits.slice(size);
    return group;
  });
  if (!groups[1]) return groups[0];
  return groups.filter(Boolean).join(' ');
};

const expiryDate = (value: string): string => {
  const bare = value.replace(/\//g, '');
  return bare.slice(0, 2) + (value.length > 2 ? '/' : '') + bare.slice(2, 4);
};

export type InputMaskType = 'card' | 'expiryDate' | 'phone' | 'password' | string;

export function maskValue(type: InputMaskType | undefined, value: unknown): string {
  const text = value == null ? '' : String(value);
  switch (type) {
    case 'card':
      return digitGroups(text, [4, 4, 4, 4]);
    case 'phone':
      return digitGroups(text, [3, 3, 4]);
    case 'expiryDate':
      return expiryDate(text);
    default:
      return text;
  }
}

/** A text longer than `maxLength` is dropped whole, never cut. */
export const fitsMaxLength = (text: string, maxLength?: number): boolean =>
  maxLength == null || text.length <= maxLength;
