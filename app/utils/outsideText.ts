// Text that comes from outside (couple names, file names, messages) must not steer the layout
// around it: its embedding, override and isolate controls go, so "Ayşe \u202Egnp.exe\u202C"
// cannot read as "exe.png", and where it joins our own text it is isolated. The invisible
// characters that hide a word (zero-width space, word joiner, byte-order mark) go too; the
// zero-width non-joiner and joiner stay, as Arabic, Persian and emoji sequences need them.

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HIDING = /[\u200B\u2060\uFEFF]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text without bidirectional controls and without characters that hide text. */
export function safeText(text: string | null | undefined): string {
  return (text ?? '').replace(BIDI_CONTROLS, '').replace(HIDING, '');
}

// A first-strong isolate around clean text is what `isolate` makes: it cannot reach outside.
const ISOLATE_OR_CONTROL =
  /\u2068([^\u202A-\u202E\u2066-\u2069]*)\u2069|[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A value as a screen draws it: like `safeText`, but parts already joined by `isolate` keep
 * their isolates, so "groom & bride" built of two isolates stays two isolates.
 */
export function shownText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .replace(ISOLATE_OR_CONTROL, (_match, inner: string | undefined) =>
      inner === undefined ? '' : `${FIRST_STRONG_ISOLATE}${inner}${POP_DIRECTIONAL_ISOLATE}`,
    )
    .replace(HIDING, '');
}

/** The cleaned text as an isolate of its own direction, for joining into a longer text. */
export function isolate(text: string | null | undefined): string {
  const clean = safeText(text);
  return clean ? `${FIRST_STRONG_ISOLATE}${clean}${POP_DIRECTIONAL_ISOLATE}` : '';
}

// One user-perceived character: a regional-indicator pair (a flag), or a base with its marks,
// variation selectors, skin tones, tags and zero-width-joined parts.
const GRAPHEME =
  /[\u{1F1E6}-\u{1F1FF}]{2}|[^\p{M}][\p{M}\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D[^\p{M}][\p{M}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*)*/gu;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const SegmenterClass = (
  Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter }
).Segmenter;

/** The first `count` user-perceived characters of the text, each whole. */
function leadingCharacters(text: string, count: number): string[] {
  const out: string[] = [];
  if (SegmenterClass) {
    for (const { segment } of new SegmenterClass(undefined, { granularity: 'grapheme' }).segment(
      text,
    )) {
      if (out.length >= count) break;
      out.push(segment);
    }
    return out;
  }
  return (text.match(GRAPHEME) ?? []).slice(0, count);
}

/** The first `count` user-perceived characters of the text, none of them split. */
export const firstCharacters = (text: string, count: number): string =>
  leadingCharacters(text, count).join('');

/**
 * The first characters of the first and last word (split at each blank), or the first two of a
 * single word; a character is what the reader sees as one, so a flag or an accent stays whole.
 * Arabic initials stay apart instead of joining into a word.
 */
export function initials(name: string | null | undefined): string {
  const clean = safeText(name);
  const parts = clean.split(' ');
  const letters =
    parts.length > 1
      ? [...leadingCharacters(parts[0], 1), ...leadingCharacters(parts[parts.length - 1], 1)]
      : leadingCharacters(clean, 2);
  // Arabic letters side by side would join into a word: a zero-width non-joiner keeps them apart.
  return letters.join(ARABIC_LETTER.test(clean) ? '\u200c' : '').toUpperCase();
}

const ARABIC_LETTER = /[\u0600-\u06ff]/;
