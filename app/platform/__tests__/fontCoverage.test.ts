/*
 * Proves that the app's own fonts can draw its texts. The character maps of the two font files are
 * read straight from their bytes, every string of the three locales plus one built provider line
 * is split into characters, and whatever neither font maps is reported. Characters left to the
 * device's fonts and invisible control marks are excluded first.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import { providerLine } from '@/screens/Leads/leadRow';

import { SYMBOL_FACE } from '../fontCoverage/symbolFace';

/** The code points a TrueType font maps (cmap formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const points = new Set<number>();
  const tables = font.readUInt16BE(4);
  let cmap = 0;
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header in 16-byte records: the tag comes first, the
    // table's offset 8 bytes in.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records take 8 bytes after a 4-byte header, and their offsets count from the start
    // of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes separate the end codes from the start codes: with 3 segments the starts
      // lie 6 + 2 = 8 bytes after `ends`.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        // The last segment is the 0xffff terminator and maps no character, so it is kept out.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++)
          points.add(c);
      }
    } else if (format === 12) {
      // Format 12 lists 12-byte groups from byte 16, each opening with its first and last code
      // point, both included.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++)
          points.add(c);
      }
    }
  }
  return points;
}

/**
 * Walks nested objects and arrays and collects the strings into one shared `out`; values of other
 * types are passed over.
 */
function texts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (node && typeof node === 'object') Object.values(node).forEach((v) => texts(v, out));
  return out;
}

// Arabic script and emoji come from the device's fonts; everything else must be the app's own.
const DEVICE_DRAWN =
  /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]|\p{Extended_Pictographic}/u;
// Direction marks and isolates are not drawn.
const CONTROLS = /[\u0000-\u001f\u200c-\u200f\u2066-\u2069]/u;

describe('the loaded faces', () => {
  it('draw every character the texts and the page line use', () => {
    const roboto = codePoints(
      readFileSync(
        join(
          __dirname,
          '../../../node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
        ),
      ),
    );
    // The symbol font is held as a data address; its bytes are the base64 after the comma.
    const symbols = codePoints(Buffer.from(SYMBOL_FACE.split(',')[1], 'base64'));
    const line = providerLine({ name: 'Gül Bahçesi', category: { name: 'Kır Düğünü' } } as never);
    // `Array.from` splits by code point, so a character made of two UTF-16 units stays whole for
    // `codePointAt(0)`.
    const used = new Set<string>(
      [...texts(en), ...texts(tr), ...texts(ar), line].flatMap((text) => Array.from(text)),
    );
    const missing = [...used].filter(
      (char) =>
        !DEVICE_DRAWN.test(char) &&
        !CONTROLS.test(char) &&
        !roboto.has(char.codePointAt(0)!) &&
        !symbols.has(char.codePointAt(0)!),
    );
    // Makes sure the separator really is among the characters checked above.
    expect(line).toContain('・');
    expect(missing).toEqual([]);
    expect(roboto.has(0x30fb)).toBe(false); // why the symbol face exists
  });
});
