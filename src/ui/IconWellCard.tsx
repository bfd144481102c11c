// The card of the lists and dashboard pages: a soft-shadow surface holding, on its left, an icon
// in a concave round well, and beside it the card's own texts.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomNeumorph } from './CustomNeumorph';

export interface IconWellCardProps {
  testID?: string;
  /** Concave surface (the dashboard's pages) or raised (list rows). */
  concave?: boolean;
  width: number;
  height: number;
  outerStyle?: StyleProp<ViewStyle>;
  /** The row's layout: the well and the texts side by side. */
  innerStyle?: StyleProp<ViewStyle>;
  /** Side of the round well. */
  well: number;
  /** The icon drawn in the well. */
  icon: ReactNode;
  /** The texts beside the well. */
  children?: ReactNode;
}

/** A concave round well with an icon centred in it. */
export function IconWell({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <CustomNeumorph
      concave
      width={size}
      height={size}
      borderRadius={size / 2}
      innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
    >
      {children}
    </CustomNeumorph>
  );
}

export function IconWellCard({
  testID,
  concave,
  width,
  height,
  outerStyle,
  innerStyle,
  well,
  icon,
  children,
}: IconWellCardProps) {
  return (
    <CustomNeumorph
      testID={testID}
      concave={concave}
      width={width}
      height={height}
      outerStyle={outerStyle}
      innerStyle={innerStyle}
    >
      <IconWell size={well}>{icon}</IconWell>
      {children}
    </CustomNeumorph>
  );
}
