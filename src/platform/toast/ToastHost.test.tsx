/*
 * Runs the toast queue against the real layer with a faked clock, checking what is on screen and
 * what reaches the library's `Toast.show` and `Toast.hide`. The queue, its timer and the count of
 * hosts live in the service's module, so they outlast a single test and are cleared when the last
 * host unmounts. Time moves only through `later`, which lets each duration be checked to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadToastLayer, TOAST_GAP_MS, ToastHost, toastService } from '.';

// Loaded before the clock is faked, and once for the file, since the module keeps the layer; the
// tests then start at the drawn-layer path, not the fallback.
beforeAll(() => loadToastLayer());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;
const later = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('toast on the web', () => {
  it('shows a long text in full in the mounted host', () => {
    render(<ToastHost />);
    const text = 'Network connection failed, check the internet connectivity';
    act(() => toastService.show(text, toastService.LONG, 'bottom'));
    expect(shownText()).toBe(text);
  });

  it('shows toasts asked for together one after another, in order, each for its own time', () => {
    const shown = vi.spyOn(Toast, 'show');
    const hidden = vi.spyOn(Toast, 'hide');
    render(<ToastHost />);
    act(() => {
      toastService.show('Fund transfer failed.', toastService.SHORT, 'bottom');
      toastService.show('Please reload.', toastService.LONG, 'bottom');
      // `false` as the position falls back to 'bottom', as the list at the end shows.
      toastService.show('Try again later.', 1, false);
    });
    expect(shownText()).toBe('Fund transfer failed.');
    later(1999);
    expect(hidden).not.toHaveBeenCalled();
    later(1);
    expect(hidden).toHaveBeenCalledTimes(1);
    later(TOAST_GAP_MS);
    expect(shownText()).toBe('Please reload.');
    later(3499);
    expect(hidden).toHaveBeenCalledTimes(1);
    // Ends the second toast at 3500 ms and runs through the 300 ms gap in one step.
    later(1 + TOAST_GAP_MS);
    expect(shownText()).toBe('Try again later.');
    later(1000);
    expect(hidden).toHaveBeenCalledTimes(3);
    expect(shown.mock.calls.map(([options]) => [options.text1, options.position])).toEqual([
      ['Fund transfer failed.', 'bottom'],
      ['Please reload.', 'bottom'],
      ['Try again later.', 'bottom'],
    ]);
  });

  it('a toast asked for again while its text shows or waits is not queued twice; after it, it shows again', () => {
    const shown = vi.spyOn(Toast, 'show');
    render(<ToastHost />);
    // The third call matches the toast showing, the fourth the one waiting, so both are dropped.
    act(() => {
      toastService.show('Server Error', toastService.LONG, 'bottom');
      toastService.show('Link copied', toastService.SHORT, 'top');
      toastService.show('Server Error', toastService.LONG, 'bottom');
      toastService.show('Link copied', toastService.SHORT, 'top');
    });
    // 3500 + 300 + 2000 + 300 = 6100 ms: both toasts and their gaps are over, so the same text no
    // longer matches anything.
    later(3500 + TOAST_GAP_MS + 2000 + TOAST_GAP_MS);
    act(() => toastService.show('Server Error', toastService.LONG, 'bottom'));
    expect(shown.mock.calls.map(([options]) => [options.text1, options.position])).toEqual([
      ['Server Error', 'bottom'],
      ['Link copied', 'top'],
      ['Server Error', 'bottom'],
    ]);
  });

  it('a toast swiped away early lets the next one come', () => {
    render(<ToastHost />);
    act(() => {
      toastService.show('Saved', toastService.LONG, 'bottom');
      toastService.show('Pin Copied', toastService.SHORT, 'bottom');
    });
    // Hides past the service, as a swipe would: `onHide` reaches `gone`, whose gap timer replaces
    // what is left of the 3500 ms.
    act(() => Toast.hide());
    later(TOAST_GAP_MS);
    expect(shownText()).toBe('Pin Copied');
  });

  it('without a host a toast goes nowhere, and is not kept for a host mounted later', () => {
    const shown = vi.spyOn(Toast, 'show');
    // Needs the hosts of earlier tests to be unmounted: `show` returns before queueing only when
    // the count is zero.
    act(() => toastService.show('Nobody sees this', toastService.SHORT, 'bottom'));
    render(<ToastHost />);
    later(5000);
    expect(shown).not.toHaveBeenCalled();
  });
});
