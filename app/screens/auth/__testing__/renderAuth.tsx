import { PortalProvider } from '@gorhom/portal';
import type { Middleware } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import Text from '@/components/kit/Typography';
import { Provider } from 'react-redux';

import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import '@/locales/formSchema';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';

import ForgotPassword from '../ForgotPassword';
import LoginWithOtp from '../LoginWithOtp';
import OtpLogin from '../OtpLogin';
import PasswordReset from '../PasswordReset';
import RenewPassword from '../RenewPassword';
import SignIn from '../SignIn';
import type { AuthStackParamList } from '../types';

// The splash screen is the app's business, not these screens' tests.
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));
// The e2e build's steerable sign-in stands in for the Google and Facebook SDKs
// (`globalThis.__e2e.socialSignIn`).
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/index.e2e'));

type Routes = AuthStackParamList & { Drawer: undefined };

const Stack = createStackNavigator<Routes>();

const SCREENS = {
  SignIn,
  OtpLogin,
  OtpCodeScreen: LoginWithOtp,
  ResetPassword: PasswordReset,
  ForgotPassword,
  RenewPassword,
};

const Tabs = () => <Text>tabs</Text>;

export function recordingStore() {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(String(action.type));
    return next(action);
  };
  return { store: createStore([recorder]), actions };
}

/**
 * Renders the signed-out screens in a stack that starts at `initial`, in the app's own
 * translation set-up switched to `lng`, with a fresh store unless one is given.
 */
export async function renderAuth<R extends keyof typeof SCREENS>(
  initial: R,
  {
    params,
    lng = 'tr',
    store = createStore(),
  }: { params?: Routes[R]; lng?: string; store?: ReturnType<typeof createStore> } = {},
) {
  await act(() => i18n.changeLanguage(lng));
  const navigation = createNavigationContainerRef<Routes>();
  const utils = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <PortalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={initial}>
                {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={SCREENS[name]}
                    initialParams={name === initial ? (params as object) : undefined}
                  />
                ))}
                <Stack.Screen name="Drawer" component={Tabs} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/**
 * Makes `email` belong to users of two customers: a new user of Deniz's customer (1002) gets
 * it next to the seeded owner in customer 1001. The marketplace then asks which one signs in.
 */
export async function shareAddress(email: string, name = 'Selin Ege') {
  const answer = await apiClient.post(
    'customers/1002/users',
    {
      name,
      username: 'selin.ege',
      password: 'Velmo123',
      passwordMatch: 'Velmo123',
      email: [email],
    },
    { headers: { 'X-Access-Token': 'velmo-token-deniz' } },
  );
  return answer.data.id as number;
}
