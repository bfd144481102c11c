/*
 * Checks the donut's angles and path text as plain values, then renders one chart to see that a
 * press reaches the caller.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestAppProvider } from '../theme/AppContext';
import { Donut, ringSectorPath, sliceAngles } from './Donut';

const FULL = Math.PI * 2;

describe('Donut geometry', () => {
  it.each([
    [
      'shares by value from the top, clockwise',
      [1, 3],
      0,
      1,
      [
        [0, FULL / 4],
        [FULL / 4, FULL],
      ],
    ],
    [
      'a start angle turns every slice',
      [1, 1],
      90,
      1,
      [
        [FULL / 4, (3 * FULL) / 4],
        [(3 * FULL) / 4, (5 * FULL) / 4],
      ],
    ],
    [
      'half-way through the sweep the later slice is not drawn yet',
      [1, 1],
      0,
      0.5,
      [
        [0, FULL / 2],
        [FULL / 2, FULL / 2],
      ],
    ],
    [
      'a value of 0 or less takes no share',
      [2, 0, -4, 2],
      0,
      1,
      [
        [0, FULL / 2],
        [FULL / 2, FULL / 2],
        [FULL / 2, FULL / 2],
        [FULL / 2, FULL],
      ],
    ],
  ])('%s', (_name, values, start, progress, expected) => {
    // The pad angle is 0 throughout, so neighbouring slices share an edge. Progress 0.5 caps every
    // end at half a turn, which leaves the second of two equal slices with its end equal to its
    // start.
    const angles = sliceAngles(values, start, 0, progress);
    angles.forEach(({ a0, a1 }, i) => {
      expect(a0).toBeCloseTo(expected[i][0]);
      expect(a1).toBeCloseTo(expected[i][1]);
    });
  });

  it('draws a lone slice as a whole ring and an empty sector as nothing', () => {
    // The full turn is drawn as two halves with one outer arc each, hence two matches; the inner
    // arcs have radius 37.5 and do not match.
    expect(ringSectorPath(50, 50, 50, 37.5, 0, FULL).match(/A 50 50/g)).toHaveLength(2);
    expect(ringSectorPath(50, 50, 50, 37.5, 1, 1)).toBe('');
  });

  it('reports the index of a pressed slice', () => {
    const onPress = vi.fn();
    // Duration 0 starts the progress at 1, so the slices have paths to click on the first render.
    const view = render(
      <TestAppProvider>
        <Donut
          testID="d"
          size={100}
          animationDuration={0}
          slices={[{ value: 1 }, { value: 2 }]}
          onSlicePress={onPress}
        />
      </TestAppProvider>,
    );
    fireEvent.click(view.getByTestId('d-slice-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
