import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { REST_DELAY_MS, useScrollRest } from './index.web';

type Handler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

function Scroller({ onRest, onScroll }: { onRest: Handler; onScroll?: Handler }) {
  const rest = useScrollRest({ onMomentumScrollEnd: onRest, onScroll });
  return (
    <ScrollView testID="scroller" {...rest}>
      <Text>content</Text>
    </ScrollView>
  );
}

afterEach(() => vi.useRealTimers());

describe('scroll rest', () => {
  it('raises the signal once, after the scroll events stop, with the offset where it stopped', () => {
    vi.useFakeTimers();
    const onRest = vi.fn();
    const onScroll = vi.fn();
    render(<Scroller onRest={onRest} onScroll={onScroll} />);
    const el = screen.getByTestId('scroller');
    for (const y of [10, 40, 80]) {
      el.scrollTop = y;
      fireEvent.scroll(el);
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
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onRest).not.toHaveBeenCalled();
  });
});
