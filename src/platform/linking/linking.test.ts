/*
 * Checks which addresses the web opener hands on and how it opens them. The table runs the scheme
 * filter alone, with null for a refused or unparsable address; the last test goes through the
 * opener itself with `window.open` replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking, openableAddress } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the address opener on the web', () => {
  it.each([
    ['https://www.facebook.com/sharer/sharer.php?u=x', 'https://www.facebook.com/sharer/sharer.php?u=x'],
    ['http://example.com/page', 'http://example.com/page'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['tel:+4930123456', 'tel:+4930123456'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
  ])('%s is handed on as %s', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  it('opens a web address in a new tab that can not reach back, and nothing else', async () => {
    // The null returned here is no failure: the opener ignores what `window.open` gives back and
    // resolves true unless it throws.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await linking.openURL('https://example.com/a')).toBe(true);
    expect(await linking.openURL('javascript:alert(1)')).toBe(false);
    expect(await linking.openURL('intent://x#Intent;end')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/a', '_blank', 'noopener,noreferrer']]);
  });
});
