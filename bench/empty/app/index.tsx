import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.fill}>
      <Text>Empty app</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
