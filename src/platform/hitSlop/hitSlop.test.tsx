/*
 * Renders the web versions of the two touchables and checks the extra box drawn for a slop: where
 * it lies, when it is left out, and that a press on it reaches the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { HitSlopPressable, HitSlopTouchableOpacity } from './index.web';

/**
 * The order is position, top, left, right, bottom, and the expected rows below must follow it.
 */
const edges = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return [style.position, style.top, style.left, style.right, style.bottom];
};

describe('hit slop on the web', () => {
  // An edge is the negated inset, so top 10 becomes -10px, and a side left out counts as 0 and
  // stays flush with the pressable.
  it.each([
    ['the same slop on every side', 15, ['absolute', '-15px', '-15px', '-15px', '-15px']],
    ['a slop per side', { top: 10, left: 4, right: 6, bottom: 2 }, ['absolute', '-10px', '-4px', '-6px', '-2px']],
    ['a slop on one side', { top: 8 }, ['absolute', '-8px', '0px', '0px', '0px']],
  ] as const)('a pressable with %s gets a box reaching that far beyond it', (_, slop, expected) => {
    render(
      <HitSlopPressable testID="press" hitSlop={slop}>
        <Text>Go</Text>
      </HitSlopPressable>,
    );
    const area = screen.getByTestId('hit-slop-area');
    expect(area.parentElement).toBe(screen.getByTestId('press'));
    // The box has to come first: content drawn after it lies on top and keeps its own presses.
    expect(area.parentElement!.firstElementChild).toBe(area);
    expect(edges(area)).toEqual(expected);
  });

  it.each([
    ['no slop', undefined],
    ['a slop of 0', 0],
    ['a slop of 0 on every side', { top: 0, left: 0, right: 0, bottom: 0 }],
  ])('a pressable with %s gets no box', (_, slop) => {
    render(
      <HitSlopPressable testID="press" hitSlop={slop}>
        <Text>Go</Text>
      </HitSlopPressable>,
    );
    expect(screen.queryByTestId('hit-slop-area')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it.each([
    ['Pressable', HitSlopPressable],
    ['TouchableOpacity', HitSlopTouchableOpacity],
  ])('a press on the box of a %s is a press on it', (_, Touchable) => {
    const onPress = vi.fn();
    render(
      <Touchable testID="press" hitSlop={15} onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    // The box has no handler of its own; the click bubbles up to the touchable around it.
    fireEvent.click(screen.getByTestId('hit-slop-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the content of a pressable drawn from its state', () => {
    // A slop above 0 takes the path where the wrapper passes its own render function, which must
    // call the caller's function with the press state.
    render(<HitSlopPressable hitSlop={10}>{({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}</HitSlopPressable>);
    expect(screen.getByText('up')).toBeTruthy();
    expect(screen.getByTestId('hit-slop-area')).toBeTruthy();
  });

  it('a disabled pressable does not answer a press on its box', () => {
    const onPress = vi.fn();
    render(
      <HitSlopPressable hitSlop={15} disabled onPress={onPress}>
        <Text>Go</Text>
      </HitSlopPressable>,
    );
    // The box is still drawn when disabled, so it is the pressable that has to ignore the click.
    fireEvent.click(screen.getByTestId('hit-slop-area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
