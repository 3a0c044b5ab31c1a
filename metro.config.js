// The app's bundler settings: Expo's defaults, with the error-reporting SDK's unused parts
// (session replay, feedback widget) replaced by an inert stand-in in every bundle, and two
// libraries taken from their own modules in every bundle (see below).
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
// The query-document parser's ES modules, which the web already gets. Phones would otherwise
// take its prebuilt file, whose `require('graphql')` keeps the whole query language (execution,
// validation, types: ~200 KB) where only its parser is used.
const GRAPHQL_TAG_MODULES = path.join(
  path.dirname(require.resolve('graphql-tag/package.json')),
  'lib/index.js',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SDK_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_MODULES };
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: GRAPHQL_TAG_MODULES };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a library's module is evaluated where the app first uses it instead of all at start,
// so the first screen draws sooner (a bare `import './x'` keeps its place, as do modules with side
// effects). Phones keep the default: their bundle is bytecode, compiled ahead.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const own = await upstreamTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return own;
  return { ...own, transform: { ...own.transform, inlineRequires: true } };
};

module.exports = config;
