import type { FamilyDrawings } from './family';

/** Arrows and status indicators. */
export const arrowDrawings: FamilyDrawings = {};
