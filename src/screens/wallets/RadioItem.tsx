// A radio-button item of a form: the button and its label, both of which toggle the flag. A set
// flag draws the ring and the label in blue with the red dot inside; a cleared one in black.
import { Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';
import { Pressable } from '../../ui/Touchables';

const SET = '#2196f3';
const CLEARED = '#000';
const DOT = '#e74c3c';

export interface RadioItemProps {
  testID: string;
  label: string;
  selected: boolean;
  onToggle(): void;
  disabled?: boolean;
}

export function RadioItem({ testID, label, selected, onToggle, disabled }: RadioItemProps) {
  const { dgl, theme } = useAppContext();
  const colour = readableTone(selected ? SET : CLEARED, theme);
  const ring = 0.022 * dgl;
  const dot = 0.011 * dgl;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onToggle}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 0.006 * dgl }}
    >
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 2,
          borderColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: DOT }} /> : null}
      </View>
      <Text style={{ marginLeft: 0.012 * dgl, color: colour, fontFamily: 'Roboto-Regular', fontSize: 0.016 * dgl }}>
        {label}
      </Text>
    </Pressable>
  );
}
