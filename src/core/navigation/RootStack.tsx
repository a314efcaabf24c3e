import { StyleSheet, Text, View } from 'react-native';

/** Stands in the root navigator's place until the navigator is built. */
export function RootStack() {
  return (
    <View style={styles.root}>
      <Text>Lirvo klub</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
