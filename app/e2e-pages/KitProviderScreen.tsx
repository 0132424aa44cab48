/*
 * Opens the provider screen, with its capacity editor as a second route, for the id in the
 * address. The outer component builds the providers and waits for the language; the inner one then
 * checks the session and chooses between nothing, a signed-out text and the navigator. That order
 * matters: the route title is translated, and the provider screen mounts only for a signed-in
 * user. The store's Provider is imported as StoreProvider because the screen itself is called
 * Provider.
 */
import '@/locales/phoneRule';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';

import { KitProvider, toastConfig } from '@/components/kit';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import { navigationRef } from '@/components/navigation/navigationRef';
import { layoutDirection } from '@/platform/layoutDirection';
import ProviderCapacityEdit from '@/screens/ProviderInfo/capacity/ProviderCapacityEdit';
import Provider from '@/screens/ProviderInfo/Provider';
import { store } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import { useKitPageReady } from './useKitPageReady';

// The page named by the address (`/__kit/provider?providerId=10101`), opened once the stored
// session is back: no navigator of the product opens this screen.
const providerId = () =>
  Number(new URLSearchParams(window.location.search).get('providerId')) || undefined;

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

function KitProviderStack() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Has three states: null while the session is undecided, then true or false.
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // Runs after the first render, so that render still sees whatever the store held before the
  // check.
  useEffect(() => {
    void dispatch(checkAuth());
  }, [dispatch]);

  // Rendering nothing here keeps the signed-out text from flashing up before the check has
  // answered.
  if (loggedIn === null) return null;
  if (!loggedIn) {
    return (
      <Text allowFontScaling={false} testID="kit-provider-signed-out">
        signed out
      </Text>
    );
  }
  // The id is read from the address as the route is set up: providerId=10101 gives the number
  // 10101, while a missing, zero or non-numeric value gives undefined.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="Provider"
          component={Provider}
          initialParams={{ providerId: providerId() }}
        />
        <Stack.Screen
          name="ProviderCapacityEdit"
          component={ProviderCapacityEdit}
          options={{ title: t('provider_capacity:CAPACITY_INFO') }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The tabbed provider screen with its cards, for one page of the signed-in user. */
export default function KitProviderScreen() {
  // Holds back KitProviderStack, and with it the session check, until the language is there.
  const ready = useKitPageReady();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <StoreProvider store={store}>
            <I18nextProvider i18n={i18n}>
              <PortalProvider>
                <KitProvider>
                  {/* The language, and with it the page's direction, is known once ready. */}
                  <View
                    style={styles.root}
                    testID={ready ? 'kit-ready' : 'kit-loading'}
                    {...(ready ? layoutDirection.rootProps() : null)}
                  >
                    {ready ? <KitProviderStack /> : null}
                    <Toast config={toastConfig} />
                  </View>
                </KitProvider>
              </PortalProvider>
            </I18nextProvider>
          </StoreProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
});
