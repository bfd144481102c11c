import type { FamilyDrawings } from './family';

/** Footer tab-bar icons. */
export const footerDrawings: FamilyDrawings = {};
