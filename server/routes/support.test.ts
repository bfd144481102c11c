import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import { startServer, type RunningServer } from '../app';
import { issueTokens, registerDevice } from '../auth';
import { encryptAES256 } from '../aes';
import { demoUsers } from '../demoUsers';
import { coreRoutes } from './core';
import { supportRoutes } from './support';

let server: RunningServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [coreRoutes, supportRoutes], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.users = demoUsers();
  const settings = server.ctx.settings;
  const deviceId = registerDevice(server.ctx, 'phone-1');
  headers = {
    apikey: settings.API_KEY,
    authorization: `Bearer ${issueTokens(server.ctx, 'demo.member').access}`,
    'api-signature': encryptAES256(settings, `${deviceId}phone-1`, settings.AES_SIGNATURE_PURPOSE),
  };
});

const fetchPath = (path: string, extra: Record<string, string> = headers) =>
  fetch(new URL(`qxa/api/v1/${path}`, server.url), { headers: extra });

describe('stand-in support downloads', () => {
  it.each([
    ['support/ticket/download/501/', 'application/pdf', '%PDF-'],
    ['support/ticket/download/502/', 'image/png', '\x89PNG'],
    ['support/ticket/download/503/', 'video/webm', '\x1aE\xdf\xa3'],
    ['support/ticket/download/504/', 'text/plain', 'Steps'],
    ['education-platform/resource/view/welcome-guide/', 'application/pdf', '%PDF-'],
  ])('%s answers the bytes of a %s file', async (path, type, start) => {
    const answer = await fetchPath(path);
    expect(answer.headers.get('content-type')).toContain(type);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  it.each([
    ['without the bearer token', { apikey: 'x' }, 'Invalid APIKEY'],
    ['with a wrong signature', { 'api-signature': 'nope' }, 'Permission Denied'],
  ])('refuses a download %s with the usual error envelope', async (_what, change, type) => {
    const answer = await fetchPath('support/ticket/download/501/', { ...headers, ...change });
    const body = (await answer.json()) as { errors: { type: string } };
    expect(body.errors.type).toBe(type);
  });

  it('answers an unknown or malformed id with an error envelope, not a file', async () => {
    for (const path of ['support/ticket/download/999/', 'support/ticket/download/..%2F501/']) {
      const body = (await (await fetchPath(path)).json()) as { errors?: unknown };
      expect(body.errors).toBeDefined();
    }
  });
});
