import type { DrawingName, LogoName } from './names';
import type { IconComponent } from './Icons';
import { drawnComponent } from './useDrawing';

// `ProjectLogo` and `ProjectWhiteLogo` are the drawings of the icons `OdnLogo` and `OdnWhiteLogo`.
const SOURCES: Record<LogoName, DrawingName> = {
  ProjectLogo: 'OdnLogo',
  ProjectSmallLogo: 'ProjectSmallLogo',
  ProjectWhiteLogo: 'OdnWhiteLogo',
};

/** The brand artwork, under the same contract as the icons (part of the first download). */
export const Logos: Readonly<Record<LogoName, IconComponent>> = {
  ProjectLogo: drawnComponent(SOURCES.ProjectLogo, 'ProjectLogo'),
  ProjectSmallLogo: drawnComponent(SOURCES.ProjectSmallLogo, 'ProjectSmallLogo'),
  ProjectWhiteLogo: drawnComponent(SOURCES.ProjectWhiteLogo, 'ProjectWhiteLogo'),
};
