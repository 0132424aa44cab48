/*
 * Helpers for rendering components in tests with real translations and, if wanted, a small redux
 * store. `renderKit` ties them together: it sets the layout direction, makes a translation
 * instance for the locale and wraps the element in the providers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { layoutDirection } from '@/platform/layoutDirection';
import { snackbarReducer } from '@/store/reducers/snackbar';

export type Locale = 'tr' | 'ar' | 'en';

export const LOCALES: Locale[] = ['tr', 'ar', 'en'];

/**
 * A few shared texts per locale; "general:EMPTY" is an empty translation on purpose, and
 * "general:HOURS" exists only in its plural forms.
 */
export const TEXTS = {
  tr: {
    CLOSE: 'Kapat',
    SAVE: 'Kaydet',
    HELLO: 'Merhaba {{name}}',
    EMPTY: '',
    HOURS_other: '{{count}} Saat',
  },
  ar: {
    CLOSE: 'إغلاق',
    SAVE: 'حفظ',
    HELLO: 'مرحبا {{name}}',
    EMPTY: '',
    HOURS_one: 'ساعة واحدة',
    HOURS_two: 'ساعتان',
    HOURS_few: '{{count}} ساعات',
    HOURS_other: '{{count}} ساعة',
  },
  en: {
    CLOSE: 'Close',
    SAVE: 'Save',
    HELLO: 'Hello {{name}}',
    EMPTY: '',
    HOURS_one: '{{count}} Hour',
    HOURS_other: '{{count}} Hours',
  },
};

/** A small translation instance shaped like the app's: namespaces only, no fallback locale. */
export function makeI18n(lng: Locale): I18n {
  // A separate instance per call keeps a language change in one test out of the others. With
  // `initAsync` off, the inline texts are ready when this returns. Keys must name their namespace,
  // as in "general:SAVE", and a missing one comes back as a key, not as another language's text.
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng,
    resources: {
      tr: { general: TEXTS.tr },
      ar: { general: TEXTS.ar },
      en: { general: TEXTS.en },
    },
    ns: ['general'],
    defaultNS: false,
    fallbackLng: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

export function makeSnackbarStore() {
  return configureStore({
    reducer: { snackbar: snackbarReducer },
    // Lets actions and state hold values such as functions without a warning; the other default
    // middleware stays.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

/** Renders inside a translation instance of `lng`, right-to-left for "ar". */
export function renderKit(
  ui: ReactElement,
  lng: Locale = 'en',
  store?: ReturnType<typeof makeSnackbarStore>,
) {
  // Set before rendering so that the first pass already sees the direction. The mock outlasts this
  // call, until it is restored or another render sets it.
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(lng === 'ar');
  const i18n = makeI18n(lng);
  // `rerender` goes through the same wrapper with the same instance and store, so the providers
  // match and React can keep the component's state.
  const wrap = (node: ReactNode) => {
    const inner = <I18nextProvider i18n={i18n}>{node}</I18nextProvider>;
    return store ? <Provider store={store}>{inner}</Provider> : inner;
  };
  const utils = render(wrap(ui));
  return { ...utils, i18n, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}
