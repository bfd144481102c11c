import type { FamilyDrawings } from './family';

/** Logos: `OdnWhiteLogo` and `OdnLogo` of the icon set, and the square mark `ProjectSmallLogo`. */
export const logoDrawings: FamilyDrawings = {};
