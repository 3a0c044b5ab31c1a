import 'intl-pluralrules';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ROOT_COMPONENT_NAME } from './src/app/rootName';

enableScreens();

// The root is required lazily, when the platform first asks for it.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => require('./src/app/Main').default);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
  });
}
