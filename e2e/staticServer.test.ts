// @vitest-environment node
import { get, type Server } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from './staticServer';

/**
 * Filled in by beforeAll and shared by the tests; fetchRaw reads `port` only when called, so it
 * must not run earlier.
 */
let folder: string;
let server: Server;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'served-'));
  // This body doubles as the mark of the fallback: a path with no file behind it must return
  // exactly this text.
  writeFileSync(path.join(folder, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(folder, 'app.js'), 'run();');
  const served = await serveFolder(folder);
  server = served.server;
  // No port is passed to serveFolder, so the system picks a free one, and the returned url is
  // where it can be read.
  port = Number(new URL(served.url).port);
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The status and body of one request, its path sent as it stands (no encoding on the way). */
function fetchRaw(pathname: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path: pathname }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('serveFolder', () => {
  it.each([
    ['a file', '/app.js', 200, 'run();'],
    ['the single-page fallback', '/Dashboard/deep', 200, '<p>app</p>'],
    ['a malformed escape, refused', '/%E0%A4%A', 400, ''],
  ])('answers %s', async (_case, pathname, status, body) => {
    expect(await fetchRaw(pathname)).toEqual({ status, body });
  });

  it('keeps serving after a malformed address', async () => {
    expect((await fetchRaw('/%')).status).toBe(400);
    // A second request on the same server shows that the refusal ended one response and not the
    // process.
    expect(await fetchRaw('/app.js')).toEqual({ status: 200, body: 'run();' });
  });
});
