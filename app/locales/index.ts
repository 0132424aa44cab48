import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { brandConfig, type LangConfig } from '@/config';
import { getDeviceLocale } from '../platform/deviceLocale';
import { documentLanguage } from '../platform/documentLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { layoutDirection } from '../platform/layoutDirection';
import { ensurePluralRules } from '../platform/pluralRules';

import { bundledTables, laterTables } from './bundled';
import { NAMESPACES } from './namespaces';

export type { Namespace } from './namespaces';

export { NAMESPACES };

/** Device-store key of the last language changed to (brands with several languages only). */
export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

const languages: readonly LangConfig[] = brandConfig.languages;
const startLanguage = languages[0];

const langConfigOf = (localeFolder: string | null | undefined): LangConfig | undefined =>
  languages.find((lang) => lang.localeFolder === localeFolder);

// A one-language brand's direction never changes: fix it at every start.
if (languages.length === 1) layoutDirection.setRTL(startLanguage.rtl);

// Counts pick their plural forms ("_one", "_few", …) through Intl.PluralRules.
ensurePluralRules();

export const i18n = createInstance();

// The page declares every language the texts switch to, the first one included.
i18n.on('languageChanged', (localeFolder: string) => documentLanguage.set(localeFolder));

i18n.use(initReactI18next).init({
  resources: bundledTables,
  lng: startLanguage.localeFolder,
  // A missing key shows as its key path, never as another locale's text.
  fallbackLng: false,
  ns: NAMESPACES,
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: '.',
  // Texts land in text elements, not in markup; whoever feeds HTML escapes its own values.
  interpolation: { escapeValue: false },
  initAsync: false,
  // A text drawn before its table arrived is drawn again once it is in.
  react: { useSuspense: false, bindI18nStore: 'added' },
});

let later: Promise<void> | undefined;

/**
 * Adds the tables that a brand build does not carry from the start (those of the screens behind
 * sign-in); resolves once they are in. A failed load is tried again on the next call.
 */
export function loadLaterTables(): Promise<void> {
  later ??= laterTables().then(
    (tables) => {
      for (const [lng, namespaces] of Object.entries(tables)) {
        for (const [ns, table] of Object.entries(namespaces ?? {})) {
          i18n.addResourceBundle(lng, ns, table, true, true);
        }
      }
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

// They load beside the first screen: a signed-in start needs them at once.
loadLaterTables().catch(() => undefined);

i18n.on('languageChanged', (localeFolder: string) => {
  const lang = langConfigOf(localeFolder);
  if (!lang) return;
  const runningRTL = layoutDirection.isRTL();
  layoutDirection.setRTL(lang.rtl);
  keyValueStore.setItem(SELECTED_LANGUAGE_KEY, localeFolder).then(
    // A new direction only takes effect after a restart.
    () => (lang.rtl !== runningRTL ? layoutDirection.restart() : undefined),
    () => undefined, // not stored: keep running without a restart
  );
});

/** The brand's language entry of the current language. */
export function selectedLangConfig(): LangConfig {
  const lang = langConfigOf(i18n.language);
  if (!lang) throw new Error('Selected language config not found');
  return lang;
}

async function settleStartLanguage(): Promise<void> {
  if (languages.length > 1) {
    const stored = await keyValueStore.getItem(SELECTED_LANGUAGE_KEY).catch(() => null);
    const wanted =
      langConfigOf(stored) ?? langConfigOf(getDeviceLocale().slice(0, 2).toLowerCase());
    if (wanted && wanted.localeFolder !== i18n.language) {
      await i18n.changeLanguage(wanted.localeFolder);
    }
    // Keep the direction of the settled language for the next start; the browser applies it
    // at once, as it keeps no direction across reloads.
    const current = langConfigOf(i18n.language);
    if (current) layoutDirection.setRTL(current.rtl);
  }
}

let started: Promise<void> | undefined;

/**
 * Settles the starting language (the stored choice, else the device's language); resolves
 * once the texts of that language are current. Safe to call more than once.
 */
export function initI18n(): Promise<void> {
  started ??= settleStartLanguage();
  return started;
}

export default i18n;
