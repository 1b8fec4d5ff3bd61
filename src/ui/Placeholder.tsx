import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a screen that is not built yet: shows its route so nobody mistakes it for the real one. */
export function Placeholder({ route }: { route: string }) {
  return (
    <View style={styles.root} accessibilityLabel={`Not built yet: ${route}`}>
      <Text>Not built yet</Text>
      <Text>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
