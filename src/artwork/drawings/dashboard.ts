import type { FamilyDrawings } from './family';

/** Dashboard, summary and wallet icons. */
export const dashboardDrawings: FamilyDrawings = {};
