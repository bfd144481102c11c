import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the root component until the app shell exists. */
export function AppPlaceholder() {
  return (
    <View style={styles.box} testID="app-placeholder">
      <Text style={styles.title} role="heading">
        OrdanoMlm
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F6' },
  title: { fontSize: 24, color: '#394145' },
});
