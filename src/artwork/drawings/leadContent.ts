import type { FamilyDrawings } from './family';

/** Lead-detail and content icons. */
export const leadContentDrawings: FamilyDrawings = {};
