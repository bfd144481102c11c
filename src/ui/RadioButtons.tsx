// A column of radio buttons: one per option, the chosen one with its ring and label in the
// chosen colour and a dot inside; touching a button or its label chooses that option.
import { Pressable, Text, View } from 'react-native';
import { useAppContext } from '../theme/AppContext';
import { readableTone } from '../theme/readableTone';

export interface RadioOption {
  label: string;
}

export interface RadioButtonsProps {
  options: readonly RadioOption[];
  /** Index of the chosen option; null or -1 for none. */
  chosen: number | null;
  onChoose: (index: number) => void;
  chosenColour?: string;
  colour?: string;
  dotColour?: string;
  /** Side of a button's ring in dp; 0.025 x dgl unless given. */
  size?: number;
  testID?: string;
}

export function RadioButtons({
  options,
  chosen,
  onChoose,
  chosenColour = '#2196f3',
  colour = '#000',
  dotColour = '#e74c3c',
  size,
  testID,
}: RadioButtonsProps) {
  const { dgl, theme } = useAppContext();
  const ring = size ?? 0.025 * dgl;
  return (
    <View testID={testID} role="radiogroup">
      {options.map((option, index) => {
        const on = chosen === index;
        const tint = readableTone(on ? chosenColour : colour, theme);
        return (
          <Pressable
            key={`${index}-${option.label}`}
            testID={testID ? `${testID}-${index}` : undefined}
            role="radio"
            aria-checked={on}
            aria-label={option.label}
            onPress={() => onChoose(index)}
            style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 0.008 * dgl }}
          >
            <View
              style={{
                width: ring,
                height: ring,
                borderRadius: ring / 2,
                borderWidth: 2,
                borderColor: tint,
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              {on ? (
                <View
                  style={{ width: ring * 0.5, height: ring * 0.5, borderRadius: ring / 4, backgroundColor: dotColour }}
                />
              ) : null}
            </View>
            <Text
              style={{
                color: tint,
                marginLeft: 0.012 * dgl,
                fontSize: 0.016 * dgl,
                fontFamily: 'Roboto-Regular',
                flexShrink: 1,
              }}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
