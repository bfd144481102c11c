// Money requests under way, for the whole app and not per screen: while one request of a kind
// (a withdrawal, a transfer, ...) waits for its answer, no second one of that kind starts,
// whichever screen or copy of a screen asks. A form reads whether its kind is under way to keep
// its buttons disabled and to hold back a refresh that would clear it.
import { useSyncExternalStore } from 'react';

const held = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/**
 * Takes the kind for one request: the function that gives it back, or null when a request of
 * that kind is already under way (then nothing may be sent).
 */
export function holdMoneyRequest(kind: string): (() => void) | null {
  if (held.has(kind)) return null;
  held.add(kind);
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(kind);
    changed();
  };
}

/** Whether a request of the kind is under way now. */
export function moneyRequestInFlight(kind: string): boolean {
  return held.has(kind);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The same, kept current in a component: it renders again when the request starts or ends. */
export function useMoneyRequestInFlight(kind: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => held.has(kind),
    () => held.has(kind),
  );
}
