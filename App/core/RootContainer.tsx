import { StyleSheet, Text, View } from 'react-native';
import type { Store } from 'redux';

interface Props {
  store: Store;
}

export function RootContainer(_props: Props) {
  return (
    <View style={styles.container} testID="root-container">
      <Text style={styles.brand}>Kessa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  brand: { fontSize: 28, fontWeight: '700' },
});
