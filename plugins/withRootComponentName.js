// The app registers its root as "Vobrenka"; Expo's native templates start "main".
// This plugin makes the generated iOS and Android projects start the registered name.
const { withAppDelegate, withMainActivity } = require('@expo/config-plugins');

const ROOT_COMPONENT_NAME = 'Vobrenka';

function renameAndroid(contents) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  return contents.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1"${ROOT_COMPONENT_NAME}"`,
  );
}

function renameIos(contents) {
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  return contents.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${ROOT_COMPONENT_NAME}"`);
}

function withRootComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroid(mod.modResults.contents);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameIos(mod.modResults.contents);
    return mod;
  });
  return config;
}

module.exports = withRootComponentName;
module.exports.renameAndroid = renameAndroid;
module.exports.renameIos = renameIos;
module.exports.ROOT_COMPONENT_NAME = ROOT_COMPONENT_NAME;
