// The one way the side menu, the footer and the screens move around the route tree. A route
// that is already in its stack is returned to (the routes above it are closed); a route that is
// not is pushed. Signed-in routes are reached through the drawer and, for members who are not
// customers, the tab navigator, so callers name only the route.
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { AppGlobals } from '../../services/AppGlobals';
import { withSideMenu } from '../sideMenuGate';
import {
  isLoggedRoute,
  type AppRouteName,
  type LoggedParamList,
  type LoggedRouteName,
  type RootParamList,
  type RootRouteName,
  type ScreenParamList,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AllParams = RootParamList & LoggedParamList;

/** The arguments of `open` for a route: its params, optional only where the screen reads none. */
export type OpenArgs<K extends AppRouteName> = undefined extends AllParams[K]
  ? [name: K, params?: AllParams[K]]
  : [name: K, params: AllParams[K]];

/** The routes that can be opened without params. */
export type ParamFreeRoute = {
  [K in AppRouteName]: undefined extends AllParams[K] ? K : never;
}[AppRouteName];

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the drawer holds the signed-in stack itself (customers) rather than the tab navigator. */
export function drawerHoldsLoggedScreens(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const drawer = root?.routes.find((route) => route.name === 'DrawerNavigation')?.state;
  const first = drawer?.routes[0]?.name;
  if (first === 'LoggedScreens') return true;
  if (first === 'TabNavigation') return false;
  return AppGlobals.ROLES.includes('Customer');
}

/** A navigation into a nested navigator that returns to a route already in its stack. */
interface Nested {
  screen: string;
  params?: object;
  pop: true;
}

const nested = (screen: string, params?: object): Nested => ({ screen, params, pop: true });

function loggedTarget(name: LoggedRouteName, params: object | undefined): Nested {
  const inStack = nested('LoggedScreens', nested(name, params));
  return drawerHoldsLoggedScreens() ? inStack : nested('TabNavigation', inStack);
}

function whenReady(what: string): boolean {
  if (navigationRef.isReady()) return true;
  console.warn(`Navigation is not ready yet: ${what} skipped`);
  return false;
}

/** Opens a route of the root or the signed-in stack by its name. */
function open<K extends AppRouteName>(...[name, params]: OpenArgs<K>): void {
  if (!whenReady(`open ${name}`)) return;
  if (isLoggedRoute(name)) {
    navigationRef.dispatch(
      CommonActions.navigate('DrawerNavigation', loggedTarget(name, params ?? undefined), { pop: true }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name as RootRouteName, params ?? undefined, { pop: true }));
}

/** Replaces the whole root stack by the one route. */
function resetRoot<K extends RootRouteName>(...[name, params]: OpenArgs<K>): void {
  if (!whenReady(`reset to ${name}`)) return;
  // A focused text box of the tree that goes away lets go of the focus first, while its blur
  // still reaches the app: on the web the page's notes of the focused input would otherwise
  // hold the whole former tree.
  Keyboard.dismiss();
  navigationRef.reset({ index: 0, routes: [{ name, params: params ?? undefined }] });
}

function drawerKey(): string | undefined {
  const root = navigationRef.getRootState();
  const drawer: AnyState | undefined = root?.routes.find((route) => route.name === 'DrawerNavigation')?.state;
  return typeof drawer?.key === 'string' ? drawer.key : undefined;
}

// The drawer's own actions, as `DrawerActions` makes them: written out here, so that the drawer's
// router comes with the signed-in tree's code rather than with the start's.
const OPEN_DRAWER = { type: 'OPEN_DRAWER' } as const;
const CLOSE_DRAWER = { type: 'CLOSE_DRAWER' } as const;

function openDrawer(): void {
  if (!whenReady('open drawer')) return;
  withSideMenu(() => navigationRef.dispatch({ ...OPEN_DRAWER, target: drawerKey() }));
}

function closeDrawer(): void {
  if (!whenReady('close drawer')) return;
  navigationRef.dispatch({ ...CLOSE_DRAWER, target: drawerKey() });
}

/** One screen back, in the innermost stack that can go back. */
function goBack(): void {
  if (!whenReady('go back')) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The route on top, wherever it is in the tree. */
function currentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export const AppNavigation = { open, resetRoot, openDrawer, closeDrawer, goBack, currentRoute };

export type { ScreenParamList };
