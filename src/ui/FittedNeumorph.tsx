// A soft-shadow card as tall as what it holds, and never lower than its own height: the content
// is laid out first and the surface (face and shadows) takes the height it measured. Cards that
// show server texts of any length grow with them instead of letting them run over their edges.
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomNeumorph, type CustomNeumorphProps } from './CustomNeumorph';

export interface FittedNeumorphProps extends Omit<CustomNeumorphProps, 'height' | 'innerStyle' | 'children'> {
  /** The card's height when what it holds is lower (its height without long texts). */
  minHeight: number;
  /** The layout of what the card holds (direction, alignment, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The face's own style (clipping, border); its layout is `contentStyle`'s. */
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FittedNeumorph({ minHeight, contentStyle, innerStyle, children, ...surface }: FittedNeumorphProps) {
  const [measured, setMeasured] = useState(0);
  const height = Math.max(minHeight, measured);
  return (
    <CustomNeumorph {...surface} height={height} innerStyle={innerStyle}>
      <View
        style={[{ minHeight, justifyContent: 'center' }, contentStyle]}
        onLayout={(event) => {
          const next = Math.ceil(event.nativeEvent.layout.height);
          if (next > 0 && next !== measured) setMeasured(next);
        }}
      >
        {children}
      </View>
    </CustomNeumorph>
  );
}
