// Pull-to-refresh on the web. A `ScrollView` (and so a `FlatList`) wraps its scroll box in the
// element given as `refreshControl`; this one listens on that wrapper for a touch or a mouse
// drag that pulls the list down while it is at its top, shows the indicator sliding in, and
// calls `onRefresh` once when the pull is let go far enough. Wheels and keys only scroll.
// Lists take it as on a phone: `refreshControl={<RefreshControl refreshing={..} onRefresh={..} />}`
// (a list's own `refreshing`/`onRefresh` props draw the do-nothing control of react-native-web).
import { cloneElement, isValidElement, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

/** Pull distance (after damping) at which letting go refreshes, in px. */
export const PULL_TRIGGER = 56;
const PULL_MAX = 96;
const DAMPING = 0.5;
/** Finger travel before a move counts as a pull rather than a tap. */
const SLOP = 6;
const INDICATOR = 40;
const REST_TOP = 16;

const LAYOUT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'alignSelf',
  'zIndex',
] as const;

/** The wrapper takes the list's box in its parent; the scroll box keeps the rest. */
function splitLayout(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const outer: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) outer[key] = flat[key];
  return outer as ViewStyle;
}

const INNER_RESET: ViewStyle = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  position: 'relative',
  top: 'auto',
  bottom: 'auto',
  left: 'auto',
  right: 'auto',
};

/** True when no element from the touched one up to the wrapper is scrolled down. */
function atTop(target: EventTarget | null, host: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== host) {
    if (el.scrollTop > 0) return false;
    el = el.parentElement;
  }
  return true;
}

interface Gesture {
  startX: number;
  startY: number;
  pulling: boolean;
  distance: number;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  size,
  style,
  testID,
  children,
}: RefreshControlProps) {
  const hostRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  // Layout effects, not passive ones: they run with the commit that draws the list, so a pull
  // that starts as soon as the content shows already meets the current flags and listeners.
  useLayoutEffect(() => {
    live.current = { refreshing, onRefresh, enabled };
  });

  useLayoutEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host || typeof host.addEventListener !== 'function') return;
    let gesture: Gesture | null = null;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = live.current;
      gesture = on && !busy && atTop(target, host) ? { startX: x, startY: y, pulling: false, distance: 0 } : null;
    };
    // Returns true while the move is a pull, so the caller keeps the page from scrolling.
    const move = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      const dx = x - gesture.startX;
      if (!gesture.pulling) {
        if (dy < -SLOP || Math.abs(dx) > Math.abs(dy) + SLOP) {
          gesture = null;
          return false;
        }
        if (dy <= SLOP) return false;
        gesture.pulling = true;
        window.getSelection?.()?.removeAllRanges();
      }
      gesture.distance = Math.max(0, Math.min(PULL_MAX, (dy - SLOP) * DAMPING));
      setPull(gesture.distance);
      return true;
    };
    const end = (): boolean => {
      const g = gesture;
      gesture = null;
      if (!g || !g.pulling) return false;
      setPull(0);
      if (g.distance >= PULL_TRIGGER && !live.current.refreshing) live.current.onRefresh?.();
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        gesture = null;
        return;
      }
      begin(e.touches[0].clientX, e.touches[0].clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => {
      end();
    };

    const onMouseMove = (e: MouseEvent) => {
      if ((e.buttons & 1) === 0) {
        onMouseUp();
        return;
      }
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    // A drag that ended as a pull is not also a press on the row under the pointer.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (end()) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientX, e.clientY, e.target);
      if (gesture) {
        window.addEventListener('mousemove', onMouseMove);
        window.addEventListener('mouseup', onMouseUp);
      }
    };

    host.addEventListener('touchstart', onTouchStart, { passive: true });
    host.addEventListener('touchmove', onTouchMove, { passive: false });
    host.addEventListener('touchend', onTouchEnd);
    host.addEventListener('touchcancel', onTouchEnd);
    host.addEventListener('mousedown', onMouseDown);
    return () => {
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('touchmove', onTouchMove);
      host.removeEventListener('touchend', onTouchEnd);
      host.removeEventListener('touchcancel', onTouchEnd);
      host.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const top = refreshing ? REST_TOP + progressViewOffset : pull - INDICATOR + progressViewOffset;
  const colour = colors?.[0] ?? tintColor ?? '#4B9930';
  const inner = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [children.props.style, INNER_RESET],
      })
    : children;

  return (
    <View ref={hostRef} testID={testID} style={[styles.host, splitLayout(style)]}>
      {inner}
      {shown ? (
        <View
          testID={testID ? `${testID}-indicator` : 'refresh-indicator'}
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top,
              backgroundColor: progressBackgroundColor ?? '#ffffff',
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER),
            },
          ]}
        >
          <ActivityIndicator
            size={size === 'large' ? 'large' : 'small'}
            color={colour}
            animating={refreshing || pull >= PULL_TRIGGER}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As a scroll view's own box: it fills what its parent gives it.
  host: { position: 'relative', overflow: 'hidden', flexGrow: 1, flexShrink: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
