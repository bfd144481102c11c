// The toast layer itself: react-native-toast-message with the app's one plain toast. Loaded by
// the toast service when the first toast is asked for, so the start does not download it.
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';

const PLAIN = 'plain';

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

const config: ToastConfig = {
  [PLAIN]: ({ text1 }) => (
    <View style={styles.pill} role="alert" testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function showToast(options: ToastShowParams): void {
  Toast.show(options);
}

export function ToastLayer() {
  return <Toast config={config} position="bottom" bottomOffset={60} />;
}
