// On the web: first the loader of the later screens' scripts, then the fonts are requested while
// the rest of the app evaluates.
import './src/app/screenScripts';
import './src/components/fontPreload';
import './src/app/pluralRules';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { registerTrackActivityHeadlessTask } from './src/activity/geolocation/registerHeadlessTask';
import { i18n } from './src/app/i18n';
import { ROOT_COMPONENT_NAME } from './src/app/rootName';
// Creates the store and starts restoring the saved state before the root is first drawn (and
// also when the app runs only headless).
import './src/app/store';

enableScreens();

// The root is required lazily, when the platform first asks for it.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => require('./src/app/Main').default);

// Android hands location events to this task while the app is terminated.
registerTrackActivityHeadlessTask();

if (Platform.OS === 'web') {
  // The page speaks the instance's language (screen readers, hyphenation, translation offers).
  document.documentElement.lang = i18n.language;
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
  });
}
