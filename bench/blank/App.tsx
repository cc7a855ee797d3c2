/*
 * Mounts a single text, found by its test id, and keeps no state.
 */
import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}
