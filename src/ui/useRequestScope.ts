// The one way a component drops answers it no longer wants: an answer handler wrapped with
// `fresh` runs only while the component is mounted and no `invalidate` has happened since the
// handler was wrapped. A reload, a filter change or a switch to another record invalidates;
// the answers of the requests made before it are then dropped, never mixed into what follows.
import { useEffect, useMemo, useRef } from 'react';

export interface RequestScope {
  /**
   * The handler for the answer of a request made now: it runs when the answer comes, unless the
   * component has gone or `invalidate` was called in between (then it does nothing).
   */
  fresh<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** Every handler wrapped before this call is dropped. */
  invalidate(): void;
}

export function useRequestScope(): RequestScope {
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useMemo<RequestScope>(
    () => ({
      fresh(handler) {
        const mine = generation.current;
        return (...args) => {
          if (mounted.current && mine === generation.current) handler(...args);
        };
      },
      invalidate() {
        generation.current += 1;
      },
    }),
    [],
  );
}
