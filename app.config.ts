import type { ConfigContext, ExpoConfig } from 'expo/config';

const { brandBuildSettings, buildBrand, loadBuildSettings } = require('./build-settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = loadBuildSettings();
  const ravek = buildBrand(settings) === 'ravek';
  return {
    ...config,
    name: ravek ? 'Ravek Panel' : 'Velmo Panel',
    slug: 'vendor-panel',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: ravek ? 'ravekpanel' : 'velmopanel',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: ravek ? 'sa.ravek.vendor' : 'tr.com.velmo.vendor',
    },
    android: { package: ravek ? 'sa.ravek.vendor' : 'tr.com.velmo.vendor' },
    web: { bundler: 'metro', output: 'single', name: ravek ? 'Ravek Panel' : 'Velmo Panel' },
    // Native set-up of the platform SDKs; ids and keys are build settings.
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-notifications',
      'expo-apple-authentication',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission: ravek
            ? 'This lets us measure which of our adverts brought you to the app.'
            : 'Uygulamaya hangi reklamımızla ulaştığınızı ölçebilmemiz için.',
        },
      ],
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
    ],
    // What the app reads at run time: only this brand's hosts and keys.
    extra: { settings: brandBuildSettings(settings) },
  };
};
