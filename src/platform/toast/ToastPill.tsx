// The app's one toast: a plain dark pill of text, never cut off. Drawn by the toast layer, and
// by the built-in fallback when the layer could not be fetched.
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  pill: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});

export function ToastPill({ text }: { text: string | undefined }) {
  return (
    <View style={styles.pill} role="alert" testID="toast">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
