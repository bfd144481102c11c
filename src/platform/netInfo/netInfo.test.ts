/*
 * Changes the browser's online flag between two queries and expects the second to report the new
 * value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { netInfo } from '.';

afterEach(() => vi.restoreAllMocks());

describe('network status on the web', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the browser going online=%s as connected=%s', async (online, connected) => {
    // A status remembered from this query could not follow the change below.
    await netInfo.fetch();
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    const state = await netInfo.fetch();
    expect(state.isConnected).toBe(connected);
  });
});
