// "The scroll came to rest" on the web, where lists have no momentum-end event: a list's scroll
// events are watched and, once none has come for a short while, the rest handler is called
// with the last one (whose offsets and sizes read the list as it stands then).
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollRestOptions, ScrollRestProps } from './types';

export type { ScrollEventHandler, ScrollRestOptions, ScrollRestProps } from './types';

/** How long a list must stay still to count as having come to rest, in ms. */
export const REST_DELAY_MS = 120;

export function useScrollRest(options: ScrollRestOptions): ScrollRestProps {
  const latest = useRef(options);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = options;
  });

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
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onMomentumScrollEnd?.(event);
    }, REST_DELAY_MS);
  };

  return { onScroll, scrollEventThrottle: options.scrollEventThrottle ?? 16 };
}
