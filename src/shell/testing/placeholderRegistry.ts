// The shell's own tests run the route tree with a placeholder on every route, so they test the
// shell whatever screens have been built. Use: vi.mock('<path to>/screens/registry', placeholderRegistry).
import type { ScreenRegistry } from '../../screens/registry';
import { placeholderScreen } from '../navigation/PlaceholderScreen';
import { LOGGED_ROUTES, ROOT_SCREENS, type ScreenRouteName } from '../navigation/routes';

export function placeholderScreens(): ScreenRegistry {
  const names: ScreenRouteName[] = [...ROOT_SCREENS, ...LOGGED_ROUTES];
  return Object.fromEntries(names.map((name) => [name, placeholderScreen(name)])) as unknown as ScreenRegistry;
}

export async function placeholderRegistry() {
  return { screens: placeholderScreens() };
}
