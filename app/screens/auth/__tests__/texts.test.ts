import ar from '@/locales/ar/auth';
import en from '@/locales/en/auth';
import tr from '@/locales/tr/auth';
import type { TranslationTable } from '@/locales/types';

const flat = (table: TranslationTable, prefix = ''): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[prefix + key, value]]
        : Object.entries(flat(value, `${prefix}${key}.`)),
    ),
  );

// Placeholders and rich-text tags: what the screens fill in and turn into components.
const marks = (text: string) =>
  [...(text.match(/{{\s*\w+\s*}}/g) ?? []), ...(text.match(/<\/?(\d+|strong)>/g) ?? [])].sort();

describe('the auth texts', () => {
  const tables = { en: flat(en), tr: flat(tr), ar: flat(ar) };

  // 62 of the sign-in texts, and the social sign-in's two failure texts.
  it('has 64 keys in "en"; "tr" lacks one and "ar" two, none of them shown', () => {
    const enKeys = Object.keys(tables.en);
    expect(enKeys).toHaveLength(64);
    const missing = (lng: 'tr' | 'ar') => enKeys.filter((k) => !(k in tables[lng]));
    expect(missing('tr')).toEqual(['FORGET_PASSWORD.PHONE_WARNING_MESSAGE']);
    expect(missing('ar')).toEqual(['FORGET_PASSWORD.PHONE_WARNING_MESSAGE', 'LOGIN.LOGIN_APPLE']);
    expect(Object.keys(tables.tr).filter((k) => !(k in tables.en))).toEqual([]);
    expect(Object.keys(tables.ar).filter((k) => !(k in tables.en))).toEqual([]);
  });

  it('keeps the placeholders and tags of every text in each locale', () => {
    for (const lng of ['tr', 'ar'] as const) {
      for (const [key, text] of Object.entries(tables[lng])) {
        // The Turkish reminder holds its contacts as written links instead.
        if (lng === 'tr' && key === 'FORGET_USERNAME.ERROR') continue;
        expect([lng, key, marks(text)]).toEqual([lng, key, marks(tables.en[key])]);
      }
    }
    expect(tables.tr['FORGET_USERNAME.ERROR']).toMatch(/href="tel:[^"]+".*href="mailto:[^"]+"/);
  });
});
