// The app's bundler settings: Expo's defaults, with the error-reporting SDK's unused parts
// (session replay, feedback widget) replaced by an inert stand-in in every bundle, and the
// request library taken from its own modules in every bundle (see below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const UNUSED_SDK_PARTS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const STAND_IN = path.join(__dirname, 'src/app/reporting/platform/client/unusedSdkParts.ts');

// The request library's own modules (its package entry; on phones its browser platform files
// stand in for the node ones, as in its prebuilt browser file), not that prebuilt file: the
// bundler then leaves out the parts the app does not use.
const AXIOS_MODULES = path.join(path.dirname(require.resolve('axios/package.json')), 'index.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SDK_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_MODULES };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
