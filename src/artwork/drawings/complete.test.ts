import { describe, expect, it } from 'vitest';
import { ICON_NAMES, type DrawingName } from '../names';
import { drawings } from './index';

const NAMES: DrawingName[] = [...ICON_NAMES, 'ProjectSmallLogo'];

describe('the icon set', () => {
  it('has a drawing for every icon name and the square logo', () => {
    expect(NAMES).toHaveLength(174);
    for (const name of NAMES) expect(drawings[name], name).toBeDefined();
  });

  // Skipped while other icon families are still being drawn (their stand-ins are marked as
  // placeholders); enable once every family file holds its real drawings.
  it.skip('holds no stand-in drawing any more', () => {
    const standIns = NAMES.filter((name) => drawings[name].placeholder);
    expect(standIns).toEqual([]);
  });
});
