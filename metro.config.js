const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildBrand, loadBuildSettings } = require('./build-settings');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a change of them must not reuse
// another build's cached transforms.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify({ settings: loadBuildSettings(), e2e: process.env.E2E === '1' }))
  .digest('hex');

// A source file gives way to a sibling variant when one exists: `name.e2e.ts(x)`, a
// steerable fake that only the e2e build picks, then `name.<brand>.ts(x)`, the part of one
// brand (its languages, its logo), so a build leaves the other brand's out. Product builds
// never see the fakes.
const variants = [
  ...(process.env.E2E === '1' ? ['e2e'] : []),
  buildBrand(loadBuildSettings()),
].flatMap((variant) => [`.${variant}.ts`, `.${variant}.tsx`]);
// The material kit draws its icons through KitProvider's icon setting, with the kit's own
// glyphs; its built-in icon set (a 180 KB name table and a font) is left out where nothing else
// asks for it. Only the kit's iOS radio button draws one of those glyphs itself.
const unusedOn = {
  web: [
    {
      from: `${path.sep}react-native-paper${path.sep}`,
      name: /vector-icons\/MaterialCommunityIcons$/,
    },
  ],
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const unused = unusedOn[platform]?.some(
    (rule) => rule.name.test(moduleName) && context.originModulePath.includes(rule.from),
  );
  if (unused) return { type: 'empty' };
  const result = (upstream ?? context.resolveRequest)(context, moduleName, platform);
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
