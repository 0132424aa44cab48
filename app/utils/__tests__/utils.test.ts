/*
 * Checks the small shared helpers: shortening text to HTML, cutting and merging records, checking
 * and formatting text, and the `VLMError` type. The cases share no state and can run in any order.
 * Several of them fix the line between an empty value and a missing one, which differs from helper
 * to helper.
 */
import {
  createHash,
  createObjectFromObjectShape,
  ensure,
  filterEmptyProperties,
  formatNumber,
  getComponentName,
  getImageFormData,
  isEmail,
  keepEdits,
  shorten,
  throwVLMError,
  VLMError,
} from '@/utils';

describe('shorten', () => {
  // The limit counts characters before escaping: "Ece & Mert Yı" is 13 long and is cut there, and
  // only then does "&" grow to "&amp;". A text of exactly 13 stays whole, and one of 14 gets the
  // dots.
  it.each([
    ['Ece & Mert Yılmaz', 13, '<p>Ece &amp; Mert Yı...</p>'],
    ['Ece ve Mert Y', 13, '<p>Ece ve Mert Y</p>'],
    ['Ece ve Mert Yı', 13, '<p>Ece ve Mert Y...</p>'],
    ['<img src=x onerror=alert(1)>', 50, '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
    ['"Ayşe" <b>Can</b>', 35, '<p>&quot;Ayşe&quot; &lt;b&gt;Can&lt;/b&gt;</p>'],
  ])('%p at %p characters', (text, max, html) => {
    expect(shorten(text, max)).toBe(html);
  });

  it('cuts at 35 characters by default', () => {
    // 36 is the shortest length that the default limit cuts.
    expect(shorten('a'.repeat(36))).toBe(`<p>${'a'.repeat(35)}...</p>`);
  });
});

describe('record helpers', () => {
  it('filterEmptyProperties keeps only members with a value', () => {
    // The test is truthiness plus a check for empty lists, so the number 0 and false go while the
    // text '0' stays. A filter that must send zero has to hold it as text.
    expect(
      filterEmptyProperties({
        statusId: '',
        providerIds: [],
        readStatus: '0',
        page: 0,
        open: false,
        gone: null,
        missing: undefined,
        ids: [3],
      }),
    ).toEqual({ readStatus: '0', ids: [3] });
  });

  it('createObjectFromObjectShape cuts the source to the shape', () => {
    const error = new Error('boom');
    // A shape's values matter only where they are records. `flags: {}` names no members, so the
    // source's flags are cut to nothing and the member disappears.
    const shape = { api: { url: true }, user: { id: true }, flags: {}, errorStack: true, n: 1 };
    // The error is copied whole: its message and stack are not enumerable, so cutting it like a
    // record would leave it empty and drop it. The null user and the NaN are skipped, and `extra`
    // and `zero` are not in the shape.
    const source = {
      api: { url: 'https://x', key: 'secret' },
      user: null,
      flags: { a: 1 },
      errorStack: error,
      n: NaN,
      extra: 'dropped',
      zero: 0,
    };
    expect(createObjectFromObjectShape(shape, source)).toEqual({
      api: { url: 'https://x' },
      errorStack: error,
    });
    // Unlike `filterEmptyProperties`, this keeps false, 0 and the empty text.
    expect(createObjectFromObjectShape({ a: 1, b: 1, c: 1 }, { a: false, b: 0, c: '' })).toEqual({
      a: false,
      b: 0,
      c: '',
    });
    expect(createObjectFromObjectShape({ toString: 1 }, { toString: 'x' })).toEqual({
      toString: 'x',
    });
    // Every object inherits `valueOf`, so the shape is asked for its own keys only. In the case
    // above, `toString` is an own key and passes.
    expect(createObjectFromObjectShape({}, { valueOf: 'x' })).toEqual({});
    // A list or null is refused through `throwVLMError`, which does not throw here, so the caller
    // gets an empty record.
    expect(createObjectFromObjectShape([], { a: 1 })).toEqual({});
    expect(createObjectFromObjectShape({ a: 1 }, null)).toEqual({});
  });

  it('ensure passes 0 and refuses null', () => {
    // Only null and undefined are refused; a plain truthiness check would reject 0 as well.
    expect(ensure(0)).toBe(0);
    expect(() => ensure(null)).toThrow(new TypeError('This value was promised to be there.'));
  });

  it('getImageFormData makes a file part of a picked image', () => {
    // The picker's own members stay beside the added `uri`, `type` and `name`.
    expect(getImageFormData({ path: '/tmp/pics/a.jpg', mime: 'image/jpeg', size: 3 })).toEqual({
      path: '/tmp/pics/a.jpg',
      mime: 'image/jpeg',
      size: 3,
      uri: '/tmp/pics/a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });

  // [case, what the form was filled from, what it holds now, the newer record, the outcome]
  it.each<[string, object, object, object, object]>([
    [
      'untouched members take the newer record',
      { a: 1, b: 'x' },
      { a: 1, b: 'x' },
      { a: 2, b: 'y' },
      { a: 2, b: 'y' },
    ],
    [
      'a changed member keeps what the user made of it',
      { a: 1, b: 'x' },
      { a: 5, b: 'x' },
      { a: 2, b: 'y' },
      { a: 5, b: 'y' },
    ],
    [
      'a nested member counts by its content',
      { b: { id: 3 } },
      { b: { id: 3 } },
      { b: { id: 4 } },
      { b: { id: 4 } },
    ],
    [
      'a member cleared by the user stays cleared',
      { a: 1, b: 'x' },
      { a: 1, b: '' },
      { a: 1, b: 'z' },
      { a: 1, b: '' },
    ],
  ])('keepEdits: %s', (_case, before, current, after, expected) => {
    // The rows list the starting values first, but `keepEdits` takes the current ones first. In
    // the second row `a` went from 1 to 5, so 5 beats the newer 2, while the untouched `b` takes
    // "y". Nested records are compared by their JSON text, so two separate `{ id: 3 }` objects
    // count as unchanged.
    expect(keepEdits(current, before, after)).toEqual(expected);
  });
});

describe('text helpers', () => {
  it('createHash draws letters and digits', () => {
    expect(createHash(0)).toBe('');
    // The result is not fixed, so only its length and alphabet are checked.
    expect(createHash(20)).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  // A domain needs a dot or a bracketed address, and the part before the @ may neither start with
  // a dot nor hold two in a row.
  it.each([
    ['destek@velmo.com.tr', true],
    ['DESTEK@VELMO.COM.TR', true],
    ['first.last@ravek.sa', true],
    ['user@[10.0.0.1]', true],
    ['user@localhost', false],
    ['.user@velmo.com', false],
    ['us..er@velmo.com', false],
    ['user name@velmo.com', false],
    ['05321234567', false],
    [undefined, false],
  ])('isEmail(%p) is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('formatNumber writes the brand locale with Latin digits', () => {
    expect(formatNumber(undefined)).toBe('');
    expect(formatNumber(0)).toBe('0');
    // Dots group the thousands and a comma marks the decimals, so this expectation depends on the
    // brand locale the tests run with.
    expect(formatNumber(1234567.5)).toBe('1.234.567,5');
  });

  it('getComponentName names a component', () => {
    function LeadRow() {
      return null;
    }
    expect(getComponentName(LeadRow)).toBe('LeadRow');
  });
});

describe('VLMError', () => {
  it('names itself with the title', () => {
    const error = new VLMError('Bad', 'Invalid arguments');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(VLMError);
    // The title goes into `name` only; `message` stays as given.
    expect([error.name, error.message]).toEqual(['VLMError - Invalid arguments', 'Bad']);
    expect(new VLMError('Bad').name).toBe('VLMError');
  });

  it('throwVLMError throws only in production bundles', () => {
    // Without the production mode the call returns, so code after it still runs;
    // `createObjectFromObjectShape` needs its own `return {}` for that reason.
    expect(() => throwVLMError('Bad', 'Invalid arguments')).not.toThrow();
    expect(() => throwVLMError('Bad', 'Invalid arguments', { bundleMode: 'production' })).toThrow(
      expect.objectContaining({ name: 'VLMError - Invalid arguments', message: 'Bad' }),
    );
  });
});
