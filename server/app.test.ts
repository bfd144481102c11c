import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { startServer, type RunningServer } from './app';
import { ok } from './envelope';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({
    quiet: true,
    routes: [() => [{ method: 'POST', path: 'echo/', handler: (_req, body) => ok(body.fields) }]],
  });
});
afterAll(() => server.close());

describe('stand-in server', () => {
  it('refuses a wrong application key with "Invalid APIKEY"', async () => {
    const res = await fetch(`${server.url}qxa/api/v1/echo/`, { method: 'POST', headers: { apikey: 'nope' } });
    expect((await res.json()).errors.type).toBe('Invalid APIKEY');
  });

  it('answers the envelope and records what it received', async () => {
    const form = new FormData();
    form.append('a', '1');
    const res = await fetch(`${server.url}qxa/api/v1/echo/?x=1`, {
      method: 'POST',
      headers: { apikey: demoSettings().API_KEY },
      body: form,
    });
    expect(await res.json()).toEqual({ status_code: 200, data: { a: '1' } });
    const received = await (await fetch(`${server.url}__test__/requests`)).json();
    expect(received.at(-1)).toMatchObject({
      method: 'POST',
      path: '/qxa/api/v1/echo/',
      query: 'x=1',
      fields: { a: '1' },
    });
  });
});
