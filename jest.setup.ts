import 'react-native-gesture-handler/jestSetup';

// Build settings as app.config.ts would fix them, with every API host pointed at the
// stand-in marketplace of this run.

const { loadBuildSettings } = require('./build-settings');

/**
 * The mock prefix matters: Jest lifts jest.mock calls above other code and lets a factory use
 * outer variables only if their names start so. The factory runs when the module is first
 * required.
 */
const mockSettings: Record<string, string> = loadBuildSettings();
// STUB_URL comes from the global setup or the caller; without it the hosts stay as the build
// settings give them.
if (process.env.STUB_URL) {
  for (const name of ['VELMO_API_URL', 'VELMO_STAGING_API_URL', 'RAVEK_API_URL']) {
    mockSettings[name] = `${process.env.STUB_URL}/api/`;
  }
  mockSettings.VELMO_IMAGE_URL = `${process.env.STUB_URL}/media`;
  mockSettings.RAVEK_IMAGE_URL = `${process.env.STUB_URL}/media`;
}

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  // The real constants are kept, and only extra is replaced in expoConfig.
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, extra: { settings: mockSettings } },
    },
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  // Required inside the factory, because a lifted factory may not refer to the file's imports.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The map's native views do not exist under Jest: a view that reports taps through `onPress`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    // With no dependency list the handle is rebuilt on every render, so animateToRegion is then a
    // new mock without the earlier calls.
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  // The testID follows the spread and so wins over a marker's own, whereas the map above keeps the
  // one it is given.
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker };
});
// A device with location on and permission granted, no last known position, and a current one at
// 0, 0.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 0, longitude: 0 } })),
}));
// @sentry/react-native starts a timer at import, which keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  withScope: jest.fn((fn: (scope: unknown) => void) =>
    fn({
      setTag: jest.fn(),
      setExtra: jest.fn(),
      setExtras: jest.fn(),
      setLevel: jest.fn(),
      setUser: jest.fn(),
    }),
  ),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  // Draws its children and catches nothing, so a render error reaches the test.
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

// expo-secure-store has no JS implementation under jest: keep values in memory.
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module: values carry over between the tests of a file unless they
  // are deleted. An absent key reads as null.
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    __store: store,
  };
});

// Firebase messaging ships no mock and has no JS implementation: a device that registers and
// hands out one Firebase token.
jest.mock('@react-native-firebase/messaging', () => {
  // One shared object, so repeated getMessaging calls return the same instance.
  const messaging = {};
  return {
    getMessaging: jest.fn(() => messaging),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'fcm-registration-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
  };
});

// expo-crypto's native random source, from Node's.
jest.mock('expo-crypto', () => {
  const { randomBytes } = require('crypto');
  return { getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)) };
});
