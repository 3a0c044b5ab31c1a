import { View } from 'react-native';

/** Stands where the app's navigation container goes. */
export function Navigation() {
  return <View testID="navigation" />;
}

export default Navigation;
