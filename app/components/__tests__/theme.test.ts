/*
 * Pins the theme's numbers: hex colours turned into rgba text, sizes scaled to the screen, and
 * text colours with enough contrast. The scaling factors are fixed when the theme module loads, so
 * themeOn loads a fresh copy for each pretended screen instead of changing the screen under a
 * loaded one. The colour tests do not depend on the screen and use the ordinary imports.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { COLORS, screenColors } from '../theme/colors';
import { rgba } from '../theme/rgba';

type Theme = typeof import('../theme');

/** The theme module as loaded on a screen of the given size and density. */
function themeOn(width: number, height: number, density: number): Theme {
  const screen = { width, height, scale: density, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(screen);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  let theme!: Theme;
  jest.isolateModules(() => {
    // Inside isolateModules, require gives a new copy of react-native, which the spies on the
    // imported one do not reach. This spy must come before the theme is required, because the
    // theme reads the size while loading.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(screen);
    theme = require('../theme');
  });
  return theme;
}

afterEach(() => jest.restoreAllMocks());

describe('rgba', () => {
  // Alpha is rounded to two places: 80 in hex is 128 / 255, or 0.5, and the short 8 doubles to 88,
  // which is 136 / 255, or 0.53. A passed alpha of 0 gives 1, so it cannot be used to make a
  // colour transparent.
  it.each([
    ['#fff', undefined, 'rgba(255, 255, 255, 1)'],
    ['fff', undefined, 'rgba(255, 255, 255, 1)'],
    ['#01aba980', undefined, 'rgba(1, 171, 169, 0.5)'],
    ['#0008', undefined, 'rgba(0, 0, 0, 0.53)'],
    ['#DC3545', undefined, 'rgba(220, 53, 69, 1)'],
    [COLORS.black, 0.65, 'rgba(0, 0, 0, 0.65)'],
    ['#fff', 0, 'rgba(255, 255, 255, 1)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(rgba(hex, alpha)).toBe(expected);
  });
});

describe('pixel scaling', () => {
  it('is the identity on the design canvas', () => {
    const { widthPixel, heightPixel, fontPixel } = themeOn(375, 810, 2);
    // At 375 by 810 both ratios are 1, and whole numbers survive both roundings.
    for (const n of [0, 1, 7, 10, 14, 50, 199]) {
      expect([widthPixel(n), heightPixel(n), fontPixel(n)]).toEqual([n, n, n]);
    }
  });

  it('scales widths by the width and fonts by the height on a larger, denser screen', () => {
    const { widthPixel, heightPixel, fontPixel, normalize } = themeOn(414, 896, 3);
    // 10 * 414 / 375 = 11.04, which is 33.12 physical pixels, then 33, then 11.
    expect(widthPixel(10)).toBe(11);
    // 14 * 896 / 810 = 15.49 -> 46.46 physical pixels -> 46 -> 15.33 -> 15
    expect(fontPixel(14)).toBe(15);
    expect(heightPixel(100)).toBe(111);
    // Only the exact text "height" picks the height ratio.
    expect(normalize(100, 'HEIGHT')).toBe(widthPixel(100));
    // Height gives 111 for the same input, so the HEIGHT check above can tell the two ratios
    // apart.
    expect(widthPixel(100)).toBe(110);
  });

  it('rounds to physical pixels before rounding to a whole number', () => {
    // 10.25 at density 2 is 20.5 physical pixels -> 21 -> 10.5 -> 11; one rounding gives 10.
    expect(themeOn(375, 810, 2).widthPixel(10.25)).toBe(11);
    expect(themeOn(375, 810, 1).widthPixel(10.25)).toBe(10);
  });

  it('fixes the bottom bar height and window record at load', () => {
    // The height switches between 679 and 680: below that limit the bar is 50, from 680 on it is
    // 75.
    expect(themeOn(375, 679, 2).bottomTabHeight).toBe(50);
    const tall = themeOn(390, 680, 2);
    expect(tall.bottomTabHeight).toBe(75);
    expect(tall.window).toMatchObject({ width: 390, height: 680, offset: 10 });
    expect(tall.SIZES.tabText).toBeCloseTo(390 * 0.035);
  });
});

describe('colour tokens', () => {
  // WCAG relative luminance of a #rrggbb or #rgb colour.
  const luminance = (hex: string) => {
    // Takes the first three numbers of the rgba text, which leaves the alpha out.
    const rgb = rgba(hex).match(/\d+/g)!.slice(0, 3).map(Number);
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Puts the lighter colour first, so the order of the arguments does not matter and the ratio
    // is at least 1; black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([
    ['text.primary', COLORS.text.primary],
    ['text.secondary', COLORS.text.secondary],
    ['screenColors.detailText', screenColors.detailText],
    ['screenColors.captionText', screenColors.captionText],
    ['screenColors.footerText', screenColors.footerText],
    ['screenColors.labelText', screenColors.labelText],
  ])('%s is readable as small words on white and on the screen ground', (_name, colour) => {
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(colour, COLORS.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colour, COLORS.screenBgColor)).toBeGreaterThanOrEqual(4.5);
  });
});
