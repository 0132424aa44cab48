export type DevicePosition = { latitude?: number; longitude?: number };

/** Why a position could not be read: the platform's code and message. */
export type PositionFailure = { code: string | number; message: string };

export type LocationFacility = {
  /** True when the position may be read; asks the user when that is still open. */
  hasLocationPermission: () => Promise<boolean>;
  /** One fresh (or at most 10 s old) position, most accurate; fails after 15 s. */
  getCurrentPosition: () => Promise<DevicePosition>;
};

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;
