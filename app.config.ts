import type { ConfigContext, ExpoConfig } from 'expo/config';

const { loadBuildSettings } = require('./build-settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = loadBuildSettings();
  const ravek = settings.CONFIG_KEY === settings.RAVEK_BRAND_KEY;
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
    extra: { settings },
  };
};
