// The translation set-up first, then the date and form-schema locales: their language
// listeners run in this order.
import { initI18n } from './locales';
import { initDatePlugins } from './locales/dates';
import './locales/formSchema';

import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import KitProvider from './components/KitProvider';
import Snackbar from './components/snackbar/Snackbar';
import { toastConfig } from './components/toast/toastConfig';
import { useAppFonts } from './components/fonts/useAppFonts';
import { documentTitleFormatter } from './navigation/documentTitle';
import { linking, NotificationOpens } from './navigation/linking';
import { navigationRef } from '@/components/navigation/navigationRef';
import {
  MissingDatasProvider,
  ProviderInflationAgreementModal,
  RealtimeMessageProvider,
} from './navigation/pendingWrappers';
import { FirebaseProvider } from './navigation/push/FirebaseProvider';
import RootStackNavigation from './navigation/RootStackNavigation';
import { noteSessionEnded } from './components/toast/notice';
import { askTrackingAndRecordLaunch, quietKnownWarnings } from './navigation/startup';
import { AlertHost } from './platform/alert';
import { crashReporter } from './platform/crashReporter';
import { GestureRoot } from './platform/gestureRoot';
import { getE2EScreen } from './platform/e2eScreens';
import { layoutDirection } from './platform/layoutDirection';
import { NativeToastHost } from './platform/nativeToast';
import { pinnedToWindow } from './platform/pinnedToWindow';
import { requestMessages, type ApiProblem } from './services/apiProblem';
import { initErrorReporting } from './services/errorReporting';
import { store } from './store';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { checkAuth } from './store/session';
import { endSessionEndedElsewhere, endSessionOnRevokedToken } from './store/sessionExpiry';

initDatePlugins();
quietKnownWarnings();
initErrorReporting();
// Screens are plain views: the native containers are off for the whole application.
enableScreens(false);
// A withdrawn or expired token ends the session wherever the user is.
// Routes open in every state (a lead, a dialog) would otherwise stay over the sign-in screen.
function showSessionEnded() {
  noteSessionEnded();
  // After the signed-out routes are drawn.
  setTimeout(() => {
    if (navigationRef.isReady())
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'SignIn' }] });
  }, 0);
}
endSessionOnRevokedToken(store, undefined, showSessionEnded);
// A sign-out in another tab of the browser ends this tab's copy of the session as well.
endSessionEndedElsewhere(store, undefined, showSessionEnded);
// The splash stays until the root stack first shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const E2EScreen = getE2EScreen();

// A refusal of the stored session just shows the sign-in screen; an answer that could not be
// read, or none at all, is told once the sign-in screen shows.
function tellRestoreFailure(problem: ApiProblem) {
  if (['malformed', 'dropped', 'timeout'].includes(problem.kind)) {
    Toast.show({ type: 'error', text2: requestMessages(problem)[0] });
  }
}

/** The root component: nothing until the session is known, then the wrappers and the stack. */
export function App() {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const [fontsLoaded, fontError] = useAppFonts();
  // A new formatter on a change of language writes the tab's title anew.
  const { t } = useTranslation();
  const documentTitle = useMemo(() => ({ formatter: documentTitleFormatter(t) }), [t]);

  useEffect(() => {
    void askTrackingAndRecordLaunch();
  }, []);

  // Why the stored session could not be restored, until the screen that tells it is drawn.
  const [restoreFailure, setRestoreFailure] = useState<ApiProblem | null>(null);

  // The start language decides the requests' language, so it settles before the check.
  useEffect(() => {
    initI18n()
      .catch(() => undefined)
      .then(() => dispatch(checkAuth(setRestoreFailure)));
  }, [dispatch]);

  const drawn = loggedIn !== null && Boolean(fontsLoaded || fontError);
  const told = useRef<ApiProblem | null>(null);
  useEffect(() => {
    if (!drawn || !restoreFailure || told.current === restoreFailure) return;
    told.current = restoreFailure;
    tellRestoreFailure(restoreFailure);
  }, [drawn, restoreFailure]);

  if (!drawn) return null;

  return (
    <GestureRoot style={styles.root} {...layoutDirection.rootProps()}>
      <StatusBar style="light" />
      <PortalProvider>
        <KitProvider>
          <FirebaseProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
            >
              <NotificationOpens />
              <RealtimeMessageProvider>
                <MissingDatasProvider>
                  <RootStackNavigation />
                  <ProviderInflationAgreementModal />
                </MissingDatasProvider>
              </RealtimeMessageProvider>
            </NavigationContainer>
          </FirebaseProvider>
          <Snackbar />
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, pinnedToWindow]}>
            <Toast config={toastConfig} />
          </View>
        </KitProvider>
      </PortalProvider>
      <NativeToastHost />
      <AlertHost />
    </GestureRoot>
  );
}

function Index() {
  if (E2EScreen) {
    return (
      <View style={styles.root} {...layoutDirection.rootProps()}>
        <StatusBar style="dark" />
        <Suspense fallback={null}>
          <E2EScreen />
        </Suspense>
        <NativeToastHost />
        <AlertHost />
      </View>
    );
  }
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

export default crashReporter.wrap(Index);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
