import type React from 'react';
import { ICON_NAMES, type IconName } from './names';
import type { IconProps } from './types';
import { drawnComponent } from './useDrawing';

export type IconComponent = (props: IconProps) => React.JSX.Element;

function build(): Record<IconName, IconComponent> {
  const set = {} as Record<IconName, IconComponent>;
  for (const name of ICON_NAMES) set[name] = drawnComponent(name, name);
  return set;
}

/** The app's icons by name; each takes `IconProps`. A family's drawings arrive on first use. */
export const Icons: Readonly<Record<IconName, IconComponent>> = build();

export type { IconProps } from './types';
export type { IconName } from './names';
