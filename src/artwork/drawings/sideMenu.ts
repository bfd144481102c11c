import type { FamilyDrawings } from './family';

/** Side-menu icons. */
export const sideMenuDrawings: FamilyDrawings = {};
