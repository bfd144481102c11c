import type { DrawingName } from '../names';
import type { Drawing } from '../types';

/** A family file's drawings by name. */
export type FamilyDrawings = Partial<Record<DrawingName, Drawing>>;
