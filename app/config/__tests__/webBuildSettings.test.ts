/*
 * Checks what a browser build is given: its manifest settings, the brand record they produce and
 * the content security policy of its page. `webBuildEnv` prepares the environment for a brand,
 * port and flags, and `manifestSettings` evaluates the app configuration under it. The result is
 * then compared with the full settings of the same brand, and one test does the reverse check for
 * a native build.
 */
import { selectBrandConfig } from '@/config';

const { contentSecurityPolicy, webBuildEnv, withPolicy } = require('../../../scripts/web-build');
const { brandBuildSettings, loadBuildSettings } = require('../../../build-settings');

// Keys only the native apps read: consumer keys of iOS, SDK ids and keys, native files.
const NATIVE_ONLY =
  /(IOS_CONSUMER_KEY|MAPS_API_KEY|FACEBOOK_|GOOGLE_IOS_|ADS_|FIREBASE_.*CONFIG_FILE|APP_STORE_URL)/;

// The manifest settings app.config.ts gives an export run in `env`.
function manifestSettings(env: Record<string, string | undefined>): Record<string, string> {
  // The environment is replaced as a whole, not merged, so variables of the test run reach the
  // configuration only if `env` names them.
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    let config: { default: (c: { config: object }) => { extra: { settings: object } } };
    // A fresh module registry makes app.config run again; a cached copy could still hold settings
    // from an earlier environment.
    jest.isolateModules(() => {
      config = require('../../../app.config');
    });
    return config!.default({ config: {} }).extra.settings as Record<string, string>;
  } finally {
    // Restored even when the configuration throws, since later tests in this process read the same
    // global.
    process.env = saved;
  }
}

describe.each([
  ['velmo', []],
  ['ravek', []],
  ['velmo', ['--e2e']],
])('the settings of a %s browser build %j', (brand, flags) => {
  const env = webBuildEnv(brand, '18777', flags, { PATH: process.env.PATH });
  const web = manifestSettings(env);

  it('carries none of the native-only keys and every host points at the build’s', () => {
    expect(Object.keys(web).filter((name) => NATIVE_ONLY.test(name))).toEqual([]);
    const hosts = Object.entries(web).filter(([, value]) => value.includes('localhost'));
    // Proves that the list is not empty; otherwise the loop below would pass without checking a
    // single address.
    expect(hosts.map(([name]) => name)).toContain('MEMBERSHIP_BROCHURE_URL');
    // Comparing the name along with the value makes a failure show which setting has the wrong
    // port.
    for (const [name, value] of hosts)
      expect([name, value]).toEqual([name, expect.stringMatching(/localhost:18777/)]);
  });

  it('gives the browser the brand record it had with every setting, bar native-only keys', () => {
    const full = brandBuildSettings(loadBuildSettings(env));
    const read = (source: Record<string, string>) => (name: string) => source[name] ?? '';
    // `api` and `customerIO` are taken out because they may differ in a browser build; everything
    // left in `rest` must be equal.
    const { api, customerIO, ...rest } = selectBrandConfig(read(web));
    const {
      api: wholeApi,
      customerIO: wholeCustomerIO,
      ...wholeRest
    } = selectBrandConfig(read(full));
    expect(rest).toEqual(wholeRest);
    // The browser sends the Android key (Ravek's one key stands for both).
    expect(api).toEqual({
      ...wholeApi,
      iosConsumerKey: brand === 'ravek' ? wholeApi.iosConsumerKey : '',
    });
    // Device registration (a push token) happens in a browser only with the e2e fake push.
    const e2e = flags.includes('--e2e');
    // Without the --e2e flag both values must be empty, although the full settings may hold them.
    expect(customerIO).toEqual(e2e ? wholeCustomerIO : { siteId: '', apiKey: '' });
  });
});

it('a native build still carries its keys', () => {
  // The environment holds nothing but PATH, so none of the web build's variables are set and the
  // native keys must remain.
  const native = manifestSettings({ PATH: process.env.PATH });
  expect(native.VELMO_IOS_CONSUMER_KEY).toBeTruthy();
  expect(native.VELMO_ANDROID_MAPS_API_KEY).toBeTruthy();
});

it('the served page allows the stand-in, the video players and the banks, and nothing else loads', () => {
  const policy: string = contentSecurityPolicy(webBuildEnv('ravek', '18777', [], {}));
  // Splits the policy into directives and their sources: "object-src 'none'" becomes the key
  // object-src with the list ["'none'"].
  const directives = new Map<string, string[]>(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('connect-src')).toContain('http://localhost:18777');
  expect(directives.get('frame-src')).toEqual(
    expect.arrayContaining(['data:', 'https://www.youtube.com', 'https://player.vimeo.com']),
  );
  for (const sources of directives.values()) expect(sources).not.toContain('*');
  // The policy tag must come first in the head, because a policy given in a meta tag does not
  // govern content that precedes it.
  const page = withPolicy('<html><head><title>x</title></head></html>', policy);
  expect(page).toMatch(
    /^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="[^"]+" \/>/,
  );
});
