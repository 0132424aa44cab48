import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

type Translate = (key: string, options?: object) => unknown;

/**
 * The translation of `key` in the current language, or false when `key` is not a key of it
 * ("namespace:KEY.PATH" form only). Re-renders the caller on a language change.
 */
export function useTranslate(key: unknown = '', params: object = {}): string | false {
  const { t, i18n } = useTranslation();
  return useMemo(() => {
    try {
      if (typeof key !== 'string' || !key.includes(':')) return false;
      if (!i18n.exists(key, { lng: i18n.language, fallbackLng: false })) return false;
      const text = (t as unknown as Translate)(key, params);
      // An empty translation counts as none.
      return typeof text === 'string' && text !== '' ? text : false;
    } catch {
      return false;
    }
  }, [t, i18n, key, params]);
}
