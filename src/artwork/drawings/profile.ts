import type { FamilyDrawings } from './family';

/** Profile, settings, sign-in and social icons. */
export const profileDrawings: FamilyDrawings = {};
