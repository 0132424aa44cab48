import { useEffect, useState } from 'react';

import { useAppFonts } from '@/components/fonts/useAppFonts';
import { initI18n } from '@/locales';

// The kit pages draw once the fonts and the translations are in, as the root does.
export function useKitPageReady(): boolean {
  const [fontsLoaded, fontError] = useAppFonts();
  const [languageReady, setLanguageReady] = useState(false);
  useEffect(() => {
    initI18n().finally(() => setLanguageReady(true));
  }, []);
  return Boolean((fontsLoaded || fontError) && languageReady);
}
