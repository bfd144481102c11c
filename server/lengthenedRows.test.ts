// The `rows` script of the long-list journeys: the server's own answer, its list lengthened.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { startServer, type RunningServer } from './app';
import { ok } from './envelope';
import { testControls } from './testControls';

const settings = demoSettings();

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({
    quiet: true,
    routes: [
      () => [
        {
          method: 'GET',
          path: 'two-rows/',
          authFree: true,
          signatureFree: true,
          // One record and one bare string, so the copies show both cases: fields that must differ
          // per copy, and an entry with no fields to change.
          handler: () => ok({ count: 2, results: [{ id: 7, slug: 'seven', key: 'k', name: 'a' }, 'b'] }),
        },
      ],
    ],
  });
});
afterAll(() => server.close());

/**
 * The path is appended to `server.url` without a slash, so that address has to end in one. The API
 * key is enough here because the route is marked free of sign-in and signature.
 */
const get = async () =>
  (await (await fetch(`${server.url}qxa/api/v1/two-rows/`, { headers: { apikey: settings.API_KEY } })).json()) as {
    data: { count: number; results: unknown[] };
  };

describe('lengthened rows', () => {
  it('lengthen the list of an answer to the asked count, each copy with its own id, slug and key', async () => {
    const controls = testControls(server.url);
    // Both scripts are queued before the first request and each answer uses up one, so the order
    // of these two lines decides what each `get()` below sees.
    await controls.script('two-rows/', { kind: 'rows', count: 5 });
    await controls.script('two-rows/', { kind: 'rows', count: 3, field: 'count' });
    const long = await get();
    expect(long.data.count).toBe(2);
    // The two originals repeat in turn up to five entries. A copy takes its zero-based place into
    // its id and suffixes: the record at place 2 gets 1000002 and `seven-2`, the one at place 4
    // gets 1000004 and `seven-4`.
    expect(long.data.results).toEqual([
      { id: 7, slug: 'seven', key: 'k', name: 'a' },
      'b',
      { id: 1_000_002, slug: 'seven-2', key: 'k-2', name: 'a' },
      'b',
      { id: 1_000_004, slug: 'seven-4', key: 'k-4', name: 'a' },
    ]);
    // A field that holds no list: the answer as it is; then no script: as it is.
    expect((await get()).data.results).toHaveLength(2);
    expect((await get()).data.results).toHaveLength(2);
  });

  it('refuse a count that is no number', async () => {
    const res = await fetch(`${server.url}__test__/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'two-rows/', answer: { kind: 'rows', count: 'many' } }),
    });
    expect(res.status).toBe(400);
  });
});
