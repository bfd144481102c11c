import { expect, it } from 'vitest';
import { ICON_NAMES, type DrawingName } from '../names';
import { drawings } from './index';

it('every icon of the set and the square logo has its real drawing, no stand-in', () => {
  const names: DrawingName[] = [...ICON_NAMES, 'ProjectSmallLogo'];
  expect(names.filter((name) => drawings[name].placeholder)).toEqual([]);
});
