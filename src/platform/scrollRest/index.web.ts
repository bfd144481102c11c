// "The scroll came to rest" on the web, where lists have no momentum-end event: a list's scroll
// events are watched and, once none has come for a short while, the rest handler is
// called with the last one (whose offsets and sizes read the list as it stands then).
//
// The stillness counts from the page's last scroll. The scroll view reports scrolls at most
// every `scrollEventThrottle` ms and once more, at the offsets where the list stopped, 100 ms
// after the last one; that end report says the list has been still for those 100 ms, so the
// rest follows it after the remainder of the delay, not after a whole delay again.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestOptions, ScrollRestProps } from './types';

export type { ScrollEventHandler, ScrollRestOptions, ScrollRestProps } from './types';

/** How long a list must stay still to count as having come to rest, in ms. */
export const REST_DELAY_MS = 120;

/** The scroll view's end report comes this long after the page's last scroll event, in ms. */
const END_REPORT_MS = 100;

export function useScrollRest(options: ScrollRestOptions): ScrollRestProps {
  const latest = useRef(options);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = options;
  });

  /** When the last scroll event came (Date.now(), as the scroll view counts). */
  const lastAt = useRef(0);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current.onScroll?.(event);
    // The scroll box may report once more after the list is gone.
    if (!mounted.current || !latest.current.onMomentumScrollEnd) return;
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
    }, delay);
  };

  return { onScroll, scrollEventThrottle: options.scrollEventThrottle ?? 16 };
}
