// The drawings by name. The wide logos and the few drawings of the screens before sign-in are part
// of the first download; every other family is fetched as its own chunk the first time one of
// its icons is drawn (or when `loadDrawingFamilies` asks for it), and its drawings are added here.
import {
  ARROW_NAMES,
  CONTROL_NAMES,
  DASHBOARD_NAMES,
  FOOTER_NAMES,
  ILLUSTRATION_NAMES,
  LEAD_CONTENT_NAMES,
  PROFILE_NAMES,
  SECTION_NAMES,
  SIDE_MENU_NAMES,
  type DrawingName,
} from '../names';
import type { Drawing } from '../types';
import type { FamilyDrawings } from './family';
import { logoDrawings } from './logos';
import { startControlDrawings, startProfileDrawings } from './start';

/** The families fetched on first use. */
export type DrawingFamily =
  | 'footer'
  | 'sideMenu'
  | 'controls'
  | 'arrows'
  | 'dashboard'
  | 'sections'
  | 'profile'
  | 'leadContent'
  | 'illustrations'
  | 'squareLogo';

const LOADERS: Record<DrawingFamily, () => Promise<FamilyDrawings>> = {
  footer: () => import('./footer').then((m) => m.footerDrawings),
  sideMenu: () => import('./sideMenu').then((m) => m.sideMenuDrawings),
  controls: () => import('./controls').then((m) => m.controlDrawings),
  arrows: () => import('./arrows').then((m) => m.arrowDrawings),
  dashboard: () => import('./dashboard').then((m) => m.dashboardDrawings),
  sections: () => import('./sections').then((m) => m.sectionDrawings),
  profile: () => import('./profile').then((m) => m.profileDrawings),
  leadContent: () => import('./leadContent').then((m) => m.leadContentDrawings),
  illustrations: () => import('./illustrations').then((m) => m.illustrationDrawings),
  squareLogo: () => import('./squareLogo').then((m) => m.squareLogoDrawings),
};

export const DRAWING_FAMILIES = Object.keys(LOADERS) as DrawingFamily[];

const NAMES: Record<DrawingFamily, readonly DrawingName[]> = {
  footer: FOOTER_NAMES,
  sideMenu: SIDE_MENU_NAMES,
  controls: CONTROL_NAMES,
  arrows: ARROW_NAMES,
  dashboard: DASHBOARD_NAMES,
  sections: SECTION_NAMES,
  profile: PROFILE_NAMES,
  leadContent: LEAD_CONTENT_NAMES,
  illustrations: ILLUSTRATION_NAMES,
  squareLogo: ['ProjectSmallLogo'],
};

const familyOfName = new Map<DrawingName, DrawingFamily>();
for (const family of DRAWING_FAMILIES) for (const name of NAMES[family]) familyOfName.set(name, family);

/** Every drawing there so far, by name (all of them once every family is loaded). */
export const drawings: Partial<Record<DrawingName, Drawing>> = {};

/** Adds a family's drawings (a family whose code is already there, or one just fetched). */
export function addDrawings(family: FamilyDrawings): void {
  for (const [name, drawing] of Object.entries(family) as [DrawingName, Drawing | undefined][]) {
    if (drawing) drawings[name] = drawing;
  }
  // The icon `TeamDownline` repeats the drawing of the icon `PayoutHistory`.
  if (!drawings.TeamDownline && drawings.PayoutHistory) drawings.TeamDownline = drawings.PayoutHistory;
}

addDrawings(logoDrawings);
addDrawings(startControlDrawings);
addDrawings(startProfileDrawings);

const loading = new Map<DrawingFamily, Promise<void>>();

/** Fetches a family's drawings (once) and adds them; a failed fetch is tried again on the next call. */
function loadFamily(family: DrawingFamily): Promise<void> {
  let promise = loading.get(family);
  if (!promise) {
    promise = LOADERS[family]().then(addDrawings, (error: unknown) => {
      loading.delete(family);
      throw error;
    });
    loading.set(family, promise);
  }
  return promise;
}

/** Fetches the given families (every family when none is named). */
export function loadDrawingFamilies(families: readonly DrawingFamily[] = DRAWING_FAMILIES): Promise<void> {
  return Promise.all(families.map(loadFamily)).then(() => undefined);
}

/** The drawing of a name once it is there, else undefined. */
export function drawingOf(name: DrawingName): Drawing | undefined {
  return drawings[name];
}

/** Fetches the family that holds a name's drawing; answers at once when it is there. */
export function loadDrawing(name: DrawingName): Promise<Drawing | undefined> {
  const present = drawings[name];
  if (present) return Promise.resolve(present);
  const family = familyOfName.get(name);
  if (!family) return Promise.resolve(undefined);
  return loadFamily(family).then(() => drawings[name]);
}
