import { describe, expect, it, vi } from 'vitest';
import { isPlaceholder } from '../shell/navigation/PlaceholderScreen';
import { APP_ROUTES, LOGGED_ROUTES, ROOT_ROUTES, ROOT_SCREENS } from '../shell/navigation/routes';
import { screens } from './registry';

// The clipboard package does not load under Vitest; the screens only need it when copying.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

describe('screen registry', () => {
  it('holds one screen for every route but the drawer, and nothing else', () => {
    expect(ROOT_ROUTES).toHaveLength(8);
    expect(LOGGED_ROUTES).toHaveLength(83);
    expect(new Set(APP_ROUTES).size).toBe(91);
    expect(Object.keys(screens).sort()).toEqual([...ROOT_SCREENS, ...LOGGED_ROUTES].sort());
  });

  it('shows no route by a placeholder any more', () => {
    const waiting = Object.entries(screens)
      .filter(([, component]) => isPlaceholder(component))
      .map(([name]) => name);
    expect(waiting).toEqual([]);
    // Every entry is a screen component of its own.
    expect(new Set(Object.values(screens)).size).toBe(Object.keys(screens).length);
  });
});
