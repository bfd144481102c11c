import type { FamilyDrawings } from './family';

/** Screen control glyphs. */
export const controlDrawings: FamilyDrawings = {};
