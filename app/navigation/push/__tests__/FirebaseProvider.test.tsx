/*
 * Drives the provider through a signed-out start, a sign-in, several foreground returns and a
 * sign-out, with a real store and a mocked registration. The permission is read back through a
 * small consumer of the context, and app state changes are fed in through the captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/actionTypes';
import { createStore } from '@/store';

import { FirebaseProvider, FirebaseProviderContext } from '../FirebaseProvider';
import type { PushRegistration } from '../registration';

function Banner() {
  const { notificationPermissionGranted } = useContext(FirebaseProviderContext);
  return <Text testID="granted">{String(notificationPermissionGranted)}</Text>;
}

const USER = { id: 5001, customerId: 1001, providers: [{ id: 11 }, { id: 12 }] };

/**
 * Answers are used up in order, one per permission check, so the array describes the whole run.
 */
function setUp(answers: (boolean | undefined)[]) {
  let change: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    // The provider subscribes again whenever the signed-in flag changes, so this holds the newest
    // listener, the one that knows the current flag.
    change = listener as typeof change;
    return { remove: jest.fn() } as never;
  });
  const registration: PushRegistration = {
    checkPermission: jest.fn(async () => answers.shift()),
    signedIn: jest.fn(async () => undefined),
    signedOut: jest.fn(async () => undefined),
    forget: jest.fn(async () => undefined),
    deviceEntryId: () => undefined,
  };
  const store = createStore();
  // Signed out before the first render, so the provider's first effect takes the sign-out branch.
  store.dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
  render(
    <Provider store={store}>
      <FirebaseProvider registration={registration}>
        <Banner />
      </FirebaseProvider>
    </Provider>,
  );
  const appState = (state: AppStateStatus) => act(async () => change?.(state));
  return { store, registration, appState };
}

describe('push permission state', () => {
  it('is unknown while signed out, then follows each check of the signed-in period', async () => {
    const { store, registration, appState } = setUp([false, true, undefined]);
    expect(screen.getByTestId('granted')).toHaveTextContent('null');
    expect(registration.checkPermission).not.toHaveBeenCalled();

    // The async act lets the promise of the permission check resolve and its state update render
    // before the assertions.
    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: USER });
    });
    expect(registration.signedIn).toHaveBeenCalledWith({ id: 5001, customerId: 1001 }, [11, 12]);
    expect(screen.getByTestId('granted')).toHaveTextContent('false');

    // Allowed in the system settings: the return to the foreground asks again.
    await appState('background');
    await appState('active');
    expect(screen.getByTestId('granted')).toHaveTextContent('true');
    // A check that could not tell leaves the value; staying active asks nothing.
    await appState('inactive');
    await appState('active');
    await appState('active');
    // One check at sign-in and one for each of the two returns; active after active adds none. The
    // third answer is undefined, so true stays on screen.
    expect(registration.checkPermission).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('granted')).toHaveTextContent('true');

    await act(async () => {
      store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    });
    // At the start and at the sign-out; the registration knows whether anything is left to do.
    expect(registration.signedOut).toHaveBeenCalledTimes(2);
    // The same return to the foreground that asked before now leaves the count at three, because
    // nobody is signed in.
    await appState('background');
    await appState('active');
    expect(registration.checkPermission).toHaveBeenCalledTimes(3);
  });
});
