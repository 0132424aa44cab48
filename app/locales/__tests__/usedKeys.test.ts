import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { NAMESPACES } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import { askedKeys } from '@/locales/__testing__/tableTexts';

const ROOT = join(__dirname, '..', '..', '..');
const LOCALES = { tr, ar, en };
type Locale = keyof typeof LOCALES;
const BRAND_LOCALES = { Velmo: ['tr'], Ravek: ['ar', 'en'] } as const;
type Brand = keyof typeof BRAND_LOCALES;

// Keys put together in a template from a typed value; the value's type names the forms.
const TEMPLATE_KEYS: Record<string, readonly string[]> = {
  'items:IMAGE_UPLOAD_WARNINGS.': ['FIRST', 'SECOND', 'THIRD'],
  'leads:': [
    'COUPLE_CONTACT.ANONYMIZED',
    'COUPLE_CONTACT.EMAIL_ONLY',
    'COUPLE_CONTACT.PHONE_ONLY',
    'COUPLE_CONTACT.NONE',
  ],
};

// Where t() is handed a key the type check cannot see, and where the keys it gets are written.
// A value that is a key or a fixed text goes through the kit's `textOf` instead, never read as a
// key unless a table holds it.
const DYNAMIC_SITES: Record<string, string> = {
  'app/platform/alert/index.ts': '"common.ok" without a namespace: its default text shows',
  'app/screens/Payments/packages/FilterPair.tsx': 'the page options of useProviderFilters',
  'app/screens/Testimonials/TestimonialFilterModal.tsx': 'the page options of useProviderFilters',
  'app/screens/ProviderInfo/capacity/CapacityModal.tsx': 'the rules of halls.ts, or a server text',
};

/** The app's own source: no tests, test helpers or e2e-only pages. */
function sourceFiles(dir = join(ROOT, 'app')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(__tests__|__testing__|e2e-pages)$/.test(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** A brand's build takes `name.<brand>.tsx` in place of `name.tsx`. */
function brandsOf(file: string): Brand[] {
  const variant = /\.(velmo|ravek)\.tsx?$/.exec(file)?.[1];
  if (variant) return [variant === 'velmo' ? 'Velmo' : 'Ravek'];
  const replaced = (brand: string) =>
    ['.ts', '.tsx'].some((ext) => existsSync(file.replace(/\.tsx?$/, `.${brand}${ext}`)));
  return (['Velmo', 'Ravek'] as const).filter((brand) => !replaced(brand.toLowerCase()));
}

const keySet = (lng: Locale) =>
  new Set(NAMESPACES.flatMap((ns) => askedKeys(LOCALES[lng][ns]).map((key) => `${ns}:${key}`)));
const KEYS = { tr: keySet('tr'), ar: keySet('ar'), en: keySet('en') };
const inSomeTable = (key: string) => Object.values(KEYS).some((keys) => keys.has(key));

/** A key as its table nests it: the levels after the namespace joined by ".". */
const tableKey = (key: string) => {
  const at = key.indexOf(':');
  return key.slice(0, at + 1) + key.slice(at + 1).replaceAll(':', '.');
};

type Used = { key: string; file: string; template?: boolean };

/**
 * The keys written in one file: "namespace:PATH" texts (strings, plain templates, JSX text),
 * the fixed head of a template key, and where t() is bound to a namespace the texts that are
 * paths of that namespace.
 */
function keysOf(path: string): Used[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const file = relative(ROOT, path);
  const namespaces = NAMESPACES.join('|');
  const keyForm = new RegExp(`^(${namespaces}):\\w+([.:]\\w+)*$`);
  const headForm = new RegExp(`^(${namespaces}):(\\w+[.:])*$`);
  const bound: string[] = [];
  const texts: string[] = [];
  const used: Used[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    else if (ts.isJsxText(node)) texts.push(node.text.trim());
    else if (ts.isTemplateExpression(node) && headForm.test(node.head.text)) {
      used.push({ key: node.head.text, file, template: true });
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'useTranslation' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      bound.push(node.arguments[0].text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  for (const text of texts) {
    if (keyForm.test(text)) used.push({ key: text, file });
    else {
      for (const ns of bound) {
        if (inSomeTable(`${ns}:${text}`)) used.push({ key: `${ns}:${text}`, file });
      }
    }
  }
  return used;
}

const FILES = sourceFiles();
const USED = FILES.flatMap(keysOf);

/** Every key a brand's screens read, as written, with the files that write it. */
function readBy(brand: Brand): Used[] {
  return USED.filter((used) => brandsOf(join(ROOT, used.file)).includes(brand)).flatMap((used) =>
    used.template
      ? (TEMPLATE_KEYS[used.key] ?? []).map((form) => ({ ...used, key: used.key + form }))
      : [used],
  );
}

describe('the keys the screens use', () => {
  it('are found in every form a screen writes them', () => {
    const keys = new Set(USED.map((used) => used.key));
    for (const key of [
      'layout:DRAWER_MENU.HOME', // a tab's label in a table of tabs
      'layout:DRAWER_MENU:NOTIFICATIONS', // the further ":" between levels
      'gallery:IMAGE_FORM.HEADER', // a bare path where t() is bound to the namespace
      'provider_prices:ADD_PRICE_CATALOG', // a bound path handed to a helper
      'payments:ALL_PAGES', // a key in a data hook
      'auth:LOGIN.OTP_CODE_INFO_TEXT', // the key of a rich text
    ]) {
      expect(keys).toContain(key);
    }
    expect(USED.filter((used) => used.template).map((used) => used.key)).toContain(
      'items:IMAGE_UPLOAD_WARNINGS.',
    );
  });

  it('put together in templates or handed over unchecked only where listed', () => {
    const heads = new Set(USED.filter((used) => used.template).map((used) => used.key));
    expect([...heads].sort()).toEqual(Object.keys(TEMPLATE_KEYS).sort());
    const dynamic = FILES.filter((path) => /\bdynamicKey\(/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(ROOT, path))
      .filter((file) => file !== 'app/locales/keys.ts');
    expect(dynamic.sort()).toEqual(Object.keys(DYNAMIC_SITES).sort());
  });

  const shown = Object.entries(BRAND_LOCALES).flatMap(([brand, lngs]) =>
    lngs.map((lng) => [brand as Brand, lng as Locale] as const),
  );
  it.each(shown)('%s: every key its screens read has a "%s" text', (brand, lng) => {
    const missing = readBy(brand).filter((used) => !KEYS[lng].has(tableKey(used.key)));
    expect([...new Set(missing.map(({ key, file }) => `${key} (${file})`))]).toEqual([]);
  });
});
