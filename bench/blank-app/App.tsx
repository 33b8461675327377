// Expo's blank TypeScript template, with a test id so the bench can see it drawn.
import { StatusBar } from 'expo-status-bar';
// eslint-disable-next-line no-restricted-imports -- the template's own Text, as a new app has it
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank-page">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
