// The app's bundler settings: Expo's defaults, with the request library taken from its own
// modules without its unused fetch adapter, and on phones only the vector elements the app draws
// with (see below).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration (its build keys among it) is written into the modules that read it,
// and the bundler's cache does not know it: a build or development server started with other keys
// would reuse modules carrying the last one's. The resolved configuration is therefore part of the
// cache's identity: other keys, other cache entries.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256')
  .update(JSON.stringify(exp))
  .digest('hex')
  .slice(0, 16)}`;

// The request library's own modules (its package entry; on phones its browser platform files
// stand in for the node ones, as in its prebuilt browser file), not that prebuilt file: the
// bundler then leaves out the parts the app does not use.
const AXIOS_MODULES = path.join(path.dirname(require.resolve('axios/package.json')), 'index.js');

// Phones draw with the few vector elements the app uses (metro/svgElements.js): an element the
// app starts to use is added there (its unit test fails until then).
const SVG_ELEMENTS = path.join(__dirname, 'metro/svgElements.js');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const AXIOS_ADAPTERS = path.join(path.dirname(AXIOS_MODULES), 'lib/adapters/adapters.js');
const AXIOS_FETCH_STAND_IN = path.join(__dirname, 'metro/axiosFetchAdapter.js');

// The plural rules' factory as an ES module: the package lists it in its exports map in a form the
// bundler does not read (it falls back to the CommonJS file with a warning).
const PLURAL_RULES_FACTORY = path.join(
  path.dirname(require.resolve('intl-pluralrules/package.json')),
  'factory.mjs',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_MODULES };
  if (moduleName === 'intl-pluralrules/factory') {
    return { type: 'sourceFile', filePath: PLURAL_RULES_FACTORY };
  }
  if (moduleName === './fetch.js' && context.originModulePath === AXIOS_ADAPTERS) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
  }
  if (
    moduleName === 'react-native-svg' &&
    platform !== 'web' &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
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
