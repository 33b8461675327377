import { StyleSheet, View } from 'react-native';

export type ProgressSpotProps = { color: string; filled: boolean };

/** One ring of the progress row, filled for the current page. */
export function ProgressSpot({ color, filled }: ProgressSpotProps) {
  return <View style={[styles.spot, { borderColor: color }, filled && { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  spot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderStyle: 'solid' },
});
