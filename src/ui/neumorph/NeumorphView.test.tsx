/*
 * Checks the soft-shadow surface through the inline styles it leaves in the DOM, then the button
 * and the switch built on it. Parts are found by ids that grow with the nesting: a button `b` has
 * the surface `b-surface`, whose parts add `-face`, `-shadow` or `-gradient`. Press tests must get
 * past the responder's delay, either by waiting or by moving fake timers on.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NeumorphView } from './NeumorphView';
import { NeumorphButton } from './NeumorphButton';
import { NeumorphSwitch } from './NeumorphSwitch';

const styleOf = (id: string) => screen.getByTestId(id).style;
/**
 * Matches by the start of the id, so it counts a single `-shadow` box as well as a `-shadow1` and
 * `-shadow2` pair.
 */
const shadowCount = (id: string) => document.querySelectorAll(`[data-testid^="${id}-shadow"]`).length;

describe('NeumorphView', () => {
  it('draws a raised 100 x 100 box in #E1E2E8 with square corners by default', () => {
    render(<NeumorphView testID="v" />);
    const face = styleOf('v-face');
    expect(face.width).toBe('100px');
    expect(face.height).toBe('100px');
    expect(face.backgroundColor).toBe('rgb(225, 226, 232)');
    // One box draws both shadows: the dark one on top, each at its layer's opacity.
    expect(shadowCount('v')).toBe(1);
    // The pattern fixes offsets, blur and opacity but leaves the shadow colours open. CSS paints
    // the first shadow of a list on top, so the order matters.
    expect(styleOf('v-shadow').boxShadow).toMatch(
      /^7px 7px 10px 0px rgba\(\d+, \d+, \d+, 0\.4\), -4px -4px 10px 0px rgba\(\d+, \d+, \d+, 0\.5\)$/,
    );
    // The layers' 0.4 and 0.5 already sit in the colours; an opacity on the shared box would
    // weaken both again.
    expect(styleOf('v-shadow').opacity).toBe('1');
  });

  it('keeps two boxes when a layer is given a colour with its own transparency', () => {
    render(<NeumorphView testID="v" customDarkShadow={{ color: 'rgba(0, 0, 0, 0.3)' }} />);
    expect(shadowCount('v')).toBe(2);
    expect(styleOf('v-shadow1').boxShadow).toMatch(/^-4px -4px 10px 0px/);
    // With two boxes the dark layer's 0.4 is on the box itself, not in the colour.
    expect(styleOf('v-shadow2').opacity).toBe('0.4');
  });

  it('centres the grown ring of an inset surface on the face', () => {
    render(<NeumorphView testID="v" inset width={40} height={20} />);
    // The ring is 2 px wider than the face, so centring puts it at (40 - 42) / 2 = -1.
    expect(styleOf('v-shadow1').left).toBe('-1px');
    expect(styleOf('v-shadow1').width).toBe('42px');
    expect(styleOf('v-shadow2').boxShadow).toMatch(/^-3px -3px 5px 0px/);
  });

  it.each([
    ['noShadow with inset', { noShadow: true, inset: true, color: '#F2F3F6' }],
    ['a colour it can not read', { color: 'white' }],
  ])('draws the face alone for %s', (_name, props) => {
    render(<NeumorphView testID="v" {...props} />);
    expect(shadowCount('v')).toBe(0);
    expect(screen.getByTestId('v-face')).toBeTruthy();
  });

  // Concave keeps the order of the given colours and convex reverses it; with both set, concave
  // wins.
  it.each([
    ['concave', { concave: true }, 'rgb(0, 0, 0), rgb(255, 255, 255)'],
    ['convex', { convex: true }, 'rgb(255, 255, 255), rgb(0, 0, 0)'],
    ['concave over convex', { concave: true, convex: true }, 'rgb(0, 0, 0), rgb(255, 255, 255)'],
  ])('runs a custom gradient the right way on a %s face', (_name, props, colours) => {
    render(<NeumorphView testID="v" customGradient={['#000000', '#FFFFFF']} {...props} />);
    const bg = screen.getByTestId('v-gradient').getAttribute('style') ?? '';
    // The style text may hold the colours as hex or as `rgb()`, so both are brought to one form
    // before comparing.
    expect(bg.replace(/#000000/gi, 'rgb(0, 0, 0)').replace(/#ffffff/gi, 'rgb(255, 255, 255)')).toContain(
      `linear-gradient(145deg, ${colours})`,
    );
    expect(styleOf('v-face').backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('NeumorphButton', () => {
  // An inset ring on the default 100 px face is 102 px wide. A default raised surface has a single
  // `-shadow` box, so the lookup finds nothing and the result is false.
  const insetShown = () => screen.queryByTestId('b-surface-shadow1')?.style.width === '102px';
  /** react-native-web's press responder starts a press this long after the touch, in ms. */
  const PRESS_DELAY_MS = 50;
  /** Runs the responder's press delay out (under fake timers). */
  const pressDelayPasses = () =>
    act(() => {
      // `act` lets React apply the state set by the timer before the test reads the styles.
      vi.advanceTimersByTime(PRESS_DELAY_MS);
    });

  it('shows the surface pressed in while a finger is on it and calls in and out', async () => {
    const calls: string[] = [];
    render(<NeumorphButton testID="b" onPressIn={() => calls.push('in')} onPressOut={() => calls.push('out')} />);
    expect(insetShown()).toBe(false);
    fireEvent.mouseDown(screen.getByTestId('b'), { button: 0, buttons: 1 });
    // Real timers run here, so the pressed look comes only after the responder's delay and has to
    // be waited for.
    await waitFor(() => expect(insetShown()).toBe(true));
    fireEvent.mouseUp(screen.getByTestId('b'), { button: 0 });
    expect(insetShown()).toBe(false);
    expect(calls).toEqual(['in', 'out']);
  });

  it('never changes nor calls in and out with noPressEffect', () => {
    // A change that must not happen can not be waited for; fake timers make sure the delay has
    // passed before the checks.
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      render(<NeumorphButton testID="b" noPressEffect onPressIn={() => calls.push('in')} />);
      fireEvent.mouseDown(screen.getByTestId('b'), { button: 0, buttons: 1 });
      pressDelayPasses();
      expect(insetShown()).toBe(false);
      expect(calls).toEqual([]);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('stays inset while active', () => {
    const { rerender } = render(<NeumorphButton testID="b" active />);
    expect(insetShown()).toBe(true);
    rerender(<NeumorphButton testID="b" active={false} />);
    expect(insetShown()).toBe(false);
  });

  it('stays inset through a touch while active, and after it keeps what that touch left', () => {
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      const props = { testID: 'b', onPressIn: () => calls.push('in'), onPressOut: () => calls.push('out') };
      const { rerender } = render(<NeumorphButton {...props} active />);
      const button = screen.getByTestId('b');
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      pressDelayPasses();
      expect(insetShown()).toBe(true);
      fireEvent.mouseUp(button, { button: 0 });
      expect(insetShown()).toBe(true);
      expect(calls).toEqual([]);
      // The finger came up while active: the pressed flag was left on.
      rerender(<NeumorphButton {...props} active={false} />);
      expect(insetShown()).toBe(true);
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      pressDelayPasses();
      expect(calls).toEqual(['in']);
      fireEvent.mouseUp(button, { button: 0 });
      // An ordinary touch, with its in and out, clears the flag left over from the active time.
      expect(insetShown()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the switch knob convex and the track at the right end while on', () => {
    render(
      <NeumorphSwitch
        testID="s"
        isPressed
        color="#F2F3F6"
        containerWidth={60}
        containerHeight={30}
        buttonWidth={26}
        buttonHeight={26}
      />,
    );
    // The gradient box shows that the knob is still convex although it has `noPressEffect`.
    expect(screen.getByTestId('s-knob-surface-gradient')).toBeTruthy();
    expect(styleOf('s-face').justifyContent).toBe('flex-end');
  });
});
