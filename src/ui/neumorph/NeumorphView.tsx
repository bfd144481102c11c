/*
 * Renders a surface as a stack: shadow layers first, then the face, wrapped in a gradient when it
 * is curved. The colour is turned into tones once, and both the default gradient and the shadow
 * layers draw on them. A colour that yields no tones still gives a plain face in that colour,
 * without shadows. Two layers that share a box are handed to one shadow element; otherwise they
 * are drawn separately, in order.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from './LinearGradient';
import { shadowLayers, type ShadowSetting } from './ShadowSetting';
import { sameBox, SoftShadow } from './SoftShadow';
import { deriveTones } from './tones';

export interface NeumorphViewProps {
  color?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Passed on into the layer settings only; the corners follow `borderRadius`.
   */
  radius?: number;
  inset?: boolean;
  concave?: boolean;
  convex?: boolean;
  /**
   * Used only with `concave` or `convex`; an empty list counts as not given.
   */
  customGradient?: readonly string[];
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * This pair applies to a raised surface and the inset pair to a pressed one; the pair that does
   * not match `inset` has no effect.
   */
  customLightShadow?: Partial<ShadowSetting>;
  customDarkShadow?: Partial<ShadowSetting>;
  customInsetLightShadow?: Partial<ShadowSetting>;
  customInsetDarkShadow?: Partial<ShadowSetting>;
  testID?: string;
  children?: ReactNode;
}

/** The gradient angle of concave and convex faces: from the upper left to the lower right. */
export const FACE_GRADIENT_ANGLE = 145;

/**
 * A soft-shadow surface: a face in `color` over two blurred layers in tones derived from it,
 * raised or pressed in, optionally curved by a diagonal gradient.
 */
export function NeumorphView({
  color = '#E1E2E8',
  width = 100,
  height = 100,
  borderRadius = 0,
  radius = 0,
  inset = false,
  concave = false,
  convex = false,
  customGradient,
  noShadow = false,
  style,
  outerStyle,
  containerStyle,
  innerStyle,
  customLightShadow,
  customDarkShadow,
  customInsetLightShadow,
  customInsetDarkShadow,
  testID,
  children,
}: NeumorphViewProps) {
  const tones = deriveTones(color);
  const custom = customGradient && customGradient.length > 0 ? customGradient : undefined;

  let gradient: readonly string[] | null = null;
  // Concave wins when both flags are set. The custom stops are copied before reversing because
  // `reverse` works in place and would change the caller's array.
  if (concave) gradient = custom ?? (tones ? [tones.mid, tones.light] : null);
  else if (convex) gradient = custom ? [...custom].reverse() : tones ? [tones.light, tones.mid] : null;

  const layers =
    noShadow || !tones
      ? null
      : shadowLayers({
          width,
          height,
          borderRadius,
          radius,
          inset,
          tones,
          customLightShadow,
          customDarkShadow,
          customInsetLightShadow,
          customInsetDarkShadow,
        });

  // The shadow layers are sized from the `width` and `height` props, so a size set through these
  // styles changes the face but not its shadows.
  const face = (
    <View
      testID={testID ? `${testID}-face` : undefined}
      style={[
        { alignSelf: 'flex-start', width, height, borderRadius, backgroundColor: gradient ? 'transparent' : color },
        containerStyle,
        innerStyle,
      ]}
    >
      {children}
    </View>
  );

  // Each layer is centred on the face: an inset ring 102 wide over a face 100 wide gets left -1.
  return (
    <View testID={testID} style={[{ position: 'relative' }, style, outerStyle]}>
      {layers && sameBox(layers[0], layers[1]) ? (
        // One box with both shadows: the second layer's on top, as its own box was.
        <SoftShadow
          testID={testID ? `${testID}-shadow` : undefined}
          setting={layers[1]}
          beneath={layers[0]}
          left={(width - layers[1].width) / 2}
          top={(height - layers[1].height) / 2}
        />
      ) : (
        layers?.map((layer, i) => (
          <SoftShadow
            key={i}
            testID={testID ? `${testID}-shadow${i + 1}` : undefined}
            setting={layer}
            left={(width - layer.width) / 2}
            top={(height - layer.height) / 2}
          />
        ))
      )}
      {gradient ? (
        <LinearGradient
          testID={testID ? `${testID}-gradient` : undefined}
          colors={gradient}
          angle={FACE_GRADIENT_ANGLE}
          borderRadius={borderRadius}
        >
          {face}
        </LinearGradient>
      ) : (
        face
      )}
    </View>
  );
}
