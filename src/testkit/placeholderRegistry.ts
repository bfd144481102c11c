// The shell's own tests run the route tree with a placeholder on every route, so they test the
// shell whatever screens have been built. Use: vi.mock('<path to>/app/registry', placeholderRegistry).
import type { ScreenRegistry } from '../app/registry';
import { placeholderScreen } from '../shell/navigation/PlaceholderScreen';
import { LOGGED_ROUTES, ROOT_SCREENS, type ScreenRouteName } from '../shell/navigation/routes';

export function placeholderScreens(): ScreenRegistry {
  const names: ScreenRouteName[] = [...ROOT_SCREENS, ...LOGGED_ROUTES];
  return Object.fromEntries(names.map((name) => [name, placeholderScreen(name)])) as unknown as ScreenRegistry;
}

export async function placeholderRegistry() {
  return { screens: placeholderScreens() };
}
