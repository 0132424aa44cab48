/*
 * Resolves the native configuration of both brands through the Expo command line and compares the
 * maps key and permission texts with the expected ones. `introspect` runs once per brand while the
 * tests are being collected, and the tests of that brand share its result.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const permissionTexts = jest.requireActual('../permissionTexts.json');

// What the native projects of a brand would get, as Expo's prebuild resolves it.
function introspect(configKey: string) {
  // Runs in the project root with CONFIG_KEY laid over the current environment. A failing command
  // throws, so the brand's tests are never registered.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.join(__dirname, '../../..'),
    env: { ...process.env, CONFIG_KEY: configKey, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * One text may serve several plist keys: the `location` reason must appear under all three.
 */
const USAGES = {
  photos: ['NSPhotoLibraryUsageDescription'],
  camera: ['NSCameraUsageDescription'],
  microphone: ['NSMicrophoneUsageDescription'],
  location: [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
  ],
};

describe.each([
  ['velmo', '', 'tr', [], 'AIzaSyDemoVelmoAndroidMapsKey000000000'],
  ['ravek', 'ravek.sa', 'ar', ['en'], 'AIzaSyDemoRavekAndroidMapsKey000000000'],
])('the native configuration of %s', (brand, configKey, language, others, mapsKey) => {
  const config = introspect(configKey);

  it('gives the Android maps SDK its key from the build settings', () => {
    expect(config.android.config.googleMaps.apiKey).toBe(mapsKey);
  });

  it('asks for each permission with its reason in the brand’s languages', () => {
    const infoPlist = config.ios.infoPlist as Record<string, string>;
    const texts = permissionTexts[brand];
    for (const [kind, keys] of Object.entries(USAGES)) {
      for (const key of keys) expect(infoPlist[key]).toBe(texts[language][kind]);
    }
    // The main language's texts sit in infoPlist itself; just the further languages get a locales
    // entry, so Velmo has none and Ravek has 'en'.
    expect(Object.keys(config.locales ?? {})).toEqual(others);
    for (const other of others) {
      expect(config.locales[other].NSCameraUsageDescription).toBe(texts[other].camera);
    }
    // A text that still contains the $(PRODUCT_NAME) placeholder was not replaced by one of the
    // brand's own.
    const defaults = Object.entries(infoPlist).filter(
      ([key, text]) => key.endsWith('UsageDescription') && /\$\(PRODUCT_NAME\)/.test(text),
    );
    expect(defaults).toEqual([]);
    expect(infoPlist.NSMotionUsageDescription).toBeUndefined();
  });
});
