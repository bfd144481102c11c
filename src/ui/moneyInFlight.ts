// Money requests under way, for the whole app and not per screen: while one request of a kind
// (a withdrawal, a transfer, ...) waits for its answer, no second one of that kind starts,
// whichever screen or copy of a screen asks. A form reads whether its kind is under way to keep
// its buttons disabled and to hold back a refresh that would clear it.
// While any money request is under way the page asks before it goes (a reload, a closed tab):
// the server carries the request out whatever the page does, and a member who leaves anyway
// finds the figures loaded afresh on the next start.
// An answer whose form has gone (the member went Back while it was under way) is not lost: it
// goes to the form of that kind on screen when it comes, which shows it as its own.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { leavePrompt } from '../platform/leavePrompt';
import type { RequestScope } from './useRequestScope';

const held = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  leavePrompt.hold(held.size > 0);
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

// ---------------------------------------------------------------------------------------------
// Answers whose form has gone

interface Receiver {
  kind: string;
  /** What the form is about where that matters (the payment method of a settings form). */
  subject: string | undefined;
  take(outcome: unknown): void;
}

/** The forms on screen that take such answers, the one mounted last at the end. */
const receivers: Receiver[] = [];

/**
 * Hands the answer of a request whose form has gone to the form of the kind (and subject) on
 * screen now, if there is one; else it is dropped (the request layer has told of a transport
 * failure itself, and a form opened later loads its figures afresh).
 */
export function passMoneyOutcome(kind: string, outcome: unknown, subject?: string): void {
  for (let at = receivers.length - 1; at >= 0; at--) {
    const receiver = receivers[at];
    if (receiver.kind === kind && receiver.subject === subject) {
      receiver.take(outcome);
      return;
    }
  }
}

/**
 * The handler of a money request's answer, made when the request is sent: `handle` while the
 * form that sent it is still there (`scope` still fresh), else the answer is passed on to the
 * form of the kind on screen. Call it after the kind has been given back.
 */
export function answerHereOrOnScreen<A>(
  kind: string,
  scope: RequestScope,
  handle: (answer: A) => void,
  subject?: string,
): (answer: A) => void {
  let ran = false;
  const here = scope.fresh((answer: A) => {
    ran = true;
    handle(answer);
  });
  return (answer) => {
    here(answer);
    if (!ran) passMoneyOutcome(kind, answer, subject);
  };
}

/**
 * While the component is mounted it is the form of the kind on screen: `take` gets the answers
 * of requests of that kind whose own form has gone.
 */
export function useMoneyOutcome<A>(kind: string, take: (answer: A) => void, subject?: string): void {
  const current = useRef(take);
  useEffect(() => {
    current.current = take;
  });
  useEffect(() => {
    const receiver: Receiver = { kind, subject, take: (outcome) => current.current(outcome as A) };
    receivers.push(receiver);
    return () => {
      const at = receivers.indexOf(receiver);
      if (at >= 0) receivers.splice(at, 1);
    };
  }, [kind, subject]);
}
