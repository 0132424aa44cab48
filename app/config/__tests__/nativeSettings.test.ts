/*
 * Evaluates the app configuration once with an empty base config and checks what it passes to the
 * native projects: app name, tracking text, push plugins and advertising ids. The expected ids
 * come from the same build settings, loaded separately.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';

const withAdvertisingSettings = require('../../../scripts/withAdvertisingSettings');
const { loadBuildSettings } = require('../../../build-settings');

const settings: Record<string, string> = loadBuildSettings();

type Plugin = string | [unknown, Record<string, unknown>?];

describe('native settings of the build', () => {
  const config = appConfig({ config: {} } as never) as ExpoConfig;
  const plugins = (config.plugins ?? []) as Plugin[];
  // Plugins are listed either bare or as a pair with options. The match is by identity, which also
  // finds a plugin given as a function; a bare or absent plugin yields undefined.
  const optionsOf = (plugin: unknown) =>
    plugins.find((entry) => Array.isArray(entry) && entry[0] === plugin)?.[1] as
      Record<string, unknown> | undefined;

  it('names the app as its settings do and explains tracking with the given text', () => {
    const usage = 'This identifier will be used to deliver personalized ads to you.';
    expect(config.name).toBe('ririvu2d');
    expect(config.ios?.infoPlist?.NSUserTrackingUsageDescription).toBe(usage);
    expect(optionsOf('expo-tracking-transparency')).toEqual({ userTrackingPermission: usage });
  });

  it('hands push and the advertising ids to the native projects from build settings', () => {
    expect(plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(optionsOf(withAdvertisingSettings)).toEqual({
      androidAppId: settings.ADS_ANDROID_APP_ID,
      iosAppId: settings.ADS_IOS_APP_ID,
      adNetworks: settings.ADS_IOS_SKADNETWORK_IDS,
    });
    // Without this, the comparison above would also pass with an empty id on both sides.
    expect(settings.ADS_ANDROID_APP_ID).not.toBe('');
    // Entries are trimmed and the blank one between the commas is dropped, leaving two.
    expect(withAdvertisingSettings.adNetworkList(' a.skadnetwork, ,b.skadnetwork ')).toEqual([
      'a.skadnetwork',
      'b.skadnetwork',
    ]);
  });
});
