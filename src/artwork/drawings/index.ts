import type { DrawingName } from '../names';
import type { Drawing } from '../types';
import { arrowDrawings } from './arrows';
import { controlDrawings } from './controls';
import { dashboardDrawings } from './dashboard';
import type { FamilyDrawings } from './family';
import { footerDrawings } from './footer';
import { illustrationDrawings } from './illustrations';
import { leadContentDrawings } from './leadContent';
import { logoDrawings } from './logos';
import { profileDrawings } from './profile';
import { sectionDrawings } from './sections';
import { sideMenuDrawings } from './sideMenu';

const families: FamilyDrawings[] = [
  footerDrawings,
  sideMenuDrawings,
  controlDrawings,
  arrowDrawings,
  dashboardDrawings,
  sectionDrawings,
  profileDrawings,
  leadContentDrawings,
  illustrationDrawings,
  logoDrawings,
];

function merged(): Record<DrawingName, Drawing> {
  const all = {} as Record<DrawingName, Drawing>;
  for (const family of families) {
    for (const [name, drawing] of Object.entries(family) as [DrawingName, Drawing | undefined][]) {
      if (drawing) all[name] = drawing;
    }
  }
  // The icon `TeamDownline` repeats the drawing of the icon `PayoutHistory`.
  if (!sideMenuDrawings.TeamDownline) all.TeamDownline = all.PayoutHistory;
  return all;
}

/** Every drawing by name, from the family files (a test checks that none is missing). */
export const drawings: Readonly<Record<DrawingName, Drawing>> = merged();
