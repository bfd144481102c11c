// The whole-app money lock: one request of a kind at a time, and the page asking before it goes
// while any is under way.
import { describe, expect, it } from 'vitest';
import { holdMoneyRequest, moneyRequestInFlight } from './moneyInFlight';

/** Whether the page would ask before going now: its `beforeunload` is cancelled. */
function asksBeforeLeaving(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('money requests under way', () => {
  it('one of a kind at a time; another kind may run beside it', () => {
    const release = holdMoneyRequest('withdrawrequest');
    expect(release).not.toBeNull();
    expect(holdMoneyRequest('withdrawrequest')).toBeNull();
    const other = holdMoneyRequest('p2ptransfer');
    expect(other).not.toBeNull();
    release?.();
    other?.();
    expect(moneyRequestInFlight('withdrawrequest')).toBe(false);
    const again = holdMoneyRequest('withdrawrequest');
    expect(again).not.toBeNull();
    again?.();
  });

  it('the page asks before it goes while any is under way, and not before or after', () => {
    expect(asksBeforeLeaving()).toBe(false);
    const transfer = holdMoneyRequest('internalwallettransfer');
    expect(asksBeforeLeaving()).toBe(true);
    const epin = holdMoneyRequest('epinaction');
    transfer?.();
    expect(asksBeforeLeaving()).toBe(true);
    epin?.();
    expect(asksBeforeLeaving()).toBe(false);
    // Giving a kind back twice changes nothing.
    epin?.();
    expect(asksBeforeLeaving()).toBe(false);
  });
});
