const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildBrand, loadBuildSettings } = require('./build-settings');

const config = getDefaultConfig(__dirname);
// The web views' font faces are asset files (components/fonts/montserratFaces.ts).
config.resolver.assetExts.push('woff2');

// The build settings are inlined into the bundle, so a change of them must not reuse
// another build's cached transforms.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(
    JSON.stringify({
      settings: loadBuildSettings(),
      e2e: process.env.E2E === '1',
      web: process.env.WEB_BUILD === '1',
    }),
  )
  .digest('hex');

// A source file gives way to a sibling variant when one exists: `name.e2e.ts(x)`, a
// steerable fake that only the e2e build picks, then `name.<brand>.ts(x)`, the part of one
// brand (its languages, its logo), so a build leaves the other brand's out. Product builds
// never see the fakes.
const variants = [
  ...(process.env.E2E === '1' ? ['e2e'] : []),
  buildBrand(loadBuildSettings()),
].flatMap((variant) => [`.${variant}.ts`, `.${variant}.tsx`]);
// Modules a build takes from elsewhere, by platform: `from` the package whose import it is,
// `name` the import, `to` a file of the repository or `null` for an empty module.
const replaced = [
  // The material kit's Material Design icon set (a 180 KB name table and its font): the kit
  // draws its icons through KitProvider's setting, and the few it asks of the set directly are
  // the kit's own glyphs too. Expo maps react-native-vector-icons to @expo/vector-icons.
  {
    platforms: ['web', 'android', 'ios'],
    from: 'react-native-paper',
    name: /vector-icons\/MaterialCommunityIcons$/,
    to: 'app/components/icons/materialIconSet.tsx',
  },
  // The phone inputs' country list: the package's names in 23 languages, where the inputs use
  // the English ones (scripts/build-country-codes.js writes the smaller table).
  {
    platforms: ['web', 'android', 'ios'],
    from: 'react-native-country-codes-picker',
    name: /constants\/countryCodes$/,
    to: 'app/components/inputs/countryCodes.ts',
  },
  // ramda's index, which the HTML renderer takes for one function.
  {
    platforms: ['web', 'android', 'ios'],
    from: 'react-native-render-html',
    name: /^ramda$/,
    to: 'scripts/metro-shims/ramda.js',
  },
  // React Native's whole namespace, which the stack navigator takes for one member.
  {
    platforms: ['web'],
    from: '@react-navigation/stack',
    name: /^react-native(-web\/dist\/index)?$/,
    to: 'app/navigation/stackInteractionManager.ts',
  },
  // The browser SDK's session replay: the native SDK records its own, and the React Native
  // SDK's browser replay is a no-op there.
  {
    platforms: ['android', 'ios'],
    from: '@sentry/',
    name: /^@sentry-internal\/replay(-canvas)?$/,
    to: null,
  },
  // Its feedback widget: the React Native SDK has its own.
  {
    platforms: ['android', 'ios'],
    from: '@sentry/',
    name: /^@sentry-internal\/feedback$/,
    to: 'app/platform/crashReporter/noBrowserFeedback.ts',
  },
];
// Packages with an ES module and a CommonJS build: a `require` gets the ES module build too, so
// the bundle holds one copy and one module state.
const oneBuild = new Set(['react-hook-form', '@firebase/component', '@firebase/logger']);
// Packages that nest an older copy of a library the bundle holds already, for calls that the held
// copy answers alike: they get the held one. `like` is the package whose copy it is (the app's
// own when empty).
const sharedCopies = [
  // color 3 in the material kit, 4 elsewhere: the same colours for the kit's alpha, fade,
  // lighten, darken and isLight.
  { from: 'react-native-paper', name: 'color', like: '' },
  // entities 2 in the HTML renderer's serializer, 3 in its parser: the same encodeXML, but for
  // the case of hexadecimal digits.
  { from: 'dom-serializer', name: 'entities', like: 'htmlparser2' },
];
const packageDir = (name) => `${path.sep}node_modules${path.sep}${name.replace('/', path.sep)}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = replaced.find(
    (r) =>
      r.platforms.includes(platform) &&
      r.name.test(moduleName) &&
      context.originModulePath.includes(packageDir(r.from)),
  );
  if (rule) {
    return rule.to
      ? { type: 'sourceFile', filePath: path.join(__dirname, rule.to) }
      : { type: 'empty' };
  }
  const resolve = upstream ?? context.resolveRequest;
  const shared = sharedCopies.find(
    (r) => r.name === moduleName && context.originModulePath.includes(packageDir(r.from)),
  );
  if (shared) {
    const like = shared.like
      ? path.dirname(require.resolve(`${shared.like}/package.json`))
      : __dirname;
    return resolve(
      { ...context, originModulePath: path.join(like, 'package.json') },
      moduleName,
      platform,
    );
  }
  if (oneBuild.has(moduleName))
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  const result = resolve(context, moduleName, platform);
  if (
    result.type !== 'sourceFile' ||
    result.filePath.includes(`${path.sep}node_modules${path.sep}`)
  ) {
    return result;
  }
  const base = result.filePath.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
  for (const ext of variants) {
    if (fs.existsSync(base + ext)) return { type: 'sourceFile', filePath: base + ext };
  }
  return result;
};

module.exports = config;
