/*
 * Draws the component kit's sections on one scrolling page, for screenshots. Control starts at the
 * readiness hook: until it answers true, an empty root marked kit-loading is drawn, and afterwards
 * the root is marked kit-ready and the page mounts inside it. The providers wrap both states, so
 * the store, the translations and the portal are in place before a section renders.
 */
import { PortalProvider } from '@gorhom/portal';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppButton, Block, KitProvider, Snackbar, Text, toastConfig } from '@/components/kit';
import { COLORS } from '@/components/theme';
import { BRAND_LOGOS, brandConfig } from '@/config';
import { i18n } from '@/locales';
import { store } from '@/store';

import {
  Buttons,
  Colors,
  Icons,
  Loaders,
  MirroredGlyphs,
  Notices,
  PagedList,
  Pictures,
  Section,
  Typography,
  Widgets,
} from './KitSections';
import { useKitPageReady } from './useKitPageReady';

/**
 * Chosen once, when the module loads. The paths are written out as literals because the React
 * Native bundler resolves require calls at build time and cannot follow a computed path.
 */
const BRAND_PICTURES =
  brandConfig.logo === BRAND_LOGOS.ravek
    ? [require('@/components/logo/ravek_en.png'), require('@/components/logo/ravek_ar.png')]
    : [require('@/assets/icons/logo.png'), require('@/assets/icons/kesta-logo-velmo.png')];

/**
 * One button per brand language. Fewer than two languages leave nothing to choose, so nothing is
 * drawn.
 */
function LanguageSwitch() {
  // Renamed to keep it apart from the imported i18n. The hook also redraws the buttons after a
  // language change.
  const { i18n: current } = useTranslation();
  if (brandConfig.languages.length < 2) return null;
  return (
    <Block row mb-10>
      {brandConfig.languages.map((lang) => {
        // The same localeFolder string is compared here and passed to changeLanguage, so the
        // pressed button becomes the active one.
        const active = current.language === lang.localeFolder;
        return (
          <Block key={lang.localeFolder} flex-1 mr-6>
            <AppButton
              type={active ? 'primary' : 'outline'}
              titleColor={active ? COLORS.white : COLORS.secondary}
              title={lang.title}
              testID={`kit-language-${lang.localeFolder}`}
              onPress={() => current.changeLanguage(lang.localeFolder)}
            />
          </Block>
        );
      })}
    </Block>
  );
}

function KitPage() {
  return (
    <ScrollView testID="kit-scroll" style={styles.page} contentContainerStyle={styles.content}>
      <View testID="kit-screen">
        <Text header primary>
          Kit
        </Text>
        <LanguageSwitch />
        <Section title="Typography">
          <Typography />
        </Section>
        <Section title="Colours">
          <Colors />
        </Section>
        <Section title="Icons">
          <Icons />
        </Section>
        <Section title="FontAwesome 5">
          <MirroredGlyphs />
        </Section>
        <Section title="Buttons">
          <Buttons />
        </Section>
        <Section title="Toasts and snackbar">
          <Notices />
        </Section>
        <Section title="Paged list">
          <PagedList />
        </Section>
        <Section title="Loaders">
          <Loaders />
        </Section>
        <Section title="Pictures">
          <Pictures brandLogos={BRAND_PICTURES} />
        </Section>
        <Section title="Layout widgets">
          <Widgets />
        </Section>
      </View>
    </ScrollView>
  );
}

// The component kit on one page, with the providers the root will hold, for the e2e
// suite's screenshots.
export default function KitScreen() {
  // Snackbar and Toast stay mounted whichever way this turns; the page alone waits for it.
  const ready = useKitPageReady();
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <PortalProvider>
          <KitProvider>
            <View style={styles.root} testID={ready ? 'kit-ready' : 'kit-loading'}>
              {ready ? <KitPage /> : null}
              <Snackbar />
              <Toast config={toastConfig} />
            </View>
          </KitProvider>
        </PortalProvider>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * The larger bottom padding lets the last section scroll clear of the screen edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 60 },
});
