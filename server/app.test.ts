import { describe, expect, it, vi } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { decryptAES256, encryptAES256 } from './aes';
import { startServer, type ReceivedRequest } from './app';
import { DEMO_PASSWORD } from './demoUsers';
import { ok } from './envelope';
import { allRoutes } from './routes';
import { startRouteKit } from './testKit';
import { testControls } from './testControls';
import { DecryptAES256, EncryptAES256 } from '../src/services/Aes';
import { WAIT_MS } from '../src/testkit/waitTime';

/**
 * startServer() falls back to demoSettings() too, so what is encrypted here can be read by a
 * server that was started without settings.
 */
const settings = demoSettings();

/** The parts of the answers' data these tests read. */
interface Data {
  /**
   * An answer fills only the fields of its own route, yet the type marks them all as present: read
   * only what the called route sends.
   */
  device_id: string;
  UserRoles: { name: string }[];
  UserProfile: Record<string, string>[];
  ProfileImage: string;
}
/**
 * The phone's own id, sent at registration. The device signature encrypts the server's device id
 * followed directly by this one.
 */
const PHONE_ID = 'phone-unique-1';

// Nothing signed in before a test: the tests sign in themselves, and send the headers they name.
const kit = startRouteKit<Data>({
  user: null,
  accessTokenTtlMs: 60_000,
  routes: [
    ...allRoutes,
    () => [
      {
        method: 'POST',
        path: 'echo/',
        authFree: true,
        signatureFree: true,
        // Sends the parsed fields back as `data`, so a test sees what parseBody() made of the
        // request. Without token and signature checks, the application key alone is enough.
        handler: (_req, body) => ok(body.fields),
      },
    ],
  ],
});

/**
 * Expects 200, so a control that refuses its input fails the test right here. A test of such a
 * refusal has to call fetch itself, as the malformed script test does.
 */
