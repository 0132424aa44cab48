/*
 * Checks how text and ids from outside are cleaned: direction controls and hiding characters,
 * initials, and record ids from links. The initials table runs each name twice, once with the
 * module as loaded here and once with a fresh copy loaded while `Intl.Segmenter` is absent, so
 * both ways of splitting characters must give the same result.
 */
import { initials, isolate, recordId, safeText, shownText } from '@/utils';

describe('text from outside', () => {
  it.each([
    ['an override that flips a file name', 'Ayşe \u202Egnp.exe\u202C', 'Ayşe gnp.exe'],
    ['embeddings and isolates', '\u202Ba\u202A\u2066b\u2067c\u2068d\u2069', 'abcd'],
    ['Arabic and marks kept', 'نورة\u200F العتيبي', 'نورة\u200F العتيبي'],
    ['hiding characters gone', 'ad\u200Bmin\u2060@x\uFEFF.com', 'admin@x.com'],
    ['joiners kept', 'می\u200Cخواهم 👩\u200D💻', 'می\u200Cخواهم 👩\u200D💻'],
    ['nothing', null, ''],
  ])('%s: shown without direction controls', (_case, text, shown) => {
    expect(safeText(text)).toBe(shown);
  });

  it('joins into a longer text as an isolate of its own, which an override cannot leave', () => {
    expect(isolate('Ece \u202Ex')).toBe('\u2068Ece x\u2069');
    // The U+2069 at the front would close the isolate early and let the override act on "& Can".
    // It is stripped first, so the only closing mark left is the one `isolate` adds.
    expect(`${isolate('\u2069\u202Eنورة')} & Can`).toBe('\u2068نورة\u2069 & Can');
    expect(isolate('')).toBe('');
  });

  // In the third row the lone U+2066 goes, the pair around "y" stays, and the second U+2069 has no
  // partner left, so it goes too. An isolate that is never closed, as before "open", also loses
  // its mark.
  it.each([
    ['Ali \u202Egnp.exe\u202C Veli', 'Ali gnp.exe Veli'],
    [`${isolate('Ali')} & ${isolate('\u202Eنورة')}`, '\u2068Ali\u2069 & \u2068نورة\u2069'],
    ['\u2066x\u2068y\u2069\u2069z\u200B', 'x\u2068y\u2069z'],
    ['\u2069\u2068open', 'open'],
    [42, '42'],
    [undefined, ''],
  ])('%p is drawn as %p: only isolates that hold clean text stay', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

describe('initials', () => {
  // Only the first and last word count, so "Nur" gives nothing. "Selin " splits into "Selin" and
  // an empty last part, which leaves one letter instead of two.
  it.each([
    ['Ayşe Nur Yılmaz', 'AY'],
    ['selin', 'SE'],
    ['Selin ', 'S'],
    ['+905321112233', '+9'],
    ['Ayşe 🇹🇷', 'A🇹🇷'],
    ['🇹🇷🇸🇦', '🇹🇷🇸🇦'],
    ['Émile Zola', 'ÉZ'],
    ['E\u0301mile', 'É'.normalize('NFD').toUpperCase() + 'M'],
    ['👩🏽‍💻 Deniz', '👩🏽‍💻D'],
    ['\u202Eexe Can', 'EC'],
    // Arabic initials stay two letters, not a word.
    ['محمد الحربي', 'م\u200cا'],
    ['نورة', 'ن\u200cو'],
    ['', ''],
  ])('%p gives %p, also where the platform has no grapheme segmenter', (name, shown) => {
    expect(initials(name)).toBe(shown);
    const segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
    // The module reads `Intl.Segmenter` once, while it loads, so deleting it affects only a copy
    // loaded afterwards; hence the `require` inside `isolateModules`.
    delete (Intl as { Segmenter?: unknown }).Segmenter;
    try {
      jest.isolateModules(() => {
        const fallback = require('../outsideText') as typeof import('../outsideText');
        expect(fallback.initials(name)).toBe(shown);
      });
    } finally {
      (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
    }
  });
});

describe('a record id from a link', () => {
  // Digits alone make an id: "007" gives 7, while "1e3" and "0x10" are refused although `Number`
  // would read both. Zero, fractions and a number too large to be held exactly give undefined.
  it.each([
    ['300318', 300318],
    [300318, 300318],
    ['007', 7],
    ['abc', undefined],
    ['300318abc', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['..%2F1', undefined],
    ['../1', undefined],
    [' 12', undefined],
    ['-4', undefined],
    ['0', undefined],
    ['99999999999999999999', undefined],
    [NaN, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('%p is %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});
