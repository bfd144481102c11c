/*
 * Drives the web hook through a real ScrollView and checks when, how often and with which offset
 * the rest handler is called. Fake timers move both the hook's waits and the scroll view's end
 * report, 100 ms after the last scroll, so a rest can be pinned to the millisecond. One group
 * forces the path where stillness alone makes the rest; the other forces the path where a
 * scrollend starts a short wait and a longer fallback covers its absence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  FALLBACK_REST_MS,
  REST_DELAY_MS,
  SCROLL_END_SETTLE_MS,
  setScrollEndForTests,
  useScrollRest,
} from './index.web';

type Handler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The web hook returns no onMomentumScrollEnd, so after the spread onRest can be reached only
 * through the hook's own timers.
 */
function Scroller({ onRest, onScroll }: { onRest: Handler; onScroll?: Handler }) {
  const rest = useScrollRest({ onMomentumScrollEnd: onRest, onScroll });
  return (
    <ScrollView testID="scroller" {...rest}>
      <Text>content</Text>
    </ScrollView>
  );
}

afterEach(() => {
  vi.useRealTimers();
  // The override lives in the module and would carry over into later tests; null goes back to
  // detection.
  setScrollEndForTests(null);
});

describe('scroll rest where the browser sends no scrollend', () => {
  beforeEach(() => setScrollEndForTests(false));

  it('raises the signal once, after the scroll events stop, with the offset where it stopped', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    const onScroll = vi.fn();
    render(<Scroller onRest={onRest} onScroll={onScroll} />);
    const el = screen.getByTestId('scroller');
    for (const y of [10, 40, 80]) {
      el.scrollTop = y;
      fireEvent.scroll(el);
      // 30 ms is below REST_DELAY_MS, so the next scroll replaces the pending timer. The last
      // scroll is at 60 ms, its end report at 160 leaves 20 ms to wait, and the rest comes at 180.
      act(() => {
        vi.advanceTimersByTime(30);
      });
    }
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(REST_DELAY_MS + 200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(80);
    expect(onScroll).toHaveBeenCalled();
  });

  it.each([
    ['its end report at the same offset', [[120, 0]], 120],
    [
      'its end report with the offset of a scroll it did not report',
      [
        [100, 0],
        [150, 5],
      ],
      150,
    ],
  ])("counts the rest from the last scroll, not from the scroll view's %s", (_case, scrolls, stoppedAt) => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    render(<Scroller onRest={onRest} />);
    const el = screen.getByTestId('scroller');
    // In the second case the scroll to 150 at 5 ms falls inside the 16 ms throttle, so it is first
    // reported at 105 ms. That is at least 100 ms after the report at 0, so only 20 ms are added:
    // the rest comes at 125, which is 120 ms after the last scroll.
    for (const [y, after] of scrolls) {
      act(() => {
        vi.advanceTimersByTime(after);
      });
      el.scrollTop = y;
      fireEvent.scroll(el);
    }
    act(() => {
      vi.advanceTimersByTime(REST_DELAY_MS - 1);
    });
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(2);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(stoppedAt);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('raises nothing after the list is gone', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    const { unmount } = render(<Scroller onRest={onRest} />);
    const el = screen.getByTestId('scroller');
    el.scrollTop = 20;
    fireEvent.scroll(el);
    unmount();
    // The unmount cleanup has cleared the pending timer, and a report that still arrives returns
    // before starting another.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onRest).not.toHaveBeenCalled();
  });
});

describe('scroll rest where the browser sends scrollend', () => {
  // Must be set before the render: the mount effect reads it to decide whether to watch scroll
  // targets, which is how the hook finds the element to hear scrollend on.
  beforeEach(() => setScrollEndForTests(true));

  const scrollTo = (el: HTMLElement, y: number) => {
    el.scrollTop = y;
    fireEvent.scroll(el);
  };

  it('raises the rest once, a moment after the list’s scrollend, without waiting for the rest timer', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    render(<Scroller onRest={onRest} />);
    const el = screen.getByTestId('scroller');
    for (const y of [10, 40, 80]) {
      scrollTo(el, y);
      act(() => {
        vi.advanceTimersByTime(30);
      });
    }
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      fireEvent(el, new Event('scrollend'));
    });
    act(() => {
      vi.advanceTimersByTime(SCROLL_END_SETTLE_MS - 1);
    });
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(80);
    // The scroll view's late report at the same offsets, and the fallback's time: no second rest.
    act(() => {
      vi.advanceTimersByTime(FALLBACK_REST_MS + REST_DELAY_MS + 200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('raises a new rest for a new scroll, and one after a stillness the browser does not tell', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    render(<Scroller onRest={onRest} />);
    const el = screen.getByTestId('scroller');
    scrollTo(el, 50);
    act(() => {
      fireEvent(el, new Event('scrollend'));
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    scrollTo(el, 90);
    // No scrollend follows this scroll. 320 ms is past REST_DELAY_MS but short of the fallback, so
    // no second rest is due yet.
    act(() => {
      vi.advanceTimersByTime(REST_DELAY_MS + 200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    // Counted from the scroll view's last report (its end report, 100 ms after the scroll).
    act(() => {
      vi.advanceTimersByTime(FALLBACK_REST_MS);
    });
    expect(onRest).toHaveBeenCalledTimes(2);
    expect(onRest.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(90);
  });

  it('raises one rest after the last step of a scroll moved by steps, each with its own scrollend', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    render(<Scroller onRest={onRest} />);
    const el = screen.getByTestId('scroller');
    for (const y of [100, 200, 300, 400]) {
      scrollTo(el, y);
      act(() => {
        fireEvent(el, new Event('scrollend'));
      });
      // The 16 ms pause is shorter than the settle time, so the next scroll cancels the wait its
      // predecessor's scrollend began. The last scrollend is at 48 ms, which puts the single rest
      // at 148.
      act(() => {
        vi.advanceTimersByTime(16);
      });
    }
    expect(onRest).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(SCROLL_END_SETTLE_MS);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(400);
    act(() => {
      vi.advanceTimersByTime(FALLBACK_REST_MS + 200);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
