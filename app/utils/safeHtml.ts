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

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'col', 'wbr', 'area']);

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

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/\s*([a-zA-Z][\w:-]*)[^>]*>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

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

function attributesOf(tag: string, source: string): string {
  let out = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (tag === 'a' && name === 'href') {
      const href = safeLinkAddress(value);
      if (href) out += ` href="${escapeHtml(href)}"`;
    } else if ((tag === 'td' || tag === 'th') && (name === 'colspan' || name === 'rowspan')) {
      if (/^\d{1,3}$/.test(value)) out += ` ${name}="${value}"`;
    }
  }
  return out;
}

// Text keeps the entities it was written with; a lone "&", "<" or ">" is escaped.
const escapeText = (text: string) =>
  text
    .replace(/&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The HTML with only formatting kept: every tag is rebuilt from what it may carry, anything
 * else becomes text or goes, and open tags are closed, so the result is well formed.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const open: string[] = [];
  let out = '';
  let last = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    out += escapeText(html.slice(last, match.index));
    last = TOKEN.lastIndex;
    const [, closing, opening, attributes = ''] = match;
    if (opening) {
      const tag = opening.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(tag)) {
        const end = new RegExp(`</\\s*${tag}[^>]*>`, 'ig');
        end.lastIndex = last;
        const found = end.exec(html);
        last = found ? end.lastIndex : html.length;
        TOKEN.lastIndex = last;
      } else if (ALLOWED.has(tag)) {
        out += `<${tag}${attributesOf(tag, attributes)}>`;
        if (!VOID.has(tag)) open.push(tag);
      }
    } else if (closing) {
      const tag = closing.toLowerCase();
      const at = open.lastIndexOf(tag);
      if (at >= 0) {
        while (open.length > at) out += `</${open.pop()}>`;
      }
    }
  }
  out += escapeText(html.slice(last));
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

/** The composer's plain text as e-mail HTML: written as typed, lines kept. */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}
