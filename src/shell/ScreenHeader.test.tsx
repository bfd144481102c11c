/*
 * Checks the header without a navigator: rendered text and button labels show what the flags bring
 * up, and spies stand in for navigation. The loading bar tests run on fake timers and read the
 * targets and durations handed to `Animated.timing`, not positions on screen. They follow the bar
 * through its start, a render midway, its end and a second start. Fake timers are given back in a
 * `finally` block, so a failed expectation does not leave them on for later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';
import { AppNavigation } from './navigation/AppNavigation';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// The spies sit on the shared `AppNavigation` and `Animated` objects and would otherwise carry
// their calls and replacements into the next test.
afterEach(() => vi.restoreAllMocks());

function header(props: ScreenHeaderProps) {
  return render(
    <TestAppProvider>
      <ScreenHeader {...props} />
    </TestAppProvider>,
  );
}

/**
 * Labels come in document order, which lets the tests check the order of the buttons as well as
 * their presence.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('ScreenHeader', () => {
  it('with none of the flags shows only the title', () => {
    header({ title: 'Payout history' });
    expect(screen.getByRole('heading').textContent).toBe('Payout history');
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
  });

  it.each([
    ['no subtitle', { title: 'More info' }, 'More info'],
    ['an empty subtitle', { title: 'More info', subtitle: '' }, 'More info'],
    ['no title', {}, ''],
    ['a subtitle', { title: 'Ticket', subtitle: '#42' }, 'Ticket  : #42'],
  ])('the blank and " : " come only with a subtitle: %s', (_, props: ScreenHeaderProps, shown) => {
    // An empty subtitle is falsy and counts as none. With a subtitle the title is followed by one
    // blank and then " : ", which makes the two blanks in "Ticket  : #42".
    header(props);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('shows the subtitle after " : "', () => {
    header({ title: 'Ticket', subtitle: '#42' });
    expect(screen.getByRole('heading').textContent).toBe('Ticket  : #42');
  });

  it('draws the buttons in order and calls their handlers', () => {
    const fns = { infoFn: vi.fn(), filterFn: vi.fn(), createTicketIconFn: vi.fn(), refreshFn: vi.fn() };
    // Replaced with an empty function because no navigator is mounted here to open a drawer on.
    const openDrawer = vi.spyOn(AppNavigation, 'openDrawer').mockImplementation(() => {});
    header({
      title: 'All',
      arrowIcon: true,
      navigation: { goBack: vi.fn() },
      infoIcon: true,
      filterIcon: true,
      createTicketIcon: true,
      refreshIcon: true,
      menuIcon: true,
      ...fns,
    });
    expect(buttons()).toEqual(['Back', 'Info', 'Filter', 'Create ticket', 'Refresh', 'Menu']);
    // Back is left out of this list; its two ways of leading on have their own test below.
    for (const [label, fn] of [
      ['Info', fns.infoFn],
      ['Filter', fns.filterFn],
      ['Create ticket', fns.createTicketIconFn],
      ['Refresh', fns.refreshFn],
      ['Menu', openDrawer],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Checked right after the click, and once per handler, so a button wired to another's
      // handler would show up as a missing or doubled call.
      expect(fn).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a button only when its flag is set, whatever handlers are given', () => {
    // `infoFn` comes without `infoIcon`, so no Info button may appear; Filter has both.
    header({ title: 'x', infoFn: vi.fn(), filterIcon: true, filterFn: vi.fn() });
    expect(buttons()).toEqual(['Filter']);
  });

  it.each([
    ['goes back one screen without navigationPage', undefined, 1, null],
    ['leads to navigationPage when given', 'Login' as const, 0, 'Login'],
  ])('back %s', (_, navigationPage, backs, opened) => {
    const open = vi.spyOn(AppNavigation, 'open').mockImplementation(() => {});
    const goBack = vi.fn();
    header({ title: 'Reset', arrowIcon: true, navigation: { goBack }, navigationPage });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(backs);
    // Comparing the whole call list also proves that the page name is the sole argument, and that
    // nothing is opened when the header goes back.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('sends the block to the far side less 7 and back to -3, a second each way, trip after trip', async () => {
    vi.useFakeTimers();
    // This spy lets the real animation run and merely records each call.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const view = header({ title: 'List', loading: true });
      const width = window.innerWidth;
      await act(async () => {
        vi.advanceTimersByTime(10);
      });
      // Ten fake milliseconds yield two round trips because the animations end at once here; the
      // one-second durations are read from the configuration, not waited for. A width of 1024
      // gives the targets 1017 and -3.
      const trips = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
      expect(trips.slice(0, 4)).toEqual([
        [width - 7, 1000],
        [-3, 1000],
        [width - 7, 1000],
        [-3, 1000],
      ]);
      // A render while a trip runs starts no second loop.
      const before = timing.mock.calls.length;
      // The bar's effect runs after every render, and its running mark is what keeps this one from
      // starting another loop. No time passes before the count is compared, so a new call could
      // come from the render alone.
      view.rerender(
        <TestAppProvider>
          <ScreenHeader title="List again" loading />
        </TestAppProvider>,
      );
      expect(timing.mock.calls.length).toBe(before);
      // Unmounting clears the loading mark, so a trip still waiting on a timer would stop instead
      // of starting over.
      view.unmount();
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the loading bar while loading and drops it at once after', async () => {
    vi.useFakeTimers();
    try {
      const view = header({ title: 'List', loading: true });
      expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      view.rerender(
        <TestAppProvider>
          <ScreenHeader title="List" loading={false} />
        </TestAppProvider>,
      );
      // Asserted before the clock moves: the bar goes with the render itself and does not wait for
      // the trip to end.
      expect(screen.queryByTestId('header-loading-bar')).toBeNull();
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      // The waiting trip gets its turn, finds loading over and schedules nothing more. A timer
      // left here would mean the loop had outlived the load.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the loading bar again on a second load after the first has ended', async () => {
    vi.useFakeTimers();
    const timing = vi.spyOn(Animated, 'timing');
    // Has the same tree shape as `header`, so React keeps the mounted bar and its refs across the
    // renders. A fresh mount would not show whether the running mark was cleared.
    const at = (loading: boolean) => (
      <TestAppProvider>
        <ScreenHeader title="List" loading={loading} />
      </TestAppProvider>
    );
    try {
      const view = header({ title: 'List', loading: true });
      await act(async () => {
        vi.advanceTimersByTime(10);
      });
      view.rerender(at(false));
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      expect(screen.queryByTestId('header-loading-bar')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);

      // Calls of the first load are counted off here, so the slice below holds the second load's
      // trips alone.
      const before = timing.mock.calls.length;
      // Fails to start a loop if the first load left the running mark set, since the effect then
      // returns early and the block would stand still.
      view.rerender(at(true));
      expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
      await act(async () => {
        vi.advanceTimersByTime(10);
      });
      const width = window.innerWidth;
      const trips = timing.mock.calls.slice(before).map(([, config]) => [config.toValue, config.duration]);
      expect(trips.slice(0, 4)).toEqual([
        [width - 7, 1000],
        [-3, 1000],
        [width - 7, 1000],
        [-3, 1000],
      ]);
      view.unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});
