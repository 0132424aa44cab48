/*
 * Turns a kind of device access into a yes or no, prompting the user only when needed. The kind
 * and the running platform select a list of permissions, which is checked first and requested if
 * any of them falls short. The answer is true only when the whole list is allowed; an unknown
 * kind, a platform without a list and a failing library call all give false. The class holds no
 * state beyond its two bound functions, so the exported instance can be shared.
 */
import { Platform } from 'react-native';
import {
  checkMultiple,
  PERMISSIONS,
  requestMultiple,
  RESULTS,
  type Permission as PlatformPermission,
  type PermissionStatus,
} from 'react-native-permissions';

/**
 * `as const` keeps the values as literal types, which is what makes PermissionType a union of
 * these four words instead of plain string.
 */
export const PERMISSION_TYPE = Object.freeze({
  camera: 'camera',
  photo: 'photo',
  bluetooth: 'bluetooth',
  location: 'location',
} as const);

export type PermissionType = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

/**
 * Both levels are partial, so a lookup by kind or by platform may give undefined and `check` has
 * to allow for it.
 */
type Table = Partial<Record<string, Partial<Record<string, PlatformPermission[]>>>>;

// The browser has no list: its own prompts come at the moment of use, so the answer is false.
const REQUESTS: Table = {
  [PERMISSION_TYPE.camera]: {
    ios: [PERMISSIONS.IOS.CAMERA],
    android: [
      PERMISSIONS.ANDROID.CAMERA,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    ],
  },
  [PERMISSION_TYPE.photo]: {
    ios: [PERMISSIONS.IOS.PHOTO_LIBRARY],
    android: [
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    ],
  },
  // iOS asks Bluetooth scanning through the location permission.
  [PERMISSION_TYPE.bluetooth]: {
    ios: [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    android: [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT, PERMISSIONS.ANDROID.BLUETOOTH_SCAN],
  },
  [PERMISSION_TYPE.location]: {
    ios: [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    android: [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  },
};

/**
 * LIMITED counts as a yes: on iOS it is the answer when the user shares only some photos. Denied,
 * blocked and unavailable all count as no.
 */
const allowed = (status: PermissionStatus) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

/** One question, one boolean: may the app use this kind of device access now? Never rejects. */
export class AppPermission {
  /**
   * Bound in the constructor, so a caller may take the function off the instance and pass it
   * around without losing `this`.
   */
  checkPermission: (kind: string) => Promise<boolean>;
  requestPermission: (permissions: PlatformPermission[]) => Promise<boolean>;

  constructor() {
    this.checkPermission = this.check.bind(this);
    this.requestPermission = this.request.bind(this);
  }

  private async check(kind: string): Promise<boolean> {
    try {
      // `kind` may be any string. Without the own-property test, a word such as "toString" would
      // find a member inherited from Object.prototype.
      const byPlatform = Object.prototype.hasOwnProperty.call(REQUESTS, kind)
        ? REQUESTS[kind]
        : undefined;
      const permissions = byPlatform?.[Platform.OS];
      // An empty list must stop here too, because `every` is true for an empty array.
      if (!permissions?.length) return false;
      const statuses = await checkMultiple(permissions);
      if (permissions.every((permission) => allowed(statuses[permission]))) return true;
      // The whole list is requested, not just what is lacking. On Android, with BLUETOOTH_CONNECT
      // granted and BLUETOOTH_SCAN denied, both are sent and both must come back allowed.
      return await this.request(permissions);
    } catch {
      return false;
    }
  }

  private async request(permissions: PlatformPermission[]): Promise<boolean> {
    try {
      const statuses = await requestMultiple(permissions);
      return permissions.every((permission) => allowed(statuses[permission]));
    } catch {
      // A failed request reads as a refusal, so callers need no error handling of their own.
      return false;
    }
  }
}

export const Permission = new AppPermission();
