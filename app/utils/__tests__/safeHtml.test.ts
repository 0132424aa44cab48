/*
 * Pins the exact output of `sanitizeHtml` for markup that tries to carry script through. Whole
 * strings are compared, so text left behind counts as much as what is removed. The tables cover
 * broken tag structure, disguised link addresses and elements dropped with their content; the last
 * test shows which attributes stay.
 */
import { sanitizeHtml } from '../safeHtml';

// The classic ways past a sanitiser; each must come out as inert formatting or text.
describe('sanitizeHtml against known payloads', () => {
  // In the crossed tags row, `</b>` closes the open `<i>` first, and the later `</i>` then has
  // nothing to close and disappears. A comment left open swallows the rest of the input.
  it.each([
    ['nested script tags', '<<script>script>alert(1)<</script>/script>', '&lt;/script&gt;'],
    ['a tag inside a tag', '<p <script>alert(1)</script>>x</p>', '&lt;p &gt;x'],
    ['crossed closing tags', '<b><i>x</b>y</i>', '<b><i>x</i></b>y'],
    ['a block closed early', '<div><p>a<div>b</p>c</div>', '<div><p>a<div>b</div></p>c</div>'],
    ['a comment that closes at once', '<!--><script>alert(1)</script>-->', ''],
    ['a comment left open', 'a<!-- open <b>x</b>', 'a'],
    ['a doctype', '<!DOCTYPE html><p>x</p>', '<p>x</p>'],
    ['an unquoted script source', '<IMG SRC=JaVaScRiPt:alert(1)>', ''],
  ])('%s', (_label, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // Browsers decode entities, drop line breaks and skip leading blanks before they read an
  // address's scheme. The scheme therefore has to be judged after the same steps, or
  // "jav&#x0A;ascript:" would pass as unknown text.
  it.each([
    ['a decimal entity', 'javas&#99;ript:alert(1)'],
    [
      'every letter an entity',
      '&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)',
    ],
    ['a hex entity and a named colon', '&#x6A;avascript&colon;alert(1)'],
    ['a line break inside', 'jav&#x0A;ascript:alert(1)'],
    ['a leading blank and mixed case', ' JaVaScRiPt:alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['another script scheme', 'vbscript:msgbox(1)'],
  ])('drops a link address hidden by %s', (_label, href) => {
    // Only the address goes; the link element and its text stay.
    expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe('<a>x</a>');
  });

  // Even the ordinary web link inside the svg goes, because the whole subtree is dropped, and an
  // element left open drops everything to the end. In the noscript row the closing tag sits inside
  // a quoted title, yet nothing after it may come out either.
  it.each([
    [
      'svg with its links',
      '<svg onload=alert(1)><a href="https://ok.example">x</a></svg>after',
      'after',
    ],
    ['svg left open', '<svg><script>alert(1)</script>', ''],
    ['math with a link', '<math href="javascript:alert(1)">x</math>y', 'y'],
    ['math hiding a style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    [
      'a quote that ends noscript',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '',
    ],
  ])('drops %s with everything inside', (_label, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // A span must be a number: `colspan="2"` stays while `rowspan="x"` goes.
  it('keeps web, mail and phone links and table spans, and nothing else of the attributes', () => {
    expect(
      sanitizeHtml(
        '<a href="https://ok.example" onmouseover="alert(1)">w</a><a href="mailto:a@b.example">m</a>' +
          '<a href="tel:+90555">t</a><td colspan="2" rowspan="x" style="x">c</td>' +
          '<p class="y" id="z">q</p>',
      ),
    ).toBe(
      '<a href="https://ok.example">w</a><a href="mailto:a@b.example">m</a>' +
        '<a href="tel:+90555">t</a><td colspan="2">c</td><p>q</p>',
    );
  });
});
