/*
 * Prepares translations, then shows a title and, for brands with more than one language, a button
 * for each. Until initI18n settles only a spinner renders, so no text is drawn from translations
 * that are not loaded. Pressing a button changes the language in i18n itself; useTranslation then
 * re-renders the screen, so no language is kept in local state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { brandConfig } from '@/config';
import { initI18n } from '@/locales';

// The plain start view until the app shell takes over: a title in the current language and,
// for brands with several languages, one button per language.
export default function StartScreen() {
  const [ready, setReady] = useState(false);
  const { t, i18n } = useTranslation();

  useEffect(() => {
    // The initialisation cannot be cancelled, so this flag makes a late finish do nothing once the
    // screen has unmounted.
    let live = true;
    // finally runs on failure as well as success, so a failed initialisation does not leave the
    // spinner up forever.
    initI18n().finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.center} testID="start-screen-loading">
        <ActivityIndicator />
      </View>
    );
  }

  // A brand with a single language has nothing to choose, so it gets the title alone.
  const languages = brandConfig.languages;
  return (
    <View style={styles.center} testID="start-screen">
      <Text style={styles.title}>{t('layout:DRAWER_MENU.HOME')}</Text>
      {languages.length > 1 ? (
        <View style={styles.languages}>
          <Text style={styles.caption}>{t('layout:NAVBAR.APP_LANGUAGE')}</Text>
          {languages.map((lang) => {
            // localeFolder doubles as the i18n language code. With "en" active, the "en" button is
            // highlighted and disabled, and the others stay pressable.
            const current = lang.localeFolder === i18n.language;
            return (
              <Pressable
                key={lang.localeFolder}
                testID={`start-language-${lang.localeFolder}`}
                role="button"
                aria-selected={current}
                disabled={current}
                onPress={() => i18n.changeLanguage(lang.localeFolder)}
                style={[styles.button, current && styles.current]}
              >
                <Text style={styles.buttonText}>{lang.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
  languages: { marginTop: 24, alignItems: 'center', gap: 8 },
  caption: { fontSize: 14, color: '#555' },
  button: {
    minWidth: 160,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1565c0',
    alignItems: 'center',
  },
  current: { backgroundColor: '#e3f2fd' },
  buttonText: { fontSize: 15, color: '#1565c0', fontWeight: '500' },
});
