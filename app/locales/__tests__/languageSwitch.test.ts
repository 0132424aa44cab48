/*
 * Checks which language a start of the app settles on, and what a language change does to layout
 * direction, storage and restart. The platform modules are replaced by mocks whose state sits in
 * the `mock` objects below; `start` fills in brand and device first and then loads a fresh copy of
 * the locales module, which reads them. This import is of types only, so it loads nothing ahead of
 * `start`. Storing and restarting can outlast the awaited calls, so tests call `flush` before
 * looking at them.
 */
import type * as Locales from '@/locales';

// Each test loads the set-up afresh, as a start of the app, for the brand in `mockBrand`.
const mockBrand = { key: 'RAVEK_BRAND_KEY' };
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name begins with `mock`, so the prefix must stay.
 */
const mockDevice = { locale: '', rtl: false };
const mockStored = new Map<string, string>();
/**
 * `isRTL` reads the device at each call while `setRTL` only records its argument, so the running
 * direction stays what the test set, as it would until a real restart.
 */
const mockLayout = {
  isRTL: jest.fn(() => mockDevice.rtl),
  setRTL: jest.fn((_rtl: boolean) => false),
  restart: jest.fn(async () => {}),
};
const mockDocument = { set: jest.fn((_tag: string) => undefined) };
const mockStore = {
  getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => {
    mockStored.set(key, value);
  }),
  removeItem: jest.fn(async () => {}),
};

jest.mock('@/config/brandConfig', () => {
  const actual = jest.requireActual('@/config/brandConfig');
  const { buildSetting } = jest.requireActual('@/config/settings');
  // Only the lookup of `CONFIG_KEY` is redirected, to the setting named in `mockBrand.key`. The
  // factory runs again for each isolated load, so every `start` selects its own brand.
  const setting = (name: string) =>
    name === 'CONFIG_KEY' ? buildSetting(mockBrand.key) : buildSetting(name);
  return { ...actual, brandConfig: actual.selectBrandConfig(setting) };
});
jest.mock('@/platform/layoutDirection', () => ({ layoutDirection: mockLayout }));
jest.mock('@/platform/documentLanguage', () => ({ documentLanguage: mockDocument }));
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: mockStore }));
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLocale: () => mockDevice.locale }));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush lets a chain of
 * already settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function start(brandKey: string, device: Partial<typeof mockDevice> = {}): typeof Locales {
  mockBrand.key = brandKey;
  // The defaults go in before `device`, so a field one test sets does not leak into the next
  // start.
  Object.assign(mockDevice, { locale: '', rtl: false }, device);
  // `isolateModules` runs its callback synchronously, so this is set before the return; the `!`
  // tells the compiler so.
  let loaded!: typeof Locales;
  jest.isolateModules(() => {
    loaded = require('@/locales');
  });
  return loaded;
}

beforeEach(() => {
  // `clearAllMocks` forgets the recorded calls but keeps the implementations, so the stored values
  // need clearing on their own.
  jest.clearAllMocks();
  mockStored.clear();
});

describe('start-up language', () => {
  // The stored choice and the device both say English, so a Turkish start shows that neither was
  // followed.
  it('starts a Velmo build in Turkish, left to right, without reading the stored choice', async () => {
    mockStored.set('selectedLanguage', 'en');
    const { i18n, initI18n, selectedLangConfig } = start('VELMO_BRAND_KEY', { locale: 'en-US' });
    await initI18n();
    expect(i18n.language).toBe('tr');
    expect(selectedLangConfig().apiRequestHeader).toBe('tr_TR');
    expect(mockLayout.setRTL.mock.calls).toEqual([[false]]);
    expect(mockStore.getItem).not.toHaveBeenCalled();
  });

  // An unsupported device language ("fr-FR") falls to Arabic and stores nothing, so a later start
  // can still follow the device. A stored "de" is outside the brand: the device's "en-GB" decides,
  // and "en" replaces it in the store.
  it.each([
    // stored choice, device language, language after start, stored after start
    [undefined, 'en-US', 'en', 'en'],
    [undefined, 'fr-FR', 'ar', undefined],
    [undefined, '', 'ar', undefined],
    ['en', 'ar-SA', 'en', 'en'],
    ['ar', 'en-US', 'ar', 'ar'],
    ['de', 'en-GB', 'en', 'en'],
  ])(
    'a Ravek build with stored %p on a %p device runs in %p',
    async (stored, locale, language, storedAfter) => {
      if (stored) mockStored.set('selectedLanguage', stored);
      const { i18n, initI18n } = start('RAVEK_BRAND_KEY', { locale });
      await initI18n();
      await flush();
      expect(i18n.language).toBe(language);
      expect(mockStored.get('selectedLanguage')).toBe(storedAfter);
      // The direction of the settled language is kept for the next start.
      expect(mockLayout.setRTL).toHaveBeenLastCalledWith(language === 'ar');
      // A left-to-right device already runs left to right: nothing to restart.
      expect(mockLayout.restart).not.toHaveBeenCalled();
    },
  );
});

