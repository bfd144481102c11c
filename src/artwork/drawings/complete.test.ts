/*
 * Collects the names whose drawing is absent or has no shapes, so a failing run lists exactly
 * those.
 */
import { expect, it } from 'vitest';
import { ICON_NAMES, type DrawingName } from '../names';
import { drawings } from './index';

it('every icon of the set and the square logo has its drawing in a family file', () => {
  const names: DrawingName[] = [...ICON_NAMES, 'ProjectSmallLogo'];
  expect(names.filter((name) => !drawings[name]?.shapes?.length)).toEqual([]);
});
