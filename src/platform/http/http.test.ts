/*
 * Exercises the web HTTP client with real requests to a local server. Its echo route answers with
 * the fields and files it received, so a form can be compared after a full round trip; scripted
 * answers on the same route stand for the failures. The server and its address are set in a hook
 * before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoSettings } from '../../../config/buildSettings';
import { queueScript, type RunningServer } from '../../../server/app';
import { ok } from '../../../server/envelope';
import { startStandInServer } from '../../testkit/standInServer';
import { MultipartForm, http } from './index.web';

let server: RunningServer;
let echo: string;
const headers = { apikey: demoSettings().API_KEY };

const standIn = startStandInServer({
  each: 'none',
  routes: [
    () => [
      {
        method: 'POST',
        path: 'echo/',
        authFree: true,
        signatureFree: true,
        // Each file comes back as file name, MIME type and its bytes as text, so one comparison
        // covers all three.
        handler: (_req, body) =>
          ok({
            fields: body.fields,
            files: Object.fromEntries(
              Object.entries(body.files).map(([k, f]) => [k, [f.filename, f.mimetype, f.data.toString('utf8')]]),
            ),
          }),
      },
    ],
  ],
});
beforeAll(() => {
  server = standIn.server();
  echo = `${server.url}qxa/api/v1/echo/`;
});

describe('http.send', () => {
  // The HTTP status does not decide the result: a 500 with a JSON body is ok, a 502 with HTML
  // fails in the parse, and a dropped connection makes fetch itself reject, which send turns into
  // an answer.
  it.each([
    [
      'an envelope with HTTP 500',
      { kind: 'envelope', envelope: { status_code: 500, data: 'x' }, status: 500 } as const,
      { ok: true, json: { status_code: 500, data: 'x' } },
    ],
    [
      'a body that is no JSON',
      { kind: 'raw', body: '<h1>Bad gateway</h1>', status: 502 } as const,
      { ok: false, reason: 'not-json' },
    ],
    ['a dropped connection', { kind: 'drop' } as const, { ok: false, reason: 'transport' }],
  ])('reads %s', async (_label, script, expected) => {
    // The script is queued before the request, so that it takes the place of the echo answer.
    queueScript(server.ctx, 'echo/', script);
    expect(await http.send({ url: echo, method: 'POST', headers })).toEqual(expected);
  });

  it('reports a refused connection as a transport failure', async () => {
    expect(await http.send({ url: 'http://127.0.0.1:9/none/', method: 'GET', headers })).toEqual({
      ok: false,
      reason: 'transport',
    });
  });
});

describe('http.buildForm', () => {
  it('sends text parts and file parts from data: and blob: addresses with their names and types', async () => {
    const form = new MultipartForm();
    form.append('note', 'hello');
    form.append('doc', { uri: 'data:text/plain;base64,aGk=', name: 'hi.txt', type: 'text/plain' });
    const blobUrl = URL.createObjectURL(new Blob(['PNGDATA'], { type: 'image/png' }));
    // The part's name and type come from the record; the size is not sent as a part of its own.
    form.append('picture', { uri: blobUrl, name: 'me.png', type: 'image/png', size: 7 });
    // The form is awaited because the file bytes are read while it is built. The headers name no
    // Content-Type, which leaves the boundary to fetch.
    const answer = await http.send({ url: echo, method: 'POST', headers, body: await http.buildForm(form) });
    expect(answer).toEqual({
      ok: true,
      json: {
        status_code: 200,
        data: {
          fields: { note: 'hello' },
          files: { doc: ['hi.txt', 'text/plain', 'hi'], picture: ['me.png', 'image/png', 'PNGDATA'] },
        },
      },
    });
  });

  it('refuses a file record whose address is not a local blob: or data: address', async () => {
    const form = new MultipartForm();
    // The record is complete and only its scheme is wrong, so the refusal comes from the address
    // check, which stands before any fetch of the file.
    form.append('doc', { uri: `${server.url}qxa/api/v1/echo/`, name: 'x', type: 'text/plain' });
    await expect(http.buildForm(form)).rejects.toThrow();
  });
});
