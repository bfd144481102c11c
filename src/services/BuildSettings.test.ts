import { describe, expect, it } from 'vitest';
import { BuildSettings, baseUrlForHost } from './BuildSettings';

describe('host-to-base rule', () => {
  // The name is built in upper case: "node" finds a setting that is itself empty, while
  // "constructor" and "api" become CONSTRUCTOR_BASE_URL and API_BASE_URL, which the record does
  // not hold.
  it.each([
    ['django', BuildSettings.DJANGO_BASE_URL],
    ['node', ''],
    ['constructor', ''],
    ['api', ''],
  ])('host %s has the base %j', (host, base) => {
    expect(baseUrlForHost(host)).toBe(base);
  });

  it('holds the fixed values of the app', () => {
    // A partial match, so the operator's baked-in values may differ between builds.
    expect(BuildSettings).toMatchObject({
      MLM_PLAN: 'BINARY',
      API_PREFIX: 'qxa/api/',
      API_VERSION: 'v1/',
      ALLOWED_HOSTS: ['django', 'node'],
      NODE_BASE_URL: '',
      MULTI_USER: false,
      API_MULTI_LANGUAGE: true,
      API_DEFAULT_LANGUAGE: 'en',
    });
  });
});
