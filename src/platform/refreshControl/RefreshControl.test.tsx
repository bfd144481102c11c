/*
 * Drives the pull gesture with mouse events on a real list and checks when the refresh callback
 * runs and when the indicator shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { RefreshControl } from './index.web';

function List({ onRefresh, refreshing = false }: { onRefresh: () => void; refreshing?: boolean }) {
  return (
    <FlatList
      testID="list"
      data={['a', 'b', 'c']}
      keyExtractor={(x) => x}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      refreshControl={<RefreshControl testID="refresh" refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The press lands on a row and bubbles to the wrapper; moves and release go to the window, where
 * the control listens once a drag has begun. The loop steps 20 px downwards and does not run for
 * an upward drag, which leaves the single move after it.
 */
function drag(fromY: number, toY: number) {
  const row = screen.getByText('row a');
  fireEvent.mouseDown(row, { button: 0, buttons: 1, clientX: 100, clientY: fromY });
  for (let y = fromY; y <= toY; y += 20) fireEvent.mouseMove(window, { buttons: 1, clientX: 100, clientY: y });
  fireEvent.mouseMove(window, { buttons: 1, clientX: 100, clientY: toY });
  fireEvent.mouseUp(window, { clientX: 100, clientY: toY });
}

describe('web RefreshControl', () => {
  it('refreshes once on a mouse pull far enough down at the top', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // 200 px of travel gives (200 - 6) * 0.5 = 97, capped at 96, which is past the trigger of 56.
    act(() => drag(100, 300));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The short pull reaches only (40 - 6) * 0.5 = 17; the upward one is dropped at its first move.
  it.each([
    ['a short pull', 100, 140],
    ['an upward drag', 300, 100],
  ])('does not refresh on %s', (_name, from, to) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    act(() => drag(from, to));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the list is scrolled down, nor on a wheel', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const scroller = screen.getByTestId('list');
    fireEvent.wheel(scroller, { deltaY: -300 });
    // Any scrolled element between the row and the wrapper keeps the gesture from starting.
    scroller.scrollTop = 50;
    act(() => drag(100, 300));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while refreshing and not otherwise', () => {
    const { rerender } = render(<List onRefresh={() => {}} refreshing />);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    rerender(<List onRefresh={() => {}} />);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
