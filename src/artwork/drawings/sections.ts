import type { FamilyDrawings } from './family';

/** Dark-gradient section icons. */
export const sectionDrawings: FamilyDrawings = {};
