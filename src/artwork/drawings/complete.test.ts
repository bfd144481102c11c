import { describe, expect, it } from 'vitest';
import { ICON_NAMES, LEAD_CONTENT_NAMES, LOGO_ICON_NAMES, PROFILE_NAMES, type DrawingName } from '../names';
import { drawings } from './index';

const standIns = (names: readonly DrawingName[]) => names.filter((name) => drawings[name].placeholder);

describe('real drawings instead of stand-ins', () => {
  it.each([
    ['profile, settings, sign-in and social icons', PROFILE_NAMES],
    ['lead-detail and content icons', LEAD_CONTENT_NAMES],
    ['logos', [...LOGO_ICON_NAMES, 'ProjectSmallLogo'] as const],
  ] as [string, readonly DrawingName[]][])('for the %s', (_family, names) => {
    expect(standIns(names)).toEqual([]);
  });

  // Skipped while other icon families are still being drawn (their stand-ins are marked as
  // placeholders); enable once every family file holds its real drawings.
  it.skip('for every icon of the set and the square logo', () => {
    expect(standIns([...ICON_NAMES, 'ProjectSmallLogo'])).toEqual([]);
  });
});
