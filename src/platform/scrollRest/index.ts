// On a phone the list's own momentum-end event is the came-to-rest signal; the web watches the
// scroll events instead (index.web.ts).
import type { ScrollRestOptions, ScrollRestProps } from './types';

export type { ScrollEventHandler, ScrollRestOptions, ScrollRestProps } from './types';

export function useScrollRest(options: ScrollRestOptions): ScrollRestProps {
  return {
    onScroll: options.onScroll,
    onMomentumScrollEnd: options.onMomentumScrollEnd,
    scrollEventThrottle: options.scrollEventThrottle,
  };
}
