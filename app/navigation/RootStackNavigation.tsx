/*
 * Builds the root stack from the routes that declaredRootRoutes returns for the current sign-in
 * state, so a change of that state swaps the declared screens instead of navigating between them.
 * `declare` turns the list into screen elements, run by run. Around this the component does its
 * start-up work on mount, checking for an update and hiding the splash screen, and it preloads the
 * lazy screens around sign-in.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import type { TFunction } from 'i18next';
import { Fragment, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsKesta } from '@/accessors/useIsKesta';
import type { RootStackParamList } from '@/components/navigation/paramLists';
import { headerOptions } from '@/components/screen/headerOptions';
import { useAppSelector } from '@/store/hooks';
import { EVENTS, useDeviceEvent } from '@/utils/events';

import { MissingDataProviderContext } from './pendingWrappers';
import { declaredRootRoutes, initialRootRoute, type RootGroup, type RootRoute } from './rootRoutes';
import { preloadLazyScreens } from './lazyScreen';
import { useReturnAfterSignIn } from './sessionReturn';
import { modalGroupOptions, slideUpGroupOptions } from './transitions';
import { useCheckUpdateNeeded } from './updateCheck';

const Stack = createStackNavigator<RootStackParamList>();

const GROUP_OPTIONS: Record<RootGroup, StackNavigationOptions> = {
  signIn: { headerShown: false },
  modal: modalGroupOptions,
  slideUp: slideUpGroupOptions,
};

// Consecutive routes of one group are declared inside one group element.
function declare(routes: readonly RootRoute[], t: TFunction): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < routes.length;) {
    const group = routes[i].group;
    let end = i;
    // Finds the end of the run that starts at `i`: groups signIn, modal, modal give the runs 0 to
    // 1 and 1 to 3, `end` being exclusive. The first test compares a route with itself, so `end`
    // moves at least one step and the outer loop cannot stall.
    while (end < routes.length && routes[end].group === group) end++;
    const screens = routes
      .slice(i, end)
      .map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options?.(t)}
        />
      ));
    // The start index is part of the key because a group may come back after another one: modal
    // runs starting at 1 and 4 become modal-1 and modal-4. Routes without a group go into a
    // Fragment, which the navigator looks through for screens.
    out.push(
      group ? (
        <Stack.Group key={`${group}-${i}`} screenOptions={GROUP_OPTIONS[group]}>
          {screens}
        </Stack.Group>
      ) : (
        <Fragment key={`routes-${i}`}>{screens}</Fragment>
      ),
    );
    i = end;
  }
  return out;
}

/** The root stack: the routes of the signed-in state, with the standard header. */
export default function RootStackNavigation() {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const passwordChangeRequired = useAppSelector((state) => state.auth.passwordChangeRequired);
  const isKesta = useIsKesta();
  const { t } = useTranslation();
  const { resetMissingDatas } = useContext(MissingDataProviderContext);
  const checkUpdateNeeded = useCheckUpdateNeeded();

  // A token means the tabs come next: their code, then the other screens', loads while the
  // user's records are still on their way (if the sign-in did not start it already).
  const hasToken = useAppSelector((state) => Boolean(state.auth.id));
  useEffect(() => {
    if (hasToken) preloadLazyScreens();
  }, [hasToken]);
  // Fires before a token exists; the effect above then calls the same function again, so it has to
  // tolerate repeated calls.
  useDeviceEvent(EVENTS.SIGN_IN_SENT, preloadLazyScreens);

  // Keeps the functions of the first render, so the two mount effects can have empty dependency
  // lists and run once. Later versions of these functions are not picked up.
  const firstShow = useRef({ checkUpdateNeeded, resetMissingDatas });
  useEffect(() => {
    firstShow.current.checkUpdateNeeded();
  }, []);
  useEffect(() => {
    SplashScreen.setOptions({ fade: true });
    // A failed hide is swallowed before the `then`, so resetMissingDatas runs after the attempt
    // whether or not it succeeded.
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(() => firstShow.current.resetMissingDatas());
  }, []);

  useReturnAfterSignIn();

  // The same list feeds both the initial route and the declared screens, since the navigator can
  // start only on a screen it declares.
  const routes = declaredRootRoutes({ loggedIn, passwordChangeRequired });
  return (
    <Stack.Navigator
      initialRouteName={initialRootRoute(routes)}
      screenOptions={({ navigation, route }) => headerOptions({ navigation, isKesta, route })}
    >
      {declare(routes, t)}
    </Stack.Navigator>
  );
}
