import { brandConfig } from '@/config';

const HASH_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits, e.g. to defeat caches; not for secrets. */
export function createHash(length: number): string {
  let hash = '';
  for (let i = 0; i < length; i++) {
    hash += HASH_CHARACTERS[Math.floor(Math.random() * HASH_CHARACTERS.length)];
  }
  return hash;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that HTML reads as markup written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * A paragraph of HTML with the text cut to `max` characters ("..." when cut). The text is
 * escaped, so a name like "<b>Ece</b>" shows as written and never turns into markup.
 */
export function shorten(text: string, max = 35): string {
  const cut = text.length > max;
  return `<p>${escapeHtml(cut ? text.slice(0, max) : text)}${cut ? '...' : ''}</p>`;
}

const EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@(\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|([a-z\d-]+\.)+[a-z]{2,})$/;

/** Whether the value is an e-mail address (quoted local parts are not accepted). */
export function isEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** Whether the text is a web link: http or https, a host with a dot, no blanks. */
export const isWebLink = (text: string): boolean => /^https?:\/\/[^\s/]+\.\S+$/i.test(text);

// Latin digits in every locale, as the dates keep them.
const numberFormat = new Intl.NumberFormat(
  `${brandConfig.languages[0]?.localeFolder || 'tr'}-u-nu-latn`,
);

/** The number in the format of the brand's first language; "" for a missing number. */
export function formatNumber(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : numberFormat.format(value);
}

/** A component's name, for error reports. */
export function getComponentName(component: { name?: string } & object): string {
  if (component.name) return component.name;
  // Without a name, read it from the source text: "function Name(".
  const source = component.toString();
  return source.slice('function '.length, source.indexOf('('));
}
