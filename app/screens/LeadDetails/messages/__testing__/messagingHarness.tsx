/*
 * Test support for the messaging screens, backed by the stubbed API. A lead is searched for by
 * predicate, its id goes to storeWithLead for a signed-in store that has it loaded, and
 * renderScreens mounts the screens on that store inside the providers they need. A refusal has to
 * be set up before the request it should hit. The language and the navigation reference are shared
 * by the whole module, so they carry over from one render to the next.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import KitProvider from '@/components/KitProvider';
import { fault, received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';
import { navigationRef } from '@/components/navigation/navigationRef';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';
import { getLead } from '@/store/leadsActions';
import { login } from '@/store/session';

export type Received = { method: string; path: string; query: Record<string, unknown>; body: any };

/**
 * Only fixes the recorded request's type; path and method pass through unchanged.
 */
export const received = (path: string, method?: string) => receivedOf<Received>(path, method);

/** The next request to `path` answers with `status` and `body` instead. */
export const refuseNext = (path: string, method: string, status: number, body: object) =>
  fault({ path, method, status, body, times: 1 });

export const SELIN = {
  username: 'selin.aydin',
  password: 'Velmo123',
  userType: 'customer' as const,
};
/**
 * The lead search filters by this provider id and providerOf looks it up, so both speak of the
 * same provider.
 */
export const PAGE = 10101;

type LeadRecord = Record<string, any>;

/** The first lead of Selin's first page whose record matches. */
export async function findLead(want: (lead: LeadRecord) => boolean): Promise<number> {
  // The store is dropped after the login; the requests below go through the shared apiClient, not
  // through a store.
  await createStore().dispatch(login(SELIN));
  // One request for up to 500 rows is the whole reach of the search; no further page is fetched.
  const { data } = await apiClient.get('leads', { params: { limit: 500, providerIds: [PAGE] } });
  // The predicate gets the full record, not the list row, so leads are fetched one by one until
  // the first match. A match in the third row costs four requests: the list and three leads.
  for (const row of data.data as LeadRecord[]) {
    const lead = (await apiClient.get(`leads/${row.id}`)).data.data as LeadRecord;
    if (want(lead)) return lead.id;
  }
  // Throwing here makes a test fail on the missing seed data rather than later on an undefined id.
  throw new Error('no such lead in the seed');
}

export const bothChannels = (lead: LeadRecord) =>
  lead.subscriptionStatusEmail && lead.subscriptionStatusPhone && !lead.couple.anonymizedAt;
/**
 * The email flag must be off, not merely ignored, so no lead matches both this predicate and the
 * one above.
 */
export const phoneOnly = (lead: LeadRecord) =>
  !lead.subscriptionStatusEmail && lead.subscriptionStatusPhone && !lead.couple.anonymizedAt;

/** A store signed in as Selin with the lead open as the lead screen loads it. */
export async function storeWithLead(leadId: number) {
  const store = createStore();
  // The login has to finish before the lead is requested, and both are awaited so that a screen
  // finds the lead in its first render.
  await store.dispatch(login(SELIN));
  await store.dispatch(getLead({ id: leadId, scopes: ['messages'] }));
  return store;
}

/**
 * Undefined when nobody is signed in or the user does not have this provider.
 */
export const providerOf = (store: ReturnType<typeof createStore>) =>
  (store.getState().auth.user?.providers ?? []).find((p) => p.id === PAGE);

/**
 * SafeAreaProvider holds its children back until it has metrics, and no native side measures them
 * in a test, so fixed ones are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shows the route's name, so a test can tell that navigation arrived without mounting the real
 * screen.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text style={systemFont}>{route.name}</Text>
);

/**
 * The screens under test in a stack, above a first screen "Below" (so there is a screen to go
 * back to); the message forms' routes show their names unless given.
 */
export async function renderScreens(
  store: ReturnType<typeof createStore>,
  screens: { name: string; component: ComponentType<any>; params?: object }[],
  lng = 'tr',
) {
  // Awaited before rendering, so the first render is already in the chosen language.
  await act(() => i18n.changeLanguage(lng));
  const names = new Set(screens.map((s) => s.name));
  // A navigator refuses two screens of the same name, so a form the caller supplies loses its
  // placeholder: given EmailFormModal, only SmsFormModal is added.
  const extra = ['EmailFormModal', 'SmsFormModal'].filter((name) => !names.has(name));
  // The stack opens on the last route of its initial state, which puts the first given screen on
  // top of "Below". At least one screen is therefore required.
  const utils = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <KitProvider>
            <PortalProvider>
              <NavigationContainer
                ref={navigationRef}
                initialState={{
                  routes: [{ name: 'Below' }, { name: screens[0].name, params: screens[0].params }],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Below" component={Placeholder} />
                  {screens.map((s) => (
                    <Stack.Screen
                      key={s.name}
                      name={s.name}
                      component={s.component}
                      initialParams={s.params}
                    />
                  ))}
                  {extra.map((name) => (
                    <Stack.Screen key={name} name={name} component={Placeholder} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <Toast />
            </PortalProvider>
          </KitProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  // An empty async act lets promise callbacks already pending after the mount run, so their state
  // updates are applied before the test looks.
  await act(async () => {});
  return utils;
}

/**
 * Reads the reference renderScreens gave to its container, so it follows the navigation of the
 * mounted screens.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
