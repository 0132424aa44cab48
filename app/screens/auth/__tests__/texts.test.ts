/*
 * Compares the Turkish and Arabic auth texts with the English ones, which serve as the reference
 * for keys, placeholders and tags. `askedTexts` turns each locale's table into a flat map from
 * dotted key to text, and both tests work on those maps.
 */
import ar from '@/locales/ar/auth';
import en from '@/locales/en/auth';
import tr from '@/locales/tr/auth';
import { askedTexts } from '@/locales/__testing__/tableTexts';

// Placeholders and rich-text tags: what the screens fill in and turn into components.
const marks = (text: string) =>
  [...(text.match(/{{\s*\w+\s*}}/g) ?? []), ...(text.match(/<\/?(\d+|strong)>/g) ?? [])].sort();

describe('the auth texts', () => {
  const tables = { en: askedTexts(en), tr: askedTexts(tr), ar: askedTexts(ar) };

  it('"tr" lacks one key of "en" and "ar" two, none of them shown', () => {
    const enKeys = Object.keys(tables.en);
    const missing = (lng: 'tr' | 'ar') => enKeys.filter((k) => !(k in tables[lng]));
    expect(missing('tr')).toEqual(['FORGET_PASSWORD.PHONE_WARNING_MESSAGE']);
    expect(missing('ar')).toEqual(['FORGET_PASSWORD.PHONE_WARNING_MESSAGE', 'LOGIN.LOGIN_APPLE']);
    // The reverse direction: a key unknown to English would have no reference text in the next
    // test.
    expect(Object.keys(tables.tr).filter((k) => !(k in tables.en))).toEqual([]);
    expect(Object.keys(tables.ar).filter((k) => !(k in tables.en))).toEqual([]);
  });

  it('keeps the placeholders and tags of every text in each locale', () => {
    for (const lng of ['tr', 'ar'] as const) {
      for (const [key, text] of Object.entries(tables[lng])) {
        // The Turkish reminder holds its contacts as written links instead.
        if (lng === 'tr' && key === 'FORGET_USERNAME.ERROR') continue;
        // The marks are sorted, so a translation may reorder them but not drop or repeat one.
        // Locale and key sit on both sides so that a failure names the text.
        expect([lng, key, marks(text)]).toEqual([lng, key, marks(tables.en[key])]);
      }
    }
    expect(tables.tr['FORGET_USERNAME.ERROR']).toMatch(/href="tel:[^"]+".*href="mailto:[^"]+"/);
  });
});
