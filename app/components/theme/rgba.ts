/** A hex colour ("#" optional; 3, 4, 6 or 8 digits) as an rgba text; `alpha` replaces its own. */
export function hexToRgba(hex: string, alpha?: number): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const short = digits.length <= 4;
  const part = (i: number) =>
    short ? (digits[i] ?? '').repeat(2) : digits.slice(i * 2, i * 2 + 2);
  const [r, g, b] = [0, 1, 2].map((i) => parseInt(part(i), 16));
  const ownAlpha = part(3) || 'ff';
  // An alpha of 0 counts as none: the colour's own alpha applies.
  const a = alpha || Number((parseInt(ownAlpha, 16) / 255).toFixed(2));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export const rgba = hexToRgba;
