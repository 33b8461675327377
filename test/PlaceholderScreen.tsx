import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useHideSplash } from '@/navigation/useHideSplash';
import { Text } from '@/ui/Text';

/** Stands in for the rest of the app around the flow a test drives: shows its route name and what it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  useHideSplash();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params ? <Text testID="placeholder-params">{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20 },
});
