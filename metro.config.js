const { sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker imports its .wasm build.
config.resolver.assetExts.push('wasm');

// expo-sqlite reaches for its dev-tools client only in development builds; a release leaves it out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools' && context.originModulePath.includes(`${sep}expo-sqlite${sep}`)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
