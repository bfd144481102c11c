/*
 * Downloads the demo files through the shared route kit and checks the declared content type and
 * the first bytes of the body. Two requests with changed headers and two with bad ids must come
 * back as a JSON error envelope instead of file bytes.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

const kit = startRouteKit();

describe('stand-in support downloads', () => {
  it.each([
    ['support/ticket/download/501/', 'application/pdf', '%PDF-'],
    ['support/ticket/download/502/', 'image/png', '\x89PNG'],
    ['support/ticket/download/503/', 'video/webm', '\x1aE\xdf\xa3'],
    ['support/ticket/download/504/', 'text/plain', 'Steps'],
    ['education-platform/resource/view/welcome-guide/', 'application/pdf', '%PDF-'],
  ])('%s answers the bytes of a %s file', async (path, type, start) => {
    const answer = await kit.fetch(path);
    expect(answer.headers.get('content-type')).toContain(type);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Latin1 turns one byte into one character, so start.length counts bytes and signatures above
    // 0x7f compare correctly.
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it.each([
    ['without the bearer token', { apikey: 'x' }, 'Invalid APIKEY'],
    ['with a wrong signature', { 'api-signature': 'nope' }, 'Permission Denied'],
  ])('refuses a download %s with the usual error envelope', async (_what, change, type) => {
    const answer = await kit.fetch('support/ticket/download/501/', {
      headers: { ...(await kit.headers()), ...change },
    });
    const body = (await answer.json()) as { errors: { type: string } };
    expect(body.errors.type).toBe(type);
  });

  it('answers an unknown or malformed id with an error envelope, not a file', async () => {
    // The second id decodes to "../501", which fails the route's digits-only check.
    for (const path of ['support/ticket/download/999/', 'support/ticket/download/..%2F501/']) {
      const body = (await (await kit.fetch(path)).json()) as { errors?: unknown };
      expect(body.errors).toBeDefined();
    }
  });
});
