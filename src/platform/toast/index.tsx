// Toasts on the web: react-native-toast-message, with one host mounted at the root. Duration
// numbers are seconds. A toast is one plain dark pill of text, never cut off.
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastService } from './types';

export type { ToastPosition, ToastService } from './types';

const PLAIN = 'plain';

export const toastService: ToastService = {
  SHORT: 2,
  LONG: 3.5,
  show(message, duration, position) {
    Toast.show({
      type: PLAIN,
      text1: message,
      position: position || 'bottom',
      visibilityTime: Math.max(0, duration) * 1000,
      autoHide: true,
    });
  },
};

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

/** The one toast host; mount it once, last, at the root of the app. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={60} />;
}