async function control(path: string, body?: unknown) {
  // The JSON content type is sent only along with a body: Fastify answers 400 to an empty body
  // declared as JSON, which would break calls such as `reset`.
  const res = await fetch(`${kit.server.url}__test__/${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(res.status).toBe(200);
}

/** Signs in through the routes, on this test's phone, as the app does. */
async function signIn(username = 'demo.member', password = DEMO_PASSWORD) {
  // The registration is awaited first, because the sign-in takes the signature it answers.
  return kit.signIn(username, password, await kit.registerPhone(PHONE_ID));
}

describe('AES scheme', () => {
  it("is the app's scheme: each side decrypts what the other encrypted", async () => {
    // The ß takes two bytes in UTF-8, so these 12 characters become 13 bytes: a side that used
    // another text encoding would fail here.
    const fromApp = await EncryptAES256('Demo@12345 ß', settings.AES_LOGIN_PURPOSE);
    expect(decryptAES256(settings, fromApp, settings.AES_LOGIN_PURPOSE)).toBe('Demo@12345 ß');
    const fromServer = encryptAES256(settings, 'DEV00001phone', settings.AES_SIGNATURE_PURPOSE);
    expect(await DecryptAES256(fromServer, settings.AES_SIGNATURE_PURPOSE)).toBe('DEV00001phone');
  });

  it('decrypts what it encrypted, per purpose, and refuses a wrong purpose or broken text', () => {
    const cipher = encryptAES256(settings, 'Grüße 1', settings.AES_LOGIN_PURPOSE);
    expect(decryptAES256(settings, cipher, settings.AES_LOGIN_PURPOSE)).toBe('Grüße 1');
    // An empty text must come back as '' and not as false, the sign of a failure. Both are falsy,
    // so a caller has to compare with false. The cipher text itself is not empty, as padding fills
    // at least one block.
    expect(decryptAES256(settings, encryptAES256(settings, '', 'x'), 'x')).toBe('');
    // Another purpose derives another key. Decryption then fails on the padding or yields text
    // without the markers, and both end in false.
    expect(decryptAES256(settings, cipher, settings.AES_SIGNATURE_PURPOSE)).toBe(false);
    // These 16 Base64 characters carry 12 bytes, less than one 16-byte AES block, so the decipher
    // throws and decryptAES256() turns that into false.
    expect(decryptAES256(settings, 'bm90IGEgY2lwaGVy', settings.AES_LOGIN_PURPOSE)).toBe(false);
  });
});

describe('request checks', () => {
  it('refuses a wrong application key with "Invalid APIKEY"', async () => {
    const res = await fetch(`${kit.server.url}qxa/api/v1/echo/`, { method: 'POST', headers: { apikey: 'nope' } });
    // The refusal is read from the envelope and not from the HTTP status, which stays 200 for the
    // server's own refusals.
    expect((await res.json()).errors.type).toBe('Invalid APIKEY');
  });

  it('answers the envelope and records what it received', async () => {
    // The query takes no part in finding the route, so `echo/?x=1` still reaches `echo/`.
    expect(await kit.post('echo/?x=1', { a: '1' })).toEqual({ status_code: 200, data: { a: '1' } });
    const received = (await (await fetch(`${kit.server.url}__test__/requests`)).json()) as ReceivedRequest[];
    // A partial match, since the record also holds the request's headers and files.
    expect(received.at(-1)).toMatchObject({
      method: 'POST',
      path: '/qxa/api/v1/echo/',
      query: 'x=1',
      fields: { a: '1' },
    });
  });

  // Each row alters the headers of a real sign-in. The server checks the token before the
  // signature, so the last two rows keep a valid token to get as far as the signature check. The
  // last signature is properly encrypted, but for a phone that was not registered.
  it.each([
    [
      'no bearer token',
      (h: Record<string, string>) => ({ 'api-signature': h['api-signature'] }),
      'Invalid Access Token',
    ],
    [
      'an unknown token',
      (h: Record<string, string>) => ({ ...h, authorization: 'Bearer forged' }),
      'Invalid Access Token',
    ],
    ['no signature', (h: Record<string, string>) => ({ authorization: h.authorization }), 'Permission Denied'],
    [
      'a signature of an unregistered device',
      (h: Record<string, string>) => ({
        ...h,
        'api-signature': encryptAES256(settings, `DEV00001other`, settings.AES_SIGNATURE_PURPOSE),
      }),
      'Permission Denied',
    ],
  ])('refuses a request with %s', async (_label, headersOf, type) => {
    const { headers } = await signIn();
    const answer = await kit.get('user/get/roles/', { headers: headersOf(headers) });
    expect(answer.errors!.type).toBe(type);
  });

  it('lets an access token expire after the configured time, and at once by the control', async () => {
    const { headers } = await signIn();
    // Shows that the headers work before the expiry, so the refusal afterwards can only come from
    // the control.
    expect((await kit.get('user/get/roles/', { headers })).errors).toBeUndefined();
    await control('tokens/expire');
    expect((await kit.get('user/get/roles/', { headers })).errors!.type).toBe('Invalid Access Token');

    // This server has its own context: the phone and session known to the kit's server mean
    // nothing to it, so registration and sign-in are repeated by hand against its url.
    const short = await startServer({ quiet: true, routes: allRoutes, accessTokenTtlMs: 50 });
    try {
      const reg = await (
        await fetch(`${short.url}qxa/api/v1/user/device-registration/`, {
          method: 'POST',
          headers: { apikey: settings.API_KEY, 'content-type': 'application/json' },
          body: JSON.stringify({ device_id: PHONE_ID }),
        })
      ).json();
      // With a device id of DEV00001 the signed text would be `DEV00001phone-unique-1`, with
      // nothing between the two parts.
      const signature = encryptAES256(settings, `${reg.data.device_id}${PHONE_ID}`, settings.AES_SIGNATURE_PURPOSE);
      const form = new FormData();
      form.append('username', 'demo.member');
      form.append('password', encryptAES256(settings, DEMO_PASSWORD, settings.AES_LOGIN_PURPOSE));
      const login = await (
        await fetch(`${short.url}qxa/api/v1/user/login/`, {
          method: 'POST',
          headers: { apikey: settings.API_KEY, 'api-signature': signature },
          body: form,
        })
      ).json();
      // The token's lifetime runs out: the server's clock is moved past its expiry time.
      const expiresAt = short.ctx.accessTokens.get(login.access)?.expiresAt ?? 0;
      // Only Date is faked. Timers stay real, because the requests below still need them, and the
      // server runs in this same process, so it sees the moved clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(expiresAt + 1);
      const roles = await (
        await fetch(`${short.url}qxa/api/v1/user/get/roles/`, {
          headers: { apikey: settings.API_KEY, 'api-signature': signature, authorization: `Bearer ${login.access}` },
        })
      ).json();
      expect(roles.errors.type).toBe('Invalid Access Token');
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would go on with
      // the moved clock.
      vi.useRealTimers();
      await short.close();
    }
  });
});

describe('core url keys', () => {
  it.each([
    ['demo.member', 'Member', 'Alex'],
    ['demo.customer', 'Customer', 'Chris'],
  ])('signs %s in with the encrypted password and answers roles and profile', async (username, role, first) => {
    const { answer, headers } = await signIn(username);
    // Both tokens sit on the envelope itself, beside `status_code`, and not inside `data`.
    expect(answer).toMatchObject({ status_code: 200, access: expect.any(String), refresh: expect.any(String) });
    const roles = await kit.get('user/get/roles/', { headers });
    expect(roles.data.UserRoles.map((r: { name: string }) => r.name)).toEqual([role]);
    const profile = await kit.get('user/get/profile/', { headers });
    expect(profile.data.UserProfile[0]).toMatchObject({
      username,
      first_name: first,
      email: `${username}@example.com`,
    });
    // Only the presence of the key is checked, so a null image passes too.
    expect(profile.data).toHaveProperty('ProfileImage');
  });

  it.each([
    ['a wrong password', 'demo.member', 'Demo@123456', undefined],
    ['an unknown user', 'nobody', DEMO_PASSWORD, undefined],
    ['an empty user name', '', DEMO_PASSWORD, 'username'],
  ])('refuses sign-in with %s', async (_label, username, password, attribute) => {
    const { answer } = await signIn(username, password);
    expect(answer.access).toBeUndefined();
    // Only the empty user name is tied to a field. A wrong password and an unknown user both come
    // without an attribute, so the attribute does not tell them apart.
    expect(answer.errors!.detail[0].attribute).toBe(attribute);
  });

  it('refuses a password that was not encrypted under the sign-in purpose', async () => {
    const signature = await kit.registerPhone(PHONE_ID);
    // The password is right, but the purpose `other` gives it a different key, so the sign-in
    // purpose cannot open it.
    const answer = await kit.post(
      'user/login/',
      { username: 'demo.member', password: encryptAES256(settings, DEMO_PASSWORD, 'other') },
      { headers: { 'api-signature': signature } },
    );
    expect(answer.access).toBeUndefined();
  });

  it('rotates both tokens on refresh and spends the old refresh token', async () => {
    const { signature, answer } = await signIn();
    // The refresh sends the device signature but no bearer token, so it has to work once the
    // access token is gone.
    const first = await kit.post(
      'user/token/refresh/',
      { refresh: answer.refresh! },
      { headers: { 'api-signature': signature } },
    );
    expect(first.access).not.toBe(answer.access);
    expect(first.refresh).not.toBe(answer.refresh);
    // Sends the first refresh token a second time; the refresh above has already spent it.
    const again = await kit.post(
      'user/token/refresh/',
      { refresh: answer.refresh! },
      { headers: { 'api-signature': signature } },
    );
    expect(again.access).toBeUndefined();
    expect(again.errors!.detail).toEqual([{ attribute: 'refresh', message: expect.any(String) }]);
  });

  it('ends the session on logout', async () => {
    const { signature, answer, headers } = await signIn();
    expect((await kit.post('user/logout/', { refresh: answer.refresh! }, { headers })).errors).toBeUndefined();
    // Both tokens must be dead after the logout. The access token is tried on a route and the
    // refresh token on a refresh, since either one would keep the session going.
    expect((await kit.get('user/get/roles/', { headers })).errors!.type).toBe('Invalid Access Token');
    const refresh = await kit.post(
      'user/token/refresh/',
      { refresh: answer.refresh! },
      { headers: { 'api-signature': signature } },
    );
    expect(refresh.errors!.detail[0].attribute).toBe('refresh');
  });
});

describe('test controls', () => {
  it("allows the app's headers on a cross-origin preflight", async () => {
    // A browser sends its preflight without the application key, so this has to succeed before any
    // of the server's own checks.
    const res = await fetch(`${kit.server.url}qxa/api/v1/user/get/roles/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept-language,api-signature,apikey,authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(res.headers.get('access-control-allow-headers')).toBe('accept-language,api-signature,apikey,authorization');
  });

  it('are driven by the typed client', async () => {
    const controls = testControls(kit.server.url);
    const { headers } = await signIn();
    await controls.expireTokens();
    expect((await kit.get('user/get/roles/', { headers })).errors!.type).toBe('Invalid Access Token');
    // A scripted envelope is sent before the token check, which is why the expired headers still
    // get `scripted` below.
    await controls.script('user/get/roles/', { kind: 'envelope', envelope: { status_code: 200, data: 'scripted' } });
    expect((await kit.get('user/get/roles/', { headers })).data).toBe('scripted');
    expect((await controls.requests()).at(-1)?.path).toBe('/qxa/api/v1/user/get/roles/');
    await controls.clearRequests();
    expect(await controls.requests()).toEqual([]);
  });

  it('answers scripted envelopes, raw bodies, delays and dropped connections once each, in order', async () => {
    await control('script', {
      path: 'echo/',
      answer: { kind: 'envelope', envelope: { status_code: 500, data: 1 }, status: 500 },
    });
    // The full path and the short one above name the same queue, so this answer comes second.
    await control('script', {
      path: '/qxa/api/v1/echo/',
      answer: { kind: 'raw', body: '<html>oops</html>', status: 502 },
    });
    await control('script', { path: 'echo/', answer: { kind: 'delay', delayMs: 150 } });
    await control('script', { path: 'echo/', answer: { kind: 'drop' } });
    const url = `${kit.server.url}qxa/api/v1/echo/`;
    const init = { method: 'POST', headers: { apikey: settings.API_KEY } };

    const scripted = await fetch(url, init);
    expect([scripted.status, await scripted.json()]).toEqual([500, { status_code: 500, data: 1 }]);
    const raw = await fetch(url, init);
    expect([raw.status, await raw.text()]).toEqual([502, '<html>oops</html>']);
    const started = Date.now();
    // A delay only postpones the request: it then passes the usual checks and reaches the echo
    // route, hence the application key in `init`.
    expect((await (await fetch(url, init)).json()).status_code).toBe(200);
    // Leaves 10 ms of slack below the scripted 150, as a timer and Date.now() need not round
    // alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The server destroys the socket without answering, so fetch rejects and there is no response
    // to read.
    await expect(fetch(url, init)).rejects.toThrow();
    expect((await (await fetch(url, init)).json()).status_code).toBe(200);
  });

  it('holds a request until the test releases it, then answers it as usual or as scripted', async () => {
    const url = `${kit.server.url}qxa/api/v1/echo/`;
    const init = { method: 'POST', headers: { apikey: settings.API_KEY } };
    const controls = testControls(kit.server.url);
    await control('script', { path: 'echo/', answer: { kind: 'hold', id: 'first' } });
    await control('script', {
      path: 'echo/',
      answer: { kind: 'hold', id: 'second', then: { kind: 'envelope', envelope: { status_code: 500, data: 2 } } },
    });
    let answered = false;
    const first = fetch(url, init).then(async (res) => {
      answered = true;
      return (await res.json()) as { status_code: number };
    });
    // Waits until the server has really parked the request. Without this, `answered` would be
    // false merely because the request was still on its way.
    await vi.waitFor(() => expect(kit.server.ctx.holds.has('first')).toBe(true), WAIT_MS);
    expect(answered).toBe(false);
    await controls.release('first');
    expect((await first).status_code).toBe(200);
    // Released before the request comes: it goes on at once.
    await controls.release('second');
    // The early release was remembered and lets this request straight through to its `then`
    // answer. The 500 is in the envelope only.
    expect(await (await fetch(url, init)).json()).toEqual({ status_code: 500, data: 2 });
    // Each hold takes its id out of the map when it is used, whichever of request and release came
    // first.
    expect(kit.server.ctx.holds.size).toBe(0);
  });

  it('refuses a malformed script and forgets everything on reset', async () => {
    const res = await fetch(`${kit.server.url}__test__/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'echo/', answer: { kind: 'nonsense' } }),
    });
    expect(res.status).toBe(400);
    const { headers } = await signIn();
    await control('script', { path: 'echo/', answer: { kind: 'drop' } });
    await control('reset');
    // The queued drop would have made this call reject, so an answer shows that the reset emptied
    // the scripts.
    expect((await kit.post('echo/')).status_code).toBe(200);
    expect((await kit.get('user/get/roles/', { headers })).errors!.type).toBe('Invalid Access Token');
    const received = (await (await fetch(`${kit.server.url}__test__/requests`)).json()) as ReceivedRequest[];
    // The sign-in came before the reset, and control calls are not recorded, so only the two
    // requests above remain.
    expect(received.map((r) => r.path)).toEqual(['/qxa/api/v1/echo/', '/qxa/api/v1/user/get/roles/']);
  });
});
