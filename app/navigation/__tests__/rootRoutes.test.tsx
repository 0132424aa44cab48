/*
 * Checks which root routes exist in each signed-in state, first on the route table alone and then
 * on a mounted stack. The screens are replaced by placeholders while the tabs stay real, so a test
 * can find a screen by its route name. In the second half store actions move the app between
 * signed out, signed in and forced renewal, and the routes are read back through navigationRef,
 * which each rendered root attaches to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as SplashScreen from 'expo-splash-screen';

import { lookupStoreVersion } from '@/platform/storeVersion';
import { ActionTypes } from '@/store/actionTypes';
import { createStore } from '@/store';

import { navigationRef } from '@/components/navigation/navigationRef';
import RootStackNavigation from '../RootStackNavigation';
import { OVERLAY_ROUTES } from '../linking';
import { declaredRootRoutes, initialRootRoute, ROOT_ROUTES } from '../rootRoutes';

// Every screen is the placeholder here: what is tested is which routes exist.
jest.mock('../screens', () => {
  // Jest lifts mock factories above the imports, so the placeholder has to be required in here
  // instead of imported.
  const Placeholder = jest.requireActual('@/components/__testing__/PlaceholderScreen').default;
  // The proxy answers any screen name with the same placeholder, so a new screen needs no entry
  // here.
  const screens = new Proxy({}, { get: () => Placeholder });
  // The screen index is given the same proxy, so code that looks screens up there also gets
  // placeholders.
  jest.requireActual('../screenIndex').registerScreens(screens);
  return { screens };
});
// The tabs stay real; the other code behind sign-in is not needed here.
jest.mock('../signedInScreens', () => ({
  signedInScreens: {
    Drawer: jest.requireActual('../tabs/BottomTabNavigation').default,
    Provider: jest.requireActual('@/components/__testing__/PlaceholderScreen').default,
  },
}));
// No update is ever needed here, so no update dialog joins the stack that the tests compare.
jest.mock('@/platform/storeVersion', () => ({
  lookupStoreVersion: jest.fn(async () => ({ isNeeded: false, storeUrl: '' })),
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));
// Each property read makes a fresh mock function: any chat call is accepted, but none can be
// counted afterwards.
jest.mock('@/platform/supportChat', () => ({
  supportChat: new Proxy({}, { get: () => jest.fn() }),
}));

/**
 * The routes that come and go with the signed-in state. ALWAYS is what remains of ROOT_ROUTES, so
 * a new route bound to a state must be added here, or the first test expects it in every state.
 */
const STATE_ROUTES = [
  'RenewPassword',
  'SignIn',
  'OtpLogin',
  'OtpCodeScreen',
  'ResetPassword',
  'Drawer',
];
const ALWAYS = ROOT_ROUTES.map((route) => route.name).filter((n) => !STATE_ROUTES.includes(n));

describe('root routes per signed-in state', () => {
  it.each([
    [
      'signed out',
      { loggedIn: false, passwordChangeRequired: false },
      ['SignIn', 'OtpLogin', 'OtpCodeScreen', 'ResetPassword'],
      'SignIn',
    ],
    [
      'renewal required',
      { loggedIn: false, passwordChangeRequired: true },
      ['RenewPassword'],
      'RenewPassword',
    ],
    ['signed in', { loggedIn: true, passwordChangeRequired: false }, ['Drawer'], 'Drawer'],
  ])('%s', (_, state, own, initial) => {
    const names = declaredRootRoutes(state).map((route) => route.name);
    // The filter keeps the declared order and toEqual compares it, so the order of a state's own
    // routes is checked as well.
    expect(names.filter((name) => STATE_ROUTES.includes(name))).toEqual(own);
    // The routes of every state keep their order after the state's own ones.
    expect(names.filter((name) => !STATE_ROUTES.includes(name))).toEqual(ALWAYS);
    // In each state the stack opens on the first of that state's own routes.
    expect(initialRootRoute(declaredRootRoutes(state))).toBe(initial);
  });

  it('declares the dialog, form and account routes in every state', () => {
    expect(ALWAYS).toEqual(
      expect.arrayContaining([
        'ALERT',
        'LeadDetails',
        'ForgotPassword',
        'Provider',
        'Notifications',
      ]),
    );
  });

  // The address bar shows the screen below these; a new dialog route must join the list.
  it('lists every dialog and slide-up form as an overlay of the address', () => {
    const overlays = ROOT_ROUTES.filter((route) => route.group && route.group !== 'signIn');
    // Comparing sets fails in both directions, for a dialog route missing from the overlay list
    // and for a listed name that is no dialog route.
    expect(new Set(overlays.map((route) => route.name))).toEqual(OVERLAY_ROUTES);
  });
});

// The stack first shows once the start-up check has decided (never while `loggedIn` is null).
function renderRoot() {
  const store = createStore();
  store.dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigation />
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that each call reads the state of that moment. Before the container is ready it
  // gives undefined.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { store, stack };
}

const USER = { id: 5001, customerId: 1001, name: 'Selin', providers: [], customer: { name: 'X' } };

describe('root stack', () => {
  it('swaps the sign-in screens for the tabs and back, leaving nothing below', async () => {
    const { store, stack } = renderRoot();
    expect(await screen.findByTestId('placeholder-SignIn')).toBeTruthy();
    expect(stack()).toEqual(['SignIn']);
    // Its first show hides the splash screen and asks the store of the brand's country.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(lookupStoreVersion).toHaveBeenCalledWith('tr');

    await act(async () => {
      // The configuration goes in before the user, within one act.
      store.dispatch({ type: ActionTypes.CONFIG_LOADED, payload: {} });
      store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: USER });
    });
    expect(await screen.findByTestId('placeholder-HOMEPAGE')).toBeTruthy();
    // The root holds only Drawer, while getCurrentRoute goes down into the tabs and finds
    // HOMEPAGE.
    expect(stack()).toEqual(['Drawer']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOMEPAGE');

    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    });
    expect(stack()).toEqual(['SignIn']);

    // A route of every state stays where it is when the state changes below it.
    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: USER });
    });
    await act(async () => navigationRef.navigate('LeadDetails', { leadId: 12 }));
    expect(stack()).toEqual(['Drawer', 'LeadDetails']);
    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    });
    // Signing out removes Drawer because it is no longer declared. LeadDetails still is, so it
    // stays, and since the stack is not empty no SignIn is put in.
    expect(stack()).toEqual(['LeadDetails']);
  });

  it('shows the forced renewal when the server demands a new password', async () => {
    const { store, stack } = renderRoot();
    // Waiting for the sign-in screen first makes the renewal a change to a mounted stack, not its
    // first show.
    expect(await screen.findByTestId('placeholder-SignIn')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: ActionTypes.PASSWORD_CHANGE_REQUIRED,
        payload: { id: 1001, username: 'burak.demir' },
      });
    });
    expect(await screen.findByTestId('placeholder-RenewPassword')).toBeTruthy();
    expect(stack()).toEqual(['RenewPassword']);
    // Its header names the screen, not the route.
    expect(screen.getByText('Parolayı Güncelle')).toBeTruthy();
  });
});
