/*
 * Mounts the app with placeholder screens and drives the navigation helper through the real route
 * tree, once as a member and once as a customer. The two trees differ in depth, since a member's
 * signed-in stack sits inside a tab navigator, so the assertions read route names through a helper
 * that handles both. Roles have to be stored before the app is mounted, and the signed-in tree
 * entered before a route is opened.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store, enterSignedInTree, freshStart, loadAppBeforeAll, mountApp, openRoute } from '../../testkit/appHarness';
import { AppNavigation, navigationRef } from './AppNavigation';

loadAppBeforeAll();

// The shell is tested with a placeholder on every route.
vi.mock('../../app/registry', async () => (await import('../../testkit/placeholderRegistry')).placeholderRegistry());

/** The names of the signed-in stack, bottom to top, in either tree. */
function loggedStack(): string[] {
  const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'DrawerNavigation')?.state;
  // The drawer's first route tells the trees apart: under `TabNavigation` the stack is one level
  // further down, in the first tab; otherwise the route's own state is the stack. A level without
  // state yet gives an empty list.
  const first = drawer?.routes[0];
  const stack = first?.name === 'TabNavigation' ? first.state?.routes[0]?.state : first?.state;
  return (stack?.routes ?? []).map((r) => r.name);
}

const rootStack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// With null no roles are stored and the app's default applies. The last column is the route at the
// bottom of the signed-in stack.
describe.each([
  ['member', null, 'Dashboard'],
  ['customer', ['Customer'], 'Profile'],
])('the navigation helper in the %s tree', (_, roles, first) => {
  beforeEach(async () => {
    await freshStart();
    if (roles) await store([{ name: 'user_roles', allRoles: [], roles }]);
    await mountApp();
    await enterSignedInTree();
  });

  it('pushes a new route and returns to one already in the stack', async () => {
    await openRoute('TicketHistory');
    await openRoute('TicketView', { id: 9 });
    await openRoute('Settings');
    expect(loggedStack()).toEqual([first, 'TicketHistory', 'TicketView', 'Settings']);
    // The stack holds four routes here; going back to the second closes `TicketView` and
    // `Settings` above it.
    await openRoute('TicketHistory');
    expect(loggedStack()).toEqual([first, 'TicketHistory']);
    // The cast only satisfies the typing; in the customer run the value is 'Profile'.
    await openRoute(first as 'Dashboard');
    expect(loggedStack()).toEqual([first]);
  });

  it('hands the params to the screen', async () => {
    await openRoute('CourseDetails', { slug: 'intro', subscribed: true });
    expect(screen.getByTestId('param-slug').textContent).toBe('slug: "intro"');
    expect(screen.getByTestId('param-subscribed').textContent).toBe('subscribed: true');
    // Opening the same route with other params shows those.
    await openRoute('CourseDetails', { slug: 'advanced', subscribed: false });
    // The second open reuses the route in the stack and replaces its params, so the count stays at
    // one.
    expect(loggedStack().filter((n) => n === 'CourseDetails')).toHaveLength(1);
    expect(screen.getByTestId('param-slug').textContent).toBe('slug: "advanced"');
  });

  it('goes back one screen, resets the root stack and opens root routes', async () => {
    await openRoute('FAQ');
    await act(async () => AppNavigation.goBack());
    expect(loggedStack()).toEqual([first]);
    // A root route lies above the whole drawer, so reopening the drawer route below closes it.
    await openRoute('ForgotPassword');
    expect(rootStack()).toEqual(['DrawerNavigation', 'ForgotPassword']);
    await openRoute('DrawerNavigation');
    expect(rootStack()).toEqual(['DrawerNavigation']);
    await act(async () => AppNavigation.resetRoot('Login'));
    expect(rootStack()).toEqual(['Login']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it('opens and closes the drawer', async () => {
    // The drawer's state records being open as a history entry of type 'drawer'; a state without
    // history counts as closed.
    const drawerOpen = () =>
      navigationRef
        .getRootState()
        ?.routes[0].state?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
    await act(async () => AppNavigation.openDrawer());
    expect(drawerOpen()).toBe(true);
    await act(async () => AppNavigation.closeDrawer());
    expect(drawerOpen()).toBe(false);
  });
});
