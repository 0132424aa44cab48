import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { layoutDirection } from '@/platform/layoutDirection';
import { createStore, type AppStore } from '@/store';

import { Alert, alertScreenOptions } from '../dialog';
import KitProvider from '../KitProvider';
import { makeI18n, type Locale } from './kitTestUtils';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A phone-sized frame as the screen tests draw in. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Screens take their own route props; the stack hands them whatever it holds.
export type StackScreens = Record<string, ComponentType<any>>;

export type StackOptions = {
  lng?: Locale;
  store?: AppStore;
  /** A translation instance of the caller's (the app's own, say) in place of the kit's small one. */
  i18n?: I18n;
  /** The material kit's provider around the stack, as the app's root has it. */
  kit?: boolean;
  metrics?: typeof METRICS;
  initialRouteName?: string;
  /** Route parameters per screen name. */
  initialParams?: Record<string, object | undefined>;
  /** The container's handle (the app's `navigationRef` for code that navigates outside screens). */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * Screens in a stack the way the root stack holds them, the dialog route "ALERT" included,
 * with the store, a translation instance and the portal host around them.
 */
export function renderInStack(
  screens: StackScreens,
  {
    lng = 'en',
    store = createStore(),
    i18n,
    kit = false,
    metrics = METRICS,
    initialRouteName,
    initialParams = {},
    navigationRef,
  }: StackOptions = {},
) {
  if (!i18n) jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(lng === 'ar');
  const Stack = createStackNavigator();
  const withKit = (node: ReactNode) => (kit ? <KitProvider>{node}</KitProvider> : node);
  const utils = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n ?? makeI18n(lng)}>
        <SafeAreaProvider initialMetrics={metrics}>
          {withKit(
            <PortalProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={initialRouteName}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component}
                      initialParams={initialParams[name]}
                    />
                  ))}
                  <Stack.Group screenOptions={alertScreenOptions}>
                    <Stack.Screen name="ALERT" component={Alert} />
                  </Stack.Group>
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>,
          )}
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...utils, store };
}
