const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');
const { ISOLATION_HEADERS } = require('./scripts/isolation-headers');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build ships SQLite as WebAssembly.
config.resolver.assetExts.push('wasm');
// The Quran's Arabic font for the web build.
config.resolver.assetExts.push('woff2');

// Metro's default minifier writes every non-ASCII character as a six-byte \uXXXX escape,
// which makes the Cyrillic and Arabic verse chunks nearly three times their text. The
// served scripts declare UTF-8, so the characters can stay as they are.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The synchronous SQLite API on the web needs SharedArrayBuffer, which browsers only
// grant to cross-origin isolated pages.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
  return middleware(req, res, next);
};

// expo-router's copy of the browser history record loses its place on Back and Forward
// (see util/memory-history.ts); its one user gets the app's corrected copy instead.
const path = require('node:path');
const HISTORY_FORK = path.join('expo-router', 'build', 'fork', 'useLinking.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './createMemoryHistory' && context.originModulePath.endsWith(HISTORY_FORK)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'util', 'memory-history.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './global.css' });
