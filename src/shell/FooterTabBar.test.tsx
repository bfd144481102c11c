/*
 * Exercises the footer bar in two settings: inside the mounted app, where presses go through real
 * navigation, and alone, with hand-made tab state. In the app, a press is judged by reading the
 * signed-in stack back from the navigation ref and by which button is marked selected. The
 * isolated tests feed the bar a state object and look at what is drawn: the current button,
 * nothing at all, or the icon fills. Vitest hoists the registry mock above the imports, so the
 * placeholder screens are in place before the app's modules load.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';
import { FOOTER_BUTTONS, FooterTabBar } from './FooterTabBar';
import { navigationRef } from './navigation/AppNavigation';
import { Dark, Light } from '../theme/Themes';
import { contrastRatio } from '../theme/readableTone';
import { enterSignedInTree, freshStart, loadAppBeforeAll, mountApp, openRoute } from '../testkit/appHarness';

loadAppBeforeAll();

// The shell is tested with a placeholder on every route.
vi.mock('../app/registry', async () => (await import('../testkit/placeholderRegistry')).placeholderRegistry());

/**
 * Written out here instead of taken from the component, so a reordered or changed button list
 * fails the first test. The filters below keep this order, and expected lists have to follow it.
 */
const ROUTES = ['Dashboard', 'WalletSummary', 'ReferralLink', 'FAQ', 'Profile'];

/** The names of the signed-in stack, bottom to top. */
function loggedStack(): string[] {
  // Walks root, drawer, tabs and then the inner stack. A level that has no state yet ends the
  // walk, and the result is an empty list instead of an error.
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'DrawerNavigation')?.state;
  const tabs = drawer?.routes[0]?.state;
  return (tabs?.routes[0]?.state?.routes ?? []).map((r) => r.name);
}

const button = (route: string) => screen.getByTestId(`footer-${route}`);
const isCurrent = (route: string) => button(route).getAttribute('aria-selected') === 'true';
/**
 * The query form gives null where the get form would throw, so a button without a press reads as
 * false.
 */
const pressable = (route: string) => within(button(route)).queryByRole('button') !== null;

/**
 * Throws for the current route, since its tab holds no inner button to find. The asynchronous act
 * lets the navigation updates settle before the stack is read.
 */
async function press(route: string) {
  await act(async () => {
    fireEvent.click(within(button(route)).getByRole('button'));
  });
}

describe('FooterTabBar in the member tree', () => {
  beforeEach(async () => {
    await freshStart();
    await mountApp();
    await enterSignedInTree();
  });

  it('marks the screen on top and leaves its button without a press', async () => {
    expect(FOOTER_BUTTONS.map((b) => b.route)).toEqual(ROUTES);
    expect(ROUTES.filter(isCurrent)).toEqual(['Dashboard']);
    expect(ROUTES.filter(pressable)).toEqual(['WalletSummary', 'ReferralLink', 'FAQ', 'Profile']);
    // The click lands on the tab itself, as there is no inner button to hit; the stack must stay
    // at one screen.
    fireEvent.click(button('Dashboard'));
    expect(loggedStack()).toEqual(['Dashboard']);
  });

  it('opens each route, returning to one already open instead of stacking it again', async () => {
    await press('Profile');
    expect(loggedStack()).toEqual(['Dashboard', 'Profile']);
    expect(ROUTES.filter(isCurrent)).toEqual(['Profile']);
    await press('FAQ');
    await press('WalletSummary');
    expect(loggedStack()).toEqual(['Dashboard', 'Profile', 'FAQ', 'WalletSummary']);
    // Profile already lies under FAQ and WalletSummary, so opening it drops those two instead of
    // adding a second Profile.
    await press('Profile');
    expect(loggedStack()).toEqual(['Dashboard', 'Profile']);
    await press('Dashboard');
    expect(loggedStack()).toEqual(['Dashboard']);
  });

  it('widens the touch area of each button by 15 on every side: a press beside the icon opens its route', async () => {
    for (const route of ['WalletSummary', 'ReferralLink', 'FAQ', 'Profile']) {
      const area = within(button(route)).getByTestId('hit-slop-area');
      const style = getComputedStyle(area);
      // The negative offsets push the absolutely placed area 15 pixels past the button on each
      // side.
      expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual([
        'absolute',
        '-15px',
        '-15px',
        '-15px',
        '-15px',
      ]);
    }
    await act(async () => {
      fireEvent.click(within(button('FAQ')).getByTestId('hit-slop-area'));
    });
    expect(loggedStack()).toEqual(['Dashboard', 'FAQ']);
  });

  // Transactions is on top but has no footer button, so no name matches and all five stay
  // pressable.
  it('has no current button on a screen that is none of the five', async () => {
    await openRoute('Transactions', { wallet: 'commission', available: '5.00' });
    expect(ROUTES.filter(isCurrent)).toEqual([]);
    expect(ROUTES.filter(pressable)).toEqual(ROUTES);
    await press('ReferralLink');
    expect(loggedStack()).toEqual(['Dashboard', 'Transactions', 'ReferralLink']);
  });
});

describe('FooterTabBar on its own', () => {
  // The bar reads nothing but `state` from these props, so the rest are empty shells and the cast
  // hides their gaps. Passing undefined stands for a stack that has not reported yet.
  const props = (nested: { routes: { name: string }[] } | undefined) =>
    ({
      state: { index: 0, routes: [{ key: 'LoggedScreens-1', name: 'LoggedScreens', state: nested }] },
      descriptors: {},
      navigation: {},
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }) as unknown as BottomTabBarProps;

  it('takes Dashboard as current before the signed-in stack has reported a state', () => {
    render(
      <TestAppProvider>
        <FooterTabBar {...props(undefined)} />
      </TestAppProvider>,
    );
    expect(ROUTES.filter(isCurrent)).toEqual(['Dashboard']);
  });

  it('takes the last route of the stack as current', () => {
    render(
      <TestAppProvider>
        <FooterTabBar {...props({ routes: [{ name: 'Dashboard' }, { name: 'FAQ' }] })} />
      </TestAppProvider>,
    );
    expect(ROUTES.filter(isCurrent)).toEqual(['FAQ']);
  });

  it('draws nothing while the footer may not show', () => {
    render(
      <TestAppProvider tabBarVisible={false}>
        <FooterTabBar {...props(undefined)} />
      </TestAppProvider>,
    );
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });

  it.each([
    ['Light', Light],
    ['Dark', Dark],
  ] as const)('colours the icons from the %s palette', (name, palette) => {
    render(
      <TestAppProvider theme={name}>
        <FooterTabBar {...props(undefined)} />
      </TestAppProvider>,
    );
    // Lower case on both sides keeps the comparison free of how the colour is spelled.
    const fills = (route: string) =>
      [...button(route).querySelectorAll('[fill]')].map((el) => el.getAttribute('fill')?.toLowerCase());
    // The home icon's one colour is the accent, as it stands in Light; on the Dark bar it is drawn
    // in a tone of it that reads there.
    const home = fills('Dashboard').find((fill) => fill && fill !== 'none') ?? '';
    // Light demands the exact accent, while Dark accepts a shifted tone as long as its contrast
    // with the bar is at least 3 to 1.
    if (name === 'Light') expect(home).toBe(palette.iconColor2.toLowerCase());
    else expect(contrastRatio(home, palette.footer)).toBeGreaterThanOrEqual(3);
    // Two-tone icons carry a second colour as well, so the accent needs to be among the fills, not
    // the sole one.
    expect(fills('Profile')).toEqual(expect.arrayContaining([palette.iconColor2.toLowerCase()]));
  });
});
