import type { DrawingName } from '../names';
import type { Drawing } from '../types';

/** A family file's drawings by name; each replaces the placeholder of that name. */
export type FamilyDrawings = Partial<Record<DrawingName, Drawing>>;
