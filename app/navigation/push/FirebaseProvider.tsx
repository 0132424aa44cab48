/*
 * Registers the device for push messages when a user signs in, undoes it at sign-out, and shares
 * whether notifications are allowed. A change of the store's signed-in flag drives both, through
 * one effect that also listens for the app's return to the foreground. Each permission answer
 * lands in state and reaches the screens through one context, while a second context hands the
 * registration itself to the sign-out.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

// Not the accessors' index: this provider is mounted before sign-in.
import { useAuthUser, useProviders } from '@/accessors/storeAccessors';
import { FirebaseProviderContext, type FirebaseProviderValue } from '@/accessors/pushPermission';
import { pushMessaging } from '@/platform/pushMessaging';
import { pushDevicesOf } from '@/accessors/queries/pushDevices';
import { loggerService } from '@/services/loggerService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { createPushRegistration, type PushRegistration } from './registration';

export { FirebaseProviderContext, type FirebaseProviderValue };

const PushRegistrationContext = createContext<PushRegistration | undefined>(undefined);

/** The device's push registration, for the sign-out; undefined outside `FirebaseProvider`. */
export const usePushRegistration = () => useContext(PushRegistrationContext);

export type FirebaseProviderProps = {
  children?: ReactNode;
  /** Replaces the device's push registration (tests). */
  registration?: PushRegistration;
};

const BACKGROUND = /inactive|background/;

// A failed registration stays off the screen but reaches error reporting.
function reportPushFailure(error: unknown) {
  loggerService({
    errorStack: error instanceof Error ? error : new Error(String(error)),
    errorLevel: 'warning',
    component: { name: 'FirebaseProvider' },
  });
}

/** Ties the device's push messages to the signed-in user and shares the permission state. */
export function FirebaseProvider({ children, registration }: FirebaseProviderProps) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const user = useAuthUser();
  const providers = useProviders();
  const dispatch = useAppDispatch();
  const [granted, setGranted] = useState<boolean | null>(null);
  // Created once in the state initialiser, so the remembered user and token listener inside it
  // survive re-renders; a later change of the registration prop has no effect.
  const [push] = useState<PushRegistration>(
    () =>
      registration ??
      createPushRegistration({
        push: pushMessaging,
        ...pushDevicesOf(dispatch),
        report: reportPushFailure,
      }),
  );

  // The user and providers as they are when the signed-in state changes.
  const latest = useRef({ user, providers });
  // Runs after every render and is declared ahead of the effect below, so the ref already holds
  // the new user when the signed-in flag flips.
  useEffect(() => {
    latest.current = { user, providers };
  });

  // User and providers are left out of the dependencies, so a refreshed user record does not
  // register the device again. While loggedIn is null neither branch runs.
  useEffect(() => {
    let current = true;
    const check = () =>
      push.checkPermission().then((answer) => {
        // An undefined answer keeps the previous value, and one that arrives after cleanup is
        // dropped, so an ended period cannot overwrite the next one's state.
        if (current && answer !== undefined) setGranted(answer);
      });

    if (loggedIn === true) {
      const { user: signedIn, providers: own } = latest.current;
      if (signedIn.id !== undefined && signedIn.customerId !== undefined) {
        void push.signedIn(
          { id: signedIn.id, customerId: signedIn.customerId },
          own.map((provider) => provider.id),
        );
      }
      void check();
    } else if (loggedIn === false) {
      void push.signedOut();
    }

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a move from inactive or background to active asks again, since the permission may
      // have changed in the system settings meanwhile.
      if (loggedIn === true && BACKGROUND.test(String(lastState)) && next === 'active') {
        void check();
      }
      lastState = next;
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [loggedIn, push]);

  const value = useMemo(() => ({ notificationPermissionGranted: granted }), [granted]);

  return (
    <PushRegistrationContext.Provider value={push}>
      <FirebaseProviderContext.Provider value={value}>{children}</FirebaseProviderContext.Provider>
    </PushRegistrationContext.Provider>
  );
}

export default FirebaseProvider;
