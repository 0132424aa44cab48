import type { ConfigContext, ExpoConfig } from 'expo/config';

const {
  brandBuildSettings,
  buildBrand,
  loadBuildSettings,
  webBuildSettings,
} = require('./build-settings');
const appSettings = require('./app/config/appSettings.json');
const permissionTexts = require('./app/config/permissionTexts.json');
const withAdvertisingSettings = require('./scripts/withAdvertisingSettings');

// The iOS tracking prompt's explanation.
const TRACKING_USAGE = 'This identifier will be used to deliver personalized ads to you.';

type PermissionTexts = { photos: string; camera: string; microphone: string; location: string };

// What the system asks the user, with the reason, in the brand's languages (the first one is
// the app's own language).
function permissionTextsOf(brand: 'velmo' | 'ravek'): [string, PermissionTexts][] {
  return Object.entries(permissionTexts[brand] as Record<string, PermissionTexts>);
}

const infoPlistOf = (texts: PermissionTexts) => ({
  NSPhotoLibraryUsageDescription: texts.photos,
  NSCameraUsageDescription: texts.camera,
  NSMicrophoneUsageDescription: texts.microphone,
  NSLocationWhenInUseUsageDescription: texts.location,
  NSLocationAlwaysAndWhenInUseUsageDescription: texts.location,
  NSLocationAlwaysUsageDescription: texts.location,
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = loadBuildSettings();
  const brand: 'velmo' | 'ravek' = buildBrand(settings);
  const ravek = brand === 'ravek';
  const [[, ownTexts], ...otherLanguages] = permissionTextsOf(brand);
  return {
    ...config,
    name: appSettings.displayName,
    slug: 'vendor-panel',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: ravek ? 'ravekpanel' : 'velmopanel',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: ravek ? 'sa.ravek.vendor' : 'tr.com.velmo.vendor',
      // Push and advertising settings of the native app (build settings).
      ...(settings.FIREBASE_IOS_CONFIG_FILE && {
        googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE,
      }),
      infoPlist: { NSUserTrackingUsageDescription: TRACKING_USAGE, ...infoPlistOf(ownTexts) },
    },
    // The permission texts in the brand's other languages.
    locales: Object.fromEntries(
      otherLanguages.map(([language, texts]) => [language, infoPlistOf(texts)]),
    ),
    android: {
      package: ravek ? 'sa.ravek.vendor' : 'tr.com.velmo.vendor',
      // Push settings of the native app (a build setting).
      ...(settings.FIREBASE_ANDROID_CONFIG_FILE && {
        googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE,
      }),
      // The maps SDK throws without its key when the address card draws its map.
      config: {
        googleMaps: {
          apiKey: settings[ravek ? 'RAVEK_ANDROID_MAPS_API_KEY' : 'VELMO_ANDROID_MAPS_API_KEY'],
        },
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: ravek ? 'Ravek Panel' : 'Velmo Panel',
      // Browsers ask every page load for the site icon.
      favicon: ravek ? './app/components/logo/ravek_en@3x.png' : './app/assets/icons/logo@3x.png',
    },
    // Native set-up of the platform SDKs; ids and keys are build settings.
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-image-picker',
        {
          photosPermission: ownTexts.photos,
          cameraPermission: ownTexts.camera,
          microphonePermission: ownTexts.microphone,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: ownTexts.location,
          locationAlwaysAndWhenInUsePermission: ownTexts.location,
          locationAlwaysPermission: ownTexts.location,
          // The app reads no motion activity.
          motionUsagePermission: false,
        },
      ],
      'expo-notifications',
      'expo-apple-authentication',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: settings.GOOGLE_IOS_URL_SCHEME },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: settings.FACEBOOK_APP_ID,
          clientToken: settings.FACEBOOK_CLIENT_TOKEN,
          displayName: ravek ? 'Ravek Panel' : 'Velmo Panel',
          scheme: `fb${settings.FACEBOOK_APP_ID}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      // Push through Firebase messaging, and the advertising kit's settings (build settings).
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      [
        withAdvertisingSettings,
        {
          androidAppId: settings.ADS_ANDROID_APP_ID,
          iosAppId: settings.ADS_IOS_APP_ID,
          adNetworks: settings.ADS_IOS_SKADNETWORK_IDS,
        },
      ],
    ],
    // What the app reads at run time: only this brand's hosts and keys, and of a browser build
    // (scripts/web-build.js) only what the browser code reads, since the page shows them all.
    extra: {
      settings:
        process.env.WEB_BUILD === '1'
          ? webBuildSettings(settings, { e2e: process.env.E2E === '1' })
          : brandBuildSettings(settings),
    },
  };
};
