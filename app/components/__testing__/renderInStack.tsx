import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { layoutDirection } from '@/platform/layoutDirection';
import { createStore, type AppStore } from '@/store';

import { Alert, alertScreenOptions } from '../dialog';
import { makeI18n, type Locale } from './kitTestUtils';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type StackScreens = Record<string, ComponentType>;

/**
 * Screens in a stack the way the root stack holds them, the dialog route "ALERT" included,
 * with the store, a translation instance and the portal host around them.
 */
export function renderInStack(
  screens: StackScreens,
  { lng = 'en', store = createStore() }: { lng?: Locale; store?: AppStore } = {},
) {
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(lng === 'ar');
  const Stack = createStackNavigator();
  const utils = render(
    <Provider store={store}>
      <I18nextProvider i18n={makeI18n(lng)}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                <Stack.Group screenOptions={alertScreenOptions}>
                  <Stack.Screen name="ALERT" component={Alert} />
                </Stack.Group>
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...utils, store };
}
