import { FilterXSS } from 'xss';

import { escapeHtml } from './text';

// Message bodies and templates come from outside: only text formatting survives. No script,
// no event handler, no style and no element that loads anything from elsewhere.
const ALLOWED = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const VOID = new Set(['br', 'hr']);

// Dropped together with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'textarea',
  'title',
  'xmp',
  'noembed',
  'noframes',
  'select',
  'svg',
  'math',
  'head',
]);

// What each kept tag may carry; its values are checked in `attributeOf`.
const WHITE_LIST: Record<string, string[]> = Object.fromEntries(
  [...ALLOWED].map((tag) => [
    tag,
    tag === 'a' ? ['href'] : tag === 'td' || tag === 'th' ? ['colspan', 'rowspan'] : [],
  ]),
);

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

// A number outside Unicode reads as the replacement character, as browsers do.
const character = (code: number) =>
  code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => character(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => character(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;/gi, '\t')
    .replace(/&newline;/gi, '\n')
    .replace(/&quot;/gi, '"')
    .replace(/&apos;/gi, "'")
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&amp;/gi, '&');
}

/** The address of a link when it is one that may be opened outside the app. */
export function safeLinkAddress(href: string | undefined | null): string | undefined {
  if (!href) return undefined;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const plain = decodeEntities(href)
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .trim();
  return SAFE_LINK.test(plain) ? decodeEntities(href).trim() : undefined;
}

function attributeOf(tag: string, name: string, value: string): string {
  if (tag === 'a' && name === 'href') {
    const href = safeLinkAddress(value);
    return href ? `href="${escapeHtml(href)}"` : '';
  }
  if ((tag === 'td' || tag === 'th') && (name === 'colspan' || name === 'rowspan')) {
    return /^\d{1,3}$/.test(value) ? `${name}="${value}"` : '';
  }
  return '';
}

// Text keeps the entities it was written with; a lone "&", "<" or ">" is escaped.
const escapeText = (text: string) =>
  text
    .replace(/&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

// Only what reads as a tag is one: "a < b" and an unclosed "<b" at the end stay text.
const TAG_LIKE = /^<\/?[a-zA-Z][\s\S]*>$/;

/**
 * The HTML with only formatting kept: every tag is rebuilt from what it may carry, anything
 * else becomes text or goes, and open tags are closed, so the result is well formed.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const open: string[] = [];
  // The tag whose content is being dropped, up to its closing tag or the end.
  let dropping: string | null = null;
  const filter = new FilterXSS({
    whiteList: WHITE_LIST,
    allowCommentTag: false,
    escapeHtml: (text) => (dropping ? '' : escapeText(text)),
    onTag: (tag, source, { isClosing, isWhite }) => {
      if (dropping) {
        if (isClosing && tag === dropping) dropping = null;
        return '';
      }
      if (/^<[!?]/.test(source)) return '';
      if (!TAG_LIKE.test(source)) return escapeText(source);
      if (!isClosing && DROPPED_WITH_CONTENT.has(tag)) {
        dropping = tag;
        return '';
      }
      if (!isWhite) return '';
      if (!isClosing) {
        if (!VOID.has(tag)) open.push(tag);
        // The library rebuilds the tag with the attributes `attributeOf` lets through.
        return undefined;
      }
      const at = open.lastIndexOf(tag);
      let closers = '';
      while (at >= 0 && open.length > at) closers += `</${open.pop()}>`;
      return closers;
    },
    onTagAttr: attributeOf,
  });
  // A comment left open runs to the end, as in a browser.
  let out = filter.process(html.replace(/<!--[\s\S]*?(?:-->|$)/g, ''));
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

/** The composer's plain text as e-mail HTML: written as typed, lines kept. */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}
