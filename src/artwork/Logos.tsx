import React from 'react';
import { drawings } from './drawings';
import type { DrawingName, LogoName } from './names';
import { DrawingView } from './render';
import type { IconProps } from './types';
import type { IconComponent } from './Icons';

// `ProjectLogo` and `ProjectWhiteLogo` are the drawings of the icons `OdnLogo` and `OdnWhiteLogo`.
const SOURCES: Record<LogoName, DrawingName> = {
  ProjectLogo: 'OdnLogo',
  ProjectSmallLogo: 'ProjectSmallLogo',
  ProjectWhiteLogo: 'OdnWhiteLogo',
};

function logoFor(name: LogoName): IconComponent {
  const drawing = drawings[SOURCES[name]];
  const Logo = (props: IconProps) => <DrawingView drawing={drawing} props={props} />;
  Logo.displayName = name;
  return Logo;
}

/** The brand artwork, under the same contract as the icons. */
export const Logos: Readonly<Record<LogoName, IconComponent>> = {
  ProjectLogo: logoFor('ProjectLogo'),
  ProjectSmallLogo: logoFor('ProjectSmallLogo'),
  ProjectWhiteLogo: logoFor('ProjectWhiteLogo'),
};
