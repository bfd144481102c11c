/*
 * Checks the settings loader and its URL check without touching the real environment. Each load
 * passes its own environment and an empty env file, so results depend only on the test's values
 * and `demo.env`.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlProblem, demoSettings, loadBuildSettings, SETTING_NAMES } from './buildSettings';

describe('build settings', () => {
  it('fails a production build that lacks required settings, naming them', () => {
    // An empty string and undefined both count as missing: the loader merges neither, and
    // production has no demo values to fall back on.
    const env = { ...demoSettings(), API_KEY: '', AES_IV: undefined } as Record<string, string | undefined>;
    expect(() => loadBuildSettings('production', env, {})).toThrow(/API_KEY, .*AES_IV|AES_IV.*API_KEY/);
    expect(() => loadBuildSettings('production', {}, {})).toThrow(SETTING_NAMES.join(', '));
  });

  // Plain http passes only for a loopback host, and a loopback host excuses only http, so the ftp
  // row is still refused.
  it.each([
    ['https://api.example.com/', null],
    ['http://localhost:8000/', null],
    ['http://127.0.0.1:9/', null],
    ['http://api.example.com/', 'https'],
    ['api.example.com/', 'absolute'],
    ['ftp://127.0.0.1/', 'https'],
  ])('judges the base URL %s', (url, problem) => {
    const found = baseUrlProblem(url);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('refuses a production build whose base URL is not https', () => {
    expect(() =>
      loadBuildSettings('production', { ...demoSettings(), DJANGO_BASE_URL: 'http://example.com/' }, {}),
    ).toThrow(/https/);
  });

  it('adds the final slash to a base URL and lets the environment override the demo values', () => {
    const s = loadBuildSettings('development', { DJANGO_BASE_URL: 'https://x.example' }, {});
    expect(s.DJANGO_BASE_URL).toBe('https://x.example/');
    expect(s.API_KEY).toBe(demoSettings().API_KEY);
  });
});
