// "The scroll came to rest" on the web, where lists have no momentum-end event.
//
// Where the browser sends `scrollend` (Chromium does), that event of the list's own scroll box is
// the rest, once the box has stayed still a moment after it (SCROLL_END_SETTLE_MS: a scroll moved
// by steps ends after each step): it comes when a fling or a drag has stopped, without waiting
// for the scroll view's late end report. The
// rest handler is called with the list's last scroll event (whose offsets and sizes read the list
// as it stands then); the scroll view's late report, from its own timer, is not a new scroll. A
// rest the browser never tells is still raised after FALLBACK_REST_MS of stillness.
//
// Elsewhere the list's scroll events are watched and, once none has come for a short while, the
// rest handler is called with the last one. The stillness counts from the page's last scroll. The
// scroll view reports scrolls at most every `scrollEventThrottle` ms and once more, at the offsets
// where the list stopped, 100 ms after the last one; that end report says the list has been still
// for those 100 ms, so the rest follows it after the remainder of the delay, not after a whole
// delay again.
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestOptions, ScrollRestProps } from './types';

export type { ScrollEventHandler, ScrollRestOptions, ScrollRestProps } from './types';

/** How long a list must stay still to count as having come to rest, in ms. */
export const REST_DELAY_MS = 120;

/** Where the browser tells the rest: how long a stillness it has not told still counts, in ms. */
export const FALLBACK_REST_MS = 600;

/**
 * How long the box must stay still after its `scrollend` for the rest, in ms: a scroll moved by
 * steps (each step, such as a notch of a mouse wheel, a scroll of its own with its own end) is at
 * rest only after its last step.
 */
export const SCROLL_END_SETTLE_MS = 100;

/** The scroll view's end report comes this long after the page's last scroll event, in ms. */
const END_REPORT_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How many rests have been raised since the start: tests wait for the next one. */
let restsRaised = 0;

/** Test hook: the number of rests raised so far (a rest's handler has run once it counts). */
export function restsRaisedForTests(): number {
  return restsRaised;
}

let scrollEndOverride: boolean | null = null;

/** Whether this browser sends `scrollend` on a scroll box that has stopped. */
const hasScrollEnd = () => scrollEndOverride ?? (typeof window !== 'undefined' && 'onscrollend' in window);

/** Test hook: as a browser with (true) or without (false) `scrollend`; null: as detected. */
export function setScrollEndForTests(supported: boolean | null): void {
  scrollEndOverride = supported;
}

/**
 * The element whose scroll event is being dispatched: noted in the capture phase, before the
 * scroll view's own handler runs, and forgotten by a listener of the element's own that runs
 * after the scroll view's (added later, it is called later).
 */
let scrolling: Element | null = null;
let watching = false;

const forget = () => {
  scrolling = null;
};

function watchScrollTargets(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'scroll',
    (event) => {
      if (!(event.target instanceof Element)) return;
      scrolling = event.target;
      event.target.addEventListener('scroll', forget, { once: true, passive: true });
    },
    { capture: true, passive: true },
  );
}

export function useScrollRest(options: ScrollRestOptions): ScrollRestProps {
  const latest = useRef(options);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = options;
  });

  /** When the last scroll event came (Date.now(), as the scroll view counts). */
  const lastAt = useRef(0);
  /** The list's last scroll event, and the offsets of the rest last raised. */
  const lastEvent = useRef<ScrollEvent | null>(null);
  const restAt = useRef<{ x: number; y: number } | null>(null);
  /** The list's scroll box, once its first scroll has shown it, and its `scrollend` listener. */
  const box = useRef<Element | null>(null);

  const mounted = useRef(false);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  /** A scrollend waiting to be confirmed by the box's stillness. */
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);

  const raiseRest = () => {
    clearTimer();
    if (settling.current !== null) clearTimeout(settling.current);
    settling.current = null;
    const event = lastEvent.current;
    if (!mounted.current || !event || restAt.current) return;
    const { x, y } = event.nativeEvent.contentOffset;
    restAt.current = { x, y };
    latest.current.onMomentumScrollEnd?.(event);
    restsRaised += 1;
  };
  // The box's listeners: one pair for the list's life (they read only refs). Every scroll of the
  // box (also those the scroll view does not report) starts a new wait; its end is the rest once
  // the box has stayed still a moment.
  const [listeners] = useState(() => ({
    scroll: () => {
      if (settling.current !== null) clearTimeout(settling.current);
      settling.current = null;
      restAt.current = null;
    },
    scrollend: () => {
      if (settling.current !== null) clearTimeout(settling.current);
      settling.current = setTimeout(raiseRest, SCROLL_END_SETTLE_MS);
    },
  }));

  useEffect(() => {
    mounted.current = true;
    if (hasScrollEnd()) watchScrollTargets();
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      if (settling.current !== null) clearTimeout(settling.current);
      box.current?.removeEventListener('scroll', listeners.scroll);
      box.current?.removeEventListener('scrollend', listeners.scrollend);
      box.current = null;
    };
  }, [listeners]);

  const onScroll = (event: ScrollEvent) => {
    latest.current.onScroll?.(event);
    // The scroll box may report once more after the list is gone.
    if (!mounted.current || !latest.current.onMomentumScrollEnd) return;

    if (hasScrollEnd()) {
      // The scroll view's late report (sent from its own timer, not from a scroll of the box)
      // of where a rest already raised stopped.
      if (restAt.current && !scrolling) return;
      restAt.current = null;
      lastEvent.current = event;
      if (scrolling && scrolling !== box.current) {
        box.current?.removeEventListener('scroll', listeners.scroll);
        box.current?.removeEventListener('scrollend', listeners.scrollend);
        box.current = scrolling;
        box.current.addEventListener('scroll', listeners.scroll, { passive: true });
        box.current.addEventListener('scrollend', listeners.scrollend);
      }
      clearTimer();
      timer.current = setTimeout(raiseRest, FALLBACK_REST_MS);
      return;
    }

    const now = Date.now();
    const since = now - lastAt.current;
    lastAt.current = now;
    // The end report (the first report this long after the one that started the wait): the
    // list has been still since END_REPORT_MS ago.
    const endReport = timer.current !== null && since >= END_REPORT_MS;
    const delay = endReport ? Math.max(0, REST_DELAY_MS - END_REPORT_MS) : REST_DELAY_MS;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onMomentumScrollEnd?.(event);
      restsRaised += 1;
    }, delay);
  };

  return { onScroll, scrollEventThrottle: options.scrollEventThrottle ?? 16 };
}
