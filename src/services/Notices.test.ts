/*
 * Checks how the notices module turns platform answers into its own, with the platform calls spied
 * on. The network tests feed `OfflineNotice` reported states and failing queries and look at the
 * boolean its callback gets; the rest check which arguments `toast` and `vibrate` hand on when the
 * caller leaves some out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { netInfo } from '../platform/netInfo';
import { toastService } from '../platform/toast';
import { vibration } from '../platform/vibration';
import { OfflineNotice, TOAST_LONG, toast, vibrate } from './Notices';
import { WAIT_MS } from '../testkit/waitTime';

// The spies sit on shared platform objects, so a fake left in place would answer the next test as
// well.
afterEach(() => vi.restoreAllMocks());

/**
 * A promise keeps its first answer and hides a second, so the failure cases below count calls on a
 * mock instead.
 */
const connected = () => new Promise<boolean>((resolve) => OfflineNotice(resolve));

describe('OfflineNotice', () => {
  // Only a strict `true` counts as connected: `null`, a status not known yet, must come out as
  // false and not as a third value.
  it.each([
    ['connected', { isConnected: true }, true],
    ['not connected', { isConnected: false }, false],
    ['unknown', { isConnected: null }, false],
  ])('answers %s as %s', async (_, state, expected) => {
    const fetch = vi.spyOn(netInfo, 'fetch').mockResolvedValue(state);
    expect(await connected()).toBe(expected);
    expect(fetch).toHaveBeenCalledOnce();
  });

  // The two failures take different paths: a rejection reaches the second handler of `then`, while
  // a synchronous throw is caught before there is a promise.
  it.each([
    ['rejects', () => Promise.reject(new Error('no status'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('answers false, once, when the query %s', async (_, impl) => {
    vi.spyOn(netInfo, 'fetch').mockImplementation(impl);
    const callback = vi.fn();
    OfflineNotice(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith(false), WAIT_MS);
  });
});

describe('toast and vibrate', () => {
  // Each row's extras are spread after the message, so an empty row leaves both defaults in force.
  // `false` is passed on because a default parameter replaces only `undefined`.
  it.each([
    ['the defaults: 2 s at the bottom', [], 2, 'bottom'],
    ['a duration of 1, unchanged', [1], 1, 'bottom'],
    ['the long duration at the top', [TOAST_LONG, 'top'], 3.5, 'top'],
    ['a false position as the plain toast', [2, false], 2, false],
  ] as const)('hands the toast service %s', (_, extra, duration, position) => {
    const show = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    toast('No downline user found', ...(extra as []));
    expect(show).toHaveBeenCalledExactlyOnceWith('No downline user found', duration, position);
  });

  it('vibrates with 100 ms and the pattern [100] by default', () => {
    const spy = vi.spyOn(vibration, 'vibrate');
    vibrate();
    expect(spy).toHaveBeenCalledWith(100, [100]);
  });
});
