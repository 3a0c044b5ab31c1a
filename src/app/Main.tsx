import { Text, View } from 'react-native';

export default function Main() {
  return (
    <View testID="root">
      <Text>Vobrenka</Text>
    </View>
  );
}
