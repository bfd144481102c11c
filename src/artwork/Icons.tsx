import React from 'react';
import { drawings } from './drawings';
import { ICON_NAMES, type IconName } from './names';
import { DrawingView } from './render';
import type { IconProps } from './types';

export type IconComponent = (props: IconProps) => React.JSX.Element;

function iconFor(name: IconName): IconComponent {
  const drawing = drawings[name];
  const Icon = (props: IconProps) => <DrawingView drawing={drawing} props={props} />;
  Icon.displayName = name;
  return Icon;
}

function build(): Record<IconName, IconComponent> {
  const set = {} as Record<IconName, IconComponent>;
  for (const name of ICON_NAMES) set[name] = iconFor(name);
  return set;
}

/** The app's icons by name; each takes `IconProps`. */
export const Icons: Readonly<Record<IconName, IconComponent>> = build();

export type { IconProps } from './types';
export type { IconName } from './names';
