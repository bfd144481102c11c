import type { FamilyDrawings } from './family';

/** Illustrations and placeholders. */
export const illustrationDrawings: FamilyDrawings = {};
