// The root view of the app. Until the shell is wired, it shows the app's name on a plain screen.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import './application/localizations/AppLocalization';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>ЛЮМОТРАВЕН</Text>
      <Text style={styles.subtitle}>Кино в вашем городе</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: '#DA4102', fontSize: 28, fontWeight: '700' },
  subtitle: { marginTop: 8, color: '#333', fontSize: 16 },
});
