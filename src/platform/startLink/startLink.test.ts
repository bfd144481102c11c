/*
 * Checks that the web start link keeps the address the page was loaded with, while the address bar
 * goes back to the app's own start address on the first request for the link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The order matters: the module reads the address once, as it loads, so the address is set first
 * and the module cache cleared to make the import read it afresh.
 */
async function startAt(address: string) {
  window.history.replaceState(null, '', address);
  vi.resetModules();
  return (await import('./index.web')).startLink;
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the start link on the web', () => {
  it('hands over the reset address once it has started the app, then puts back the start address', async () => {
    const link = await startAt('/en/reset/ann/3f9-token/');
    expect(window.location.pathname).toBe('/en/reset/ann/3f9-token/');
    expect(await link.getInitialLink()).toEqual({ url: `${window.location.origin}/en/reset/ann/3f9-token/` });
    // A reload now starts at the app's own address.
    expect(window.location.href).toBe(`${window.location.origin}/`);
    // The same run keeps answering the link that started it.
    expect(await link.getInitialLink()).toEqual({ url: `${window.location.origin}/en/reset/ann/3f9-token/` });
  });

  it('leaves a plain start address as it is', async () => {
    const link = await startAt('/');
    // An added history entry would give the back button an extra step, so the count must not grow.
    const before = window.history.length;
    expect(await link.getInitialLink()).toEqual({ url: `${window.location.origin}/` });
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(window.history.length).toBe(before);
  });
});