describe('language change', () => {
  it('switches direction, stores the choice and only then restarts', async () => {
    // With no device language the start is Arabic on a right-to-left layout, so the change to
    // English is one that calls for a restart.
    const { i18n, initI18n, selectedLangConfig } = start('RAVEK_BRAND_KEY', { rtl: true });
    await initI18n();
    let finishStoring!: () => void;
    // Holds the next write open until the test calls `finishStoring`. It is set after `initI18n`,
    // so the write it catches is that of the language change.
    mockStore.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishStoring = () => resolve(void mockStored.set(key, value));
        }),
    );

    // This resolves while the write is still pending: language and direction change at once, and
    // only the restart waits for the store.
    await i18n.changeLanguage('en');
    expect(selectedLangConfig().apiRequestHeader).toBe('en_SA');
    expect(mockLayout.setRTL).toHaveBeenLastCalledWith(false);
    await flush();
    expect(mockLayout.restart).not.toHaveBeenCalled();

    finishStoring();
    await flush();
    expect(mockStored.get('selectedLanguage')).toBe('en');
    expect(mockLayout.restart).toHaveBeenCalledTimes(1);
  });

  it('declares each language of the texts as the page language, from the first', async () => {
    const { i18n, initI18n } = start('RAVEK_BRAND_KEY', { locale: 'en-US' });
    await initI18n();
    await i18n.changeLanguage('ar');
    // The first "ar" is declared while the module loads, before `initI18n` turns to the device's
    // English. The second brand shows the same below, where "tr" is declared with no `initI18n`
    // call.
    expect(mockDocument.set.mock.calls).toEqual([['ar'], ['en'], ['ar']]);
    start('VELMO_BRAND_KEY');
    expect(mockDocument.set).toHaveBeenLastCalledWith('tr');
  });

  it('restarts only when the new direction differs from the running layout', async () => {
    // Arabic on a first start, the layout still left to right.
    const { i18n, initI18n } = start('RAVEK_BRAND_KEY', { locale: 'fr', rtl: false });
    await initI18n();
    // The mocked layout keeps running left to right, so English already fits it and only the later
    // change to Arabic restarts.
    await i18n.changeLanguage('en');
    await flush();
    expect(mockLayout.restart).not.toHaveBeenCalled();
    await i18n.changeLanguage('ar');
    await flush();
    expect(mockStored.get('selectedLanguage')).toBe('ar');
    expect(mockLayout.restart).toHaveBeenCalledTimes(1);
  });

  it('keeps the new language without a restart when storing fails', async () => {
    const { i18n, initI18n } = start('RAVEK_BRAND_KEY', { rtl: true });
    await initI18n();
    // Rejects one write only. A restart after a failed write would start again without the new
    // choice, so the app goes on in English on the old layout.
    mockStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await i18n.changeLanguage('en');
    await flush();
    expect(i18n.language).toBe('en');
    expect(mockLayout.restart).not.toHaveBeenCalled();
  });

  it('ignores a language outside the brand, whose config is then not found', async () => {
    const { i18n, selectedLangConfig } = start('RAVEK_BRAND_KEY');
    await i18n.changeLanguage('tr');
    await flush();
    expect(mockStore.setItem).not.toHaveBeenCalled();
    // The lookup goes by the current language and throws when the brand has no entry for it,
    // instead of falling back to another language.
    expect(() => selectedLangConfig()).toThrow('Selected language config not found');
  });
});
