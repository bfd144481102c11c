/*
 * Starts one server on a free port, shared by all the cases, and fetches media from it over HTTP.
 * Each demo account's picture must arrive as a PNG, and addresses that name no servable file must
 * get 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { startServer, type RunningServer } from './app';
import { demoUsers } from './demoUsers';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, settings: demoSettings(), routes: [], quiet: true });
});
afterAll(async () => {
  await server.close();
});

describe('stand-in server media', () => {
  it.each(demoUsers().map((user) => [user.username, user.profileImage]))(
    'serves the picture of %s at its media path',
    async (_, picture) => {
      expect(picture).toMatch(/^media\/.+\.png$/);
      const answer = await fetch(new URL(picture, server.url));
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG", so a mislabelled body fails here.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  // "..%2fapp.ts" decodes to a path outside the media folder; "profile/" has no known file type.
  it.each(['media/profile/none.png', 'media/..%2fapp.ts', 'media/%2e%2e/%2e%2e/package.json', 'media/profile/'])(
    'answers %s with 404',
    async (address) => {
      const answer = await fetch(`${server.url}${address}`);
      expect(answer.status).toBe(404);
    },
  );
});
