/*
 * Draws a track with a knob inside and keeps no state of its own. `isPressed` decides the knob's
 * side and the track's gradient; a press on the knob calls `onPress`, and the knob moves only when
 * the parent passes a new `isPressed`.
 */
import { View } from 'react-native';
import { NeumorphButton } from './NeumorphButton';
import { NeumorphView } from './NeumorphView';

export interface NeumorphSwitchProps {
  isPressed?: boolean;
  /** Handed on to the knob; the switch itself never calls it. */
  setIsPressed?: (pressed: boolean) => void;
  /**
   * Used for the track while on; if it has colours, the knob then loses its shadow too.
   */
  customGradient?: readonly string[];
  color?: string;
  onPress?: () => void;
  containerWidth?: number;
  containerHeight?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  testID?: string;
}

/** An on/off switch: a concave track with a convex knob at its right end while on. */
export function NeumorphSwitch({
  isPressed = false,
  customGradient,
  color,
  onPress,
  containerWidth,
  containerHeight,
  buttonWidth,
  buttonHeight,
  testID,
}: NeumorphSwitchProps) {
  const onGradient = isPressed ? customGradient : undefined;
  // The knob is given `convex`, not `isConvex`: together with `noPressEffect` the latter would
  // turn the convex face off.
  return (
    <NeumorphView
      testID={testID}
      concave
      color={color}
      width={containerWidth}
      height={containerHeight}
      borderRadius={50}
      customGradient={onGradient}
      containerStyle={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: isPressed ? 'flex-end' : 'flex-start',
      }}
    >
      <View>
        <NeumorphButton
          testID={testID ? `${testID}-knob` : undefined}
          color={color}
          width={buttonWidth}
          height={buttonHeight}
          borderRadius={50}
          convex
          noPressEffect
          noShadow={isPressed && !!customGradient && customGradient.length > 0}
          onPress={onPress}
        />
      </View>
    </NeumorphView>
  );
}
