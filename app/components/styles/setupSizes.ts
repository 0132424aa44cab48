/*
 * Generates the numbered style classes as a plain lookup table. `build` first writes the families
 * with their own rules, then walks `SCALED`, where one row yields a whole family; `shortcuts.ts`
 * reads the result by name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontPixel, heightPixel, widthPixel } from '../theme/pixels';

type NumberedStyle = Readonly<ViewStyle & TextStyle>;

/**
 * The last number included, so `mb-199` exists and `mb-200` does not.
 */
const RANGE = 199;

// prefix -> [style key, scaling]
const SCALED: [string, keyof (ViewStyle & TextStyle), (n: number) => number][] = [
  ['mx', 'marginHorizontal', widthPixel],
  ['px', 'paddingHorizontal', widthPixel],
  ['mr', 'marginRight', widthPixel],
  ['ml', 'marginLeft', widthPixel],
  ['pr', 'paddingRight', widthPixel],
  ['pl', 'paddingLeft', widthPixel],
  ['p', 'padding', widthPixel],
  ['m', 'margin', widthPixel],
  ['py', 'paddingVertical', heightPixel],
  ['mt', 'marginTop', heightPixel],
  ['mb', 'marginBottom', heightPixel],
  ['pt', 'paddingTop', heightPixel],
  ['pb', 'paddingBottom', heightPixel],
  ['w', 'width', widthPixel],
  ['right', 'right', widthPixel],
  ['left', 'left', widthPixel],
  ['h', 'height', heightPixel],
  ['top', 'top', heightPixel],
  ['bottom', 'bottom', heightPixel],
];

function build(): Readonly<Record<string, NumberedStyle>> {
  const table: Record<string, NumberedStyle> = {};
  // Freezes each style itself, because the freeze at the end of `build` reaches only the outer
  // table.
  const put = (name: string, style: ViewStyle & TextStyle) => {
    table[name] = Object.freeze(style);
  };
  for (let n = 0; n <= 9; n++) put(`flex-${n}`, { flex: n });
  // Twelfths of the parent's width: `col-3` is 25% and `col-6` is 50%. The cast only satisfies the
  // style type.
  for (let n = 0; n <= 12; n++) put(`col-${n}`, { width: `${n * (100 / 12)}%` as `${number}%` });
  for (let n = 0; n <= 50; n++) put(`fs-${n}`, { fontSize: fontPixel(n) });
  // Radii are taken as given, without the pixel scaling used for the families below.
  for (let n = 0; n <= RANGE; n++) put(`rounded-${n}`, { borderRadius: n });
  for (const [prefix, key, scale] of SCALED) {
    // For the `mb` row and 10 this stores `mb-10` as `{ marginBottom: heightPixel(10) }`.
    for (let n = 0; n <= RANGE; n++) put(`${prefix}-${n}`, { [key]: scale(n) });
  }
  return Object.freeze(table);
}

/**
 * Every numbered class ("mb-10", "col-4", "fs-12" ...), built once at load and frozen: a class
 * costs one lookup, and a number out of range is simply a name the table lacks.
 */
export const setupSizes = build();
