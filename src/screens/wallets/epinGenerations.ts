// The count of successful e-pin generations in this run of the app. The list of active e-pins
// reads it: a copy of that list already in the stack loads its first page again when a
// generation has made new pins, so it never hides them.
import { useEffect, useRef } from 'react';

let generations = 0;
const listeners = new Set<() => void>();

/** A generation succeeded: every list of active e-pins shown loads again. */
export function epinsGenerated(): void {
  generations += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `reload` after every generation that follows the mount. */
export function useReloadAfterGeneration(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let seen = generations;
    const listener = () => {
      if (generations === seen) return;
      seen = generations;
      latest.current();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
