// The app's bundler settings: Expo's defaults, with two libraries taken from their own modules
// in every bundle (see below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_MODULES };
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: GRAPHQL_TAG_MODULES };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
