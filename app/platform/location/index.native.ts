/*
 * Reads the device's position through expo-location. The permission call boils the platform's
 * answer down to a boolean, and an error on the way counts as a refusal. The position call prefers
 * a recent known fix and otherwise races a fresh reading against a timer. Neither calls the other,
 * so a caller settles the permission before reading.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { showAlert } from '../alert';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type LocationFacility,
  type PositionFailure,
} from './types';

export type { DevicePosition, PositionFailure } from './types';

async function hasLocationPermissionIOS(): Promise<boolean> {
  if (!(await Location.hasServicesEnabledAsync())) {
    // Location services are off for the whole device: only the settings can turn them on.
    Linking.openSettings().catch(() => showAlert('Unable to open settings'));
    return false;
  }
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted';
}

async function hasLocationPermission(): Promise<boolean> {
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return` would let it escape to the
    // caller.
    if (Platform.OS === 'ios') return await hasLocationPermissionIOS();
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status === 'granted') return true;
    return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}

/**
 * Gives every failure a code and a message: a thrown string 'x' becomes code 'E_LOCATION' with
 * message 'x'.
 */
const failure = (error: unknown): PositionFailure => {
  const { code, message } = (error ?? {}) as Partial<PositionFailure>;
  return { code: code ?? 'E_LOCATION', message: message ?? String(error) };
};

async function getCurrentPosition() {
  // A failed lookup counts as no fix, so the fresh reading still runs.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(
    () => null,
  );
  if (recent) return recent.coords;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject({ code: 'E_TIMEOUT', message: 'Location request timed out' }),
      POSITION_TIMEOUT_MS,
    );
  });
  const accuracy =
    Platform.OS === 'ios' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High;
  try {
    // Losing the race does not cancel the reading; its late result is simply dropped.
    const position = await Promise.race([Location.getCurrentPositionAsync({ accuracy }), timeout]);
    return position.coords;
  } catch (error) {
    throw failure(error);
  } finally {
    clearTimeout(timer);
  }
}

export const location: LocationFacility = { hasLocationPermission, getCurrentPosition };
