import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

type Translate = (key: string, options?: object) => unknown;

/**
 * The translation of `key` with `params` in the current language, or false when `key` is not a
 * key of it ("namespace:KEY.PATH" form only), so a fixed text is never read as a key. The values
 * go into the look-up as well: a key with a count may exist only in its plural forms.
 */
export function translateKey(
  i18n: I18n,
  key: unknown,
  params: object = {},
  t: unknown = i18n.t,
): string | false {
  try {
    if (typeof key !== 'string' || !key.includes(':')) return false;
    if (!i18n.exists(key, { ...params, lng: i18n.language, fallbackLng: false })) return false;
    const text = (t as Translate)(key, params);
    // A text left empty in this language shows empty, never as its key.
    return typeof text === 'string' ? text : false;
  } catch {
    return false;
  }
}

/** A key translated, any other text as it stands. */
export function textOf(i18n: I18n, value: string | undefined, params?: object): string {
  const text = translateKey(i18n, value, params);
  return text === false ? (value ?? '') : text;
}

/**
 * The translation of `key` in the current language, or false when `key` is not a key of it.
 * Re-renders the caller on a language change.
 */
export function useTranslate(key: unknown = '', params: object = {}): string | false {
  const { t, i18n } = useTranslation();
  return useMemo(() => translateKey(i18n, key, params, t), [t, i18n, key, params]);
}
