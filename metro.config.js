const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { loadBuildSettings } = require('./build-settings');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so a change of them must not reuse
// another build's cached transforms.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify({ settings: loadBuildSettings(), e2e: process.env.E2E === '1' }))
  .digest('hex');

// The e2e build swaps a platform module for its steerable fake when a sibling
// `name.e2e.ts(x)` exists. Product builds never see the fakes.
if (process.env.E2E === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const result = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      result.type !== 'sourceFile' ||
      result.filePath.includes(`${path.sep}node_modules${path.sep}`)
    ) {
      return result;
    }
    const base = result.filePath.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
    for (const ext of ['.e2e.ts', '.e2e.tsx']) {
      if (fs.existsSync(base + ext)) return { type: 'sourceFile', filePath: base + ext };
    }
    return result;
  };
}

module.exports = config;
