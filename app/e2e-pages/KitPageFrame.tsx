/*
 * Nests the gesture, safe-area, keyboard, store, translation and portal providers around whatever
 * page it is given. One readiness flag decides three things together: the testID, whether the
 * children mount, and whether direction props may be applied. Hooks in the children can therefore
 * rely on all these contexts from their first render.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { KitProvider, toastConfig } from '@/components/kit';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import { layoutDirection } from '@/platform/layoutDirection';
import { store } from '@/store';

import { useKitPageReady } from './useKitPageReady';

export type KitPageFrameProps = {
  children: ReactNode;
  /** The page takes the language's direction once the language is known. */
  directed?: boolean;
};

/**
 * The frame of an e2e page: the providers the app's root gives, a toast host, and the page
 * itself only once the page's language has loaded ("kit-ready").
 */
export default function KitPageFrame({ children, directed = false }: KitPageFrameProps) {
  // Called above the providers rendered below, so none of their contexts reach this hook.
  const ready = useKitPageReady();
  // The direction props are asked for only when the page is both ready and directed; otherwise
  // null is spread, which adds nothing. The toast host sits outside the ready check, so it is
  // mounted during loading too.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <PortalProvider>
                <KitProvider>
                  <View
                    style={styles.root}
                    testID={ready ? 'kit-ready' : 'kit-loading'}
                    {...(ready && directed ? layoutDirection.rootProps() : null)}
                  >
                    {ready ? children : null}
                    <Toast config={toastConfig} />
                  </View>
                </KitProvider>
              </PortalProvider>
            </I18nextProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.screenBgColor } });
