/*
 * Checks the two ways the side menu inside the drawer comes to be built: at once when the drawer
 * is opened, or at an idle moment while it is still closed. Idle callbacks are collected in a list
 * shared by the tests and emptied before each one, so no idle moment passes until a test runs them
 * itself. The registry is replaced by placeholder screens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { enterSignedInTree, freshStart, mountApp } from '../../testkit/appHarness';

vi.mock('../registry', async () => {
  const { placeholderScreens } = await import('../../testkit/placeholderRegistry');
  return { screens: placeholderScreens() };
});

// A page that can tell when it is idle: the idle callbacks wait until the test runs them.
const idle: Array<() => void> = [];

beforeEach(async () => {
  idle.length = 0;
  // push returns the new length of the list, so the caller gets a number as its handle, as from
  // the browser.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
  await freshStart();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the side menu of the drawer', () => {
  it('is not drawn while the drawer is closed and the page busy; opening the drawer draws it, and it stays', async () => {
    await mountApp();
    await enterSignedInTree();
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('sidebar-menu')).toBeNull();
    await act(async () => AppNavigation.openDrawer());
    const menu = await screen.findByTestId('sidebar-menu');
    expect(within(menu).getByText('Logout')).toBeTruthy();
    await act(async () => AppNavigation.closeDrawer());
    expect(screen.getByTestId('sidebar-menu')).toBeTruthy();
  });

  it('is drawn once the page is idle, the drawer still closed', async () => {
    await mountApp();
    await enterSignedInTree();
    expect(screen.queryByTestId('sidebar-menu')).toBeNull();
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    await act(async () => {
      // splice(0) empties the list before the first callback runs, so one that asks for another
      // idle moment is queued for later and not run by this loop.
      for (const callback of idle.splice(0)) callback();
    });
    const menu = await screen.findByTestId('sidebar-menu');
    expect(within(menu).getByText('Logout')).toBeTruthy();
  });
});
