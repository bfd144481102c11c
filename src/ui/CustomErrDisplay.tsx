/*
 * Renders a message as red text, wrapped in `ShakeAnimation` unless the caller turns `animation`
 * off.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShakeAnimation } from './ShakeAnimation';

export interface CustomErrDisplayProps {
  errDisplay?: string;
  animation?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The form-level error line; nothing at all while there is no message. */
export function CustomErrDisplay({ errDisplay = '', animation = true, style }: CustomErrDisplayProps) {
  // An empty string counts as no message, so neither the `style` wrapper nor the shake is mounted.
  if (!errDisplay) return null;
  const line = (
    <View style={style}>
      <Text style={styles.text}>{errDisplay}</Text>
    </View>
  );
  return animation ? <ShakeAnimation>{line}</ShakeAnimation> : line;
}

const styles = StyleSheet.create({
  text: { color: '#fd397a', fontFamily: 'Roboto-Regular', fontSize: 14 },
});
