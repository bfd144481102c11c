// When the toast layer can not be fetched (offline at the start), the built-in fallback draws
// the toasts, in order and each for its own time.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadToastLayer, TOAST_GAP_MS, ToastHost, toastService } from '.';

// The throwing factory makes the dynamic import reject, so `loadToastLayer` takes its failure path
// and sets `layerFailed`.
vi.mock('./ToastLayer', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => vi.useRealTimers());

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('the built-in fallback', () => {
  it('draws toasts asked for before and after the failed fetch, one after another', async () => {
    // Only the two timer functions the queue uses are faked; promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<ToastHost />);
    // With no layer and no failure yet, this call starts the fetch itself and leaves the toast
    // waiting.
    act(() => toastService.show('Network connection failed, check the internet connectivity', 3.5, 'bottom'));
    expect(shownText()).toBeNull();
    // Joins the fetch still pending; its rejection draws the waiting toast. The catch is needed
    // because `loadToastLayer` passes the error on.
    await act(() => loadToastLayer().catch(() => undefined));
    expect(shownText()).toBe('Network connection failed, check the internet connectivity');
    // Tries the fetch again, which fails too, and waits behind the first toast.
    act(() => toastService.show('Internal error, login again', 2, 'top'));
    act(() => {
      vi.advanceTimersByTime(3499);
    });
    expect(shownText()).toBe('Network connection failed, check the internet connectivity');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(TOAST_GAP_MS);
    });
    expect(shownText()).toBe('Internal error, login again');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shownText()).toBeNull();
  });
});
