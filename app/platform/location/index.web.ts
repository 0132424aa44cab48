import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationFacility,
} from './types';

export type { DevicePosition, PositionFailure } from './types';

// The browser asks the user itself on the first read; a refusal arrives as a failure (code 1).
const hasLocationPermission = async () =>
  typeof navigator !== 'undefined' && Boolean(navigator.geolocation);

const getCurrentPosition = () =>
  new Promise<DevicePosition>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject({ code: error.code, message: error.message }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });

export const location: LocationFacility = { hasLocationPermission, getCurrentPosition };
