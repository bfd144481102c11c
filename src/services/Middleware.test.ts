import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSettings } from '../../config/buildSettings';
import {
  queueScript,
  releaseHeld,
  type ReceivedRequest,
  type RunningServer,
  type ScriptedAnswer,
} from '../../server/app';
import { expireAccessTokens } from '../../server/auth';
import { DEMO_PASSWORD } from '../../server/demoUsers';
import { ok } from '../../server/envelope';
import { allRoutes } from '../../server/routes';
import { deviceInfo } from '../platform/deviceInfo';
import { toastService } from '../platform/toast';
import { EncryptAES256, makeDeviceSignature } from './Aes';
import { AppGlobals } from './AppGlobals';
import { BuildSettings, type HostName } from './BuildSettings';
import {
  FetchToken,
  GetUrl,
  Middleware,
  MultipartForm,
  type ApiEnvelope,
  type RequestCallback,
  type RequestDescriptor,
  requestsUnderWay,
} from './Middleware';
import { apiUrls, type ApiUrlKey } from './ApiUrls';
import { RNget, RNstore, type ReadRecord } from './Storage';
import { startStandInServer } from '../testkit/standInServer';
import { WAIT_MS } from '../testkit/waitTime';

const settings = demoSettings();
const LONG = toastService.LONG;
const SHORT = toastService.SHORT;
/**
 * Counting this text among the toasts is how the tests count forced sign-outs, since other toasts
 * such as the "Please wait" one can appear in the same run.
 */
const INTERNAL = 'Internal error, login again';

let server: RunningServer;
/**
 * A single mock serves the whole run because it is put into AppGlobals.NAVIGATION once; it is
 * cleared between tests and must not be replaced.
 */
const reset = vi.fn();
let toasts: { mock: { calls: Array<[string, number, unknown]> }; mockRestore(): void };

// Every path the core keys do not answer is echoed, behind the same token and signature checks.
// Password recovery needs no token, as on the real server.
const echoEverything = () => [
  { method: 'POST' as const, path: 'user/forgot-password/', authFree: true, handler: () => ok({ sent: true }) },
  ...(['GET', 'POST', 'DELETE'] as const).map((method) => ({ method, path: '*', handler: () => ok({ echoed: true }) })),
];

/**
 * Resolves to a list of records, or null when nothing is stored under the name, which is why
 * callers read it with ?.[0].
 */
const stored = (name: 'user_token' | 'signature') => new Promise<ReadRecord | null>((resolve) => RNget(name, resolve));

/**
 * The callback's (result, error) pair. The tests meet four shapes: (answer, null) for success,
 * (null, details) for an error envelope, (null, null) when the session was ended by the server's
 * refusal, and (false, false) when nothing could be sent or no usable answer came.
 */
type Pair = Parameters<RequestCallback>;

/**
 * Sends through `Middleware`, waits for the answer, and checks that it came exactly once: once
 * the layer has no request under way (no refresh or replay left that could answer again).
 */
async function send(descriptor: RequestDescriptor): Promise<Pair> {
  // Collecting the pairs keeps a second callback visible; a promise alone would silently ignore
  // any resolve after the first.
  const calls: Pair[] = [];
  await new Promise<void>((resolve) =>
    Middleware(descriptor, (...pair) => {
      calls.push(pair);
      resolve();
    }),
  );
  await vi.waitFor(() => expect(requestsUnderWay()).toBe(0), WAIT_MS);
  expect(calls).toHaveLength(1);
  return calls[0];
}

// Takes any text: the layer also refuses, at run time, keys that only a cast lets through.
const get = (urlKey: string, extra: Partial<RequestDescriptor> = {}): RequestDescriptor => ({
  host: 'django',
  urlKey: urlKey as ApiUrlKey,
  method: 'GET',
  data: {},
  uriEncode: true,
  ...extra,
});

/**
 * Hands out the server's live array, not a copy, so setting its length to 0 empties the log
 * itself. It is a function because server is only assigned in beforeAll.
 */
const received = (): ReceivedRequest[] => server.ctx.received;
/**
 * Cuts the common prefix so that paths compare directly with the values of apiUrls:
 * "/qxa/api/v1/get/countries/" becomes "get/countries/".
 */
const paths = () => received().map((r) => r.path.replace('/qxa/api/v1/', ''));
/**
 * Leaves out the third argument of the toast call, which these tests do not compare.
 */
const shown = () => toasts.mock.calls.map(([text, duration]) => [text, duration]);

/**
 * Signs in through the layer under test and then writes the token record itself, replacing
 * whatever tokens an earlier test left. The password travels encrypted under the login purpose.
 */
async function signIn(username = 'demo.member') {
  const [answer] = await send({
    host: 'django',
    urlKey: 'userlogin',
    method: 'POST',
    authFree: true,
    data: { username, password: await EncryptAES256(DEMO_PASSWORD, BuildSettings.AES_LOGIN_PURPOSE) },
  });
  // A failed sign-in gives null or false here; throwing stops the test at its set-up instead of
  // letting it fail later on a bad token.
  if (!answer) throw new Error('sign-in failed');
  // Waits for the storage callback, so the next request is sure to find the new tokens.
  await new Promise((resolve) =>
    RNstore(
      [
        {
          name: 'user_token',
          access_token: String(answer.access),
          refresh_token: String(answer.refresh),
          logged: true,
        },
      ],
      resolve,
    ),
  );
  return answer;
}

const standIn = startStandInServer({ each: 'none', routes: [...allRoutes, echoEverything] });
beforeAll(async () => {
  server = standIn.server();
  AppGlobals.NAVIGATION = { reset };
  // Register this device as the entry screen does and keep its signature.
  const uniqueId = await deviceInfo.getUniqueId();
  // Neither a token nor a signature exists yet at this point, so the request opts out of both.
  const [registered] = await send({
    host: 'django',
    urlKey: 'deviceregistration',
    method: 'POST',
    data: { device_id: uniqueId },
    authFree: true,
    signatureFree: true,
  });
  const deviceId = String((registered as { data: { device_id: string } }).data.device_id);
  // The signature combines the id the server answered with and the device's own unique id, so it
  // can only be made after the registration.
  const signature = await makeDeviceSignature(deviceId, uniqueId);
  await new Promise((resolve) => RNstore([{ name: 'signature', signature }], resolve));
});
// The order matters: signing in sends a request of its own, so the log is emptied and the toast
// spy installed afterwards, and each test sees only its own traffic. LANGUAGE is set again because
// the language tests leave it at "de" or null.
beforeEach(async () => {
  AppGlobals.LANGUAGE = 'en';
  await signIn();
  received().length = 0;
  reset.mockClear();
  toasts = vi.spyOn(toastService, 'show');
});
// Puts the real toast function back, so the spy made for the next test starts with no recorded
// calls.
afterEach(() => {
  toasts.mockRestore();
});

describe('addresses', () => {
  it('uses a literal url over a url key', async () => {
    // Both are given here: the key getroles alone would lead to user/get/roles/, so the path
    // received shows which one won.
    await send(get('getroles', { url: 'get/countries/' }));
    expect(paths()).toEqual(['get/countries/']);
  });

  it('appends extraArg, then "?" and the query', async () => {
    await send(get('states', { extraArg: '12/', queryParams: 'limit=20&offset=0' }));
    expect(received().map((r) => [r.path, r.query])).toEqual([['/qxa/api/v1/get/states/12/', 'limit=20&offset=0']]);
  });

  // The first three rows fail without a toast, while the host "node" is an allowed one whose
  // missing address is reported as "Server Error". In none of them may a request leave.
  it.each([
    ['a url key the table lacks', get('nosuchkey'), []],
    ['neither url nor url key', get(''), []],
    ['a host that is not allowed', get('getroles', { host: 'elsewhere' as HostName }), []],
    ['the host "node" with its empty base URL', get('getroles', { host: 'node' }), [['Server Error', LONG]]],
  ])('answers (false, false) for %s and sends nothing', async (_label, descriptor, expectedToasts) => {
    expect(await send(descriptor)).toEqual([false, false]);
    expect(received()).toEqual([]);
    expect(shown()).toEqual(expectedToasts);
  });

  it('reaches the path of every url key of the table', async () => {
    // Keys listed here are sent as POST with these settings, all others as a plain GET. Only the
    // path is compared, so an answer that is an error, as for a sign-in without credentials, does
    // not matter.
    const posts: Record<string, Partial<RequestDescriptor>> = {
      deviceregistration: { authFree: true, signatureFree: true, data: { device_id: 'another-phone' } },
      userlogin: { authFree: true },
      tokenrefresh: { authFree: true, data: { refresh: String((await stored('user_token'))?.[0]?.refresh_token) } },
      userlogout: {},
    };
    // Sign-out ends the session, so it goes last.
    const keys = Object.keys(apiUrls).sort((a, b) => Number(a === 'userlogout') - Number(b === 'userlogout'));
    // Sent one after another, since the log is compared in table order. The comparison is exact,
    // so an extra refresh or replay on the way would also fail it.
    for (const key of keys) {
      const post = posts[key];
      await send(post ? { host: 'django', urlKey: key as ApiUrlKey, method: 'POST', data: {}, ...post } : get(key));
    }
    expect(paths()).toEqual(keys.map((key) => apiUrls[key as keyof typeof apiUrls]));
    // Pins the size of the table: adding or removing a key means changing this number too.
    expect(Object.keys(apiUrls)).toHaveLength(81);
  });

  // The answers are compared without awaiting anything, so GetUrl has to call back synchronously.
  // The second call shows a literal path winning over the key, the last one a host without a base
  // URL.
  it('GetUrl answers the full address at once, or false', () => {
    const answers: Array<string | false> = [];
    GetUrl(null, 'getprofile', 'django', (a) => answers.push(a));
    GetUrl('support/ticket/download/', 'getprofile', 'django', (a) => answers.push(a));
    GetUrl(null, 'nosuchkey', 'django', (a) => answers.push(a));
    GetUrl(null, 'getprofile', 'node', (a) => answers.push(a));
    expect(answers).toEqual([
      `${server.url}qxa/api/v1/user/get/profile/`,
      `${server.url}qxa/api/v1/support/ticket/download/`,
      false,
      false,
    ]);
  });
});

describe('headers and bodies', () => {
  it('sends the application key, token, signature and language, and no Authorization when authFree', async () => {
    await send(get('getroles'));
    await send({
      host: 'django',
      urlKey: 'forgotpasswordrequest',
      method: 'POST',
      data: { email: 'a@b.c' },
      authFree: true,
    });
    expect(paths()).toEqual(['user/get/roles/', 'user/forgot-password/']);
    const [withToken, authFree] = received().map((r) => r.headers);
    // Merges the first token record and the first signature record into one object, to compare the
    // headers with what is really stored.
    const { access_token: access, signature } = {
      ...(await stored('user_token'))?.[0],
      ...(await stored('signature'))?.[0],
    };
    expect(withToken).toMatchObject({
      accept: 'application/json',
      apikey: settings.API_KEY,
      authorization: `Bearer ${String(access)}`,
      'api-signature': String(signature),
      'accept-language': 'en',
    });
    expect(authFree).not.toHaveProperty('authorization');
    // authFree drops the Authorization header only; the device signature still goes out.
    expect(authFree['api-signature']).toBe(String(signature));
  });

  // The POST goes first on purpose: headers or a body carried over from one request to the next
  // would show up on the GET.
  it('sends a GET after a POST with no Content-Type and no body', async () => {
    await send({ host: 'django', urlKey: 'updatelead', method: 'POST', data: { note: 'x' } });
    await send(get('leadslist'));
    const [post, getRequest] = received();
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(getRequest.headers).not.toHaveProperty('content-type');
    expect(getRequest.headers).not.toHaveProperty('content-length');
    expect(getRequest.fields).toEqual({});
  });

  it('sends the prepared form first, then the data fields in order, a file record as a file part', async () => {
    const form = new MultipartForm();
    form.append('kind', 'avatar');
    // The text is ten ASCII characters, hence a ten-byte file, which matches the size expected of
    // the upload below. The object URL gives the layer an address from which it can read those
    // bytes.
    const uri = URL.createObjectURL(new Blob(['PNG-bytes!'], { type: 'image/png' }));
    await send({
      host: 'django',
      urlKey: 'profileimage',
      method: 'POST',
      extraAppend: form,
      data: { profile_image: { uri, name: 'me.png', type: 'image/png', size: 10 }, count: 3, empty: null, flag: false },
    });
    const [upload] = received();
    // Compared as entries because toEqual ignores the key order of objects, and the order of the
    // form parts is the point here. Values arrive as text: 3 as "3", null as "null", false as
    // "false".
    expect(Object.entries(upload.fields)).toEqual([
      ['kind', 'avatar'],
      ['count', '3'],
      ['empty', 'null'],
      ['flag', 'false'],
    ]);
    expect(upload.files).toEqual({ profile_image: { filename: 'me.png', mimetype: 'image/png', size: 10 } });
  });

  it('sends rawData as its JSON text with Content-Type text/plain', async () => {
    await send({ host: 'django', urlKey: 'updatelead', method: 'POST', rawData: true, data: { a: 1, b: 'two' } });
    const [raw] = received();
    expect(raw.headers['content-type']).toBe('text/plain');
    // The server reads the text body back as JSON and lists its values as text, so the number 1
    // shows up as "1".
    expect(raw.fields).toEqual({ a: '1', b: 'two' });
  });

  it('answers "Server Error" and sends nothing when a file can not be read', async () => {
    const uri = URL.createObjectURL(new Blob(['x']));
    // Once revoked, the URL no longer leads to the blob, so reading the file fails while the body
    // is being built and the request is never sent.
    URL.revokeObjectURL(uri);
    const descriptor: RequestDescriptor = {
      host: 'django',
      urlKey: 'profileimage',
      method: 'POST',
      data: { profile_image: { uri, name: 'gone.png', type: 'image/png' } },
    };
    expect(await send(descriptor)).toEqual([false, false]);
    expect(received()).toEqual([]);
    expect(shown()).toEqual([['Server Error', LONG]]);
  });

  // Each row removes one more source: "fr" beats "de" when both are set, "de" applies when the
  // descriptor has no language, and "en" remains when LANGUAGE is null as well.
  it.each([
    ['the descriptor', 'fr', 'de', 'fr'],
    ['LANGUAGE', undefined, 'de', 'de'],
    ['the default', undefined, null, 'en'],
  ])('takes Accept-Language from %s', async (_label, language, appLanguage, expected) => {
    AppGlobals.LANGUAGE = appLanguage;
    await send(get('getroles', { language }));
    expect(received()[0].headers['accept-language']).toBe(expected);
  });
});

describe('answers', () => {
  // Stands in for the server's own message on coded errors, and fills the toast text for an entry
  // that has no message.
  const GENERIC = 'An error occured, try again later';
  // This status_code is part of the body, not the HTTP status. The default of 400 means a row
  // counts as a success only through its errors value.
  const envelope = (errors: unknown, statusCode: number | string = 400) => ({
    status_code: statusCode,
    data: null,
    errors,
  });

  // Success needs either status_code 200, even as text, or a falsy errors value; an empty record
  // is truthy and so an error. Field messages are joined without a separator, and a later entry
  // for the same field replaces the earlier one. Form messages add up in display while toast keeps
  // the last: "First." and "Second." give display "First.Second." and toast "Second.".
  it.each([
    ['errors with status_code "200" as a success', envelope({ type: 'X', detail: [] }, '200'), 'success', []],
    ['errors null as a success', envelope(null), 'success', []],
    ['errors 0 as a success', envelope(0), 'success', []],
    [
      'errors with status_code 400 as an error',
      envelope({ type: 'X', detail: [] }),
      { attrib: {}, display: '', toast: '' },
      [],
    ],
    ['an empty errors record as an error', envelope({}), { attrib: {}, display: '', toast: '' }, []],
    [
      '"Permission Denied" as the coded error',
      envelope({ type: 'Permission Denied', detail: [{ message: 'x' }] }),
      { attrib: {}, display: GENERIC, toast: `103_: ${GENERIC}` },
      [[`103_: ${GENERIC}`, LONG]],
    ],
    [
      '"Invalid APIKEY" as code 100',
      envelope({ type: 'Invalid APIKEY' }),
      { attrib: {}, display: GENERIC, toast: `100_: ${GENERIC}` },
      [[`100_: ${GENERIC}`, LONG]],
    ],
    [
      'a field entry with a list and a form entry',
      envelope({
        type: 'Validation Error',
        detail: [
          { attribute: 'email', message: ['Enter a valid email.', 'Too long.'] },
          { message: 'Check the form.' },
        ],
      }),
      { attrib: { email: 'Enter a valid email.Too long.' }, display: 'Check the form.', toast: 'Check the form.' },
      [],
    ],
    [
      'two form entries',
      envelope({ type: 'E', detail: [{ message: 'First.' }, { message: 'Second.' }] }),
      { attrib: {}, display: 'First.Second.', toast: 'Second.' },
      [],
    ],
    [
      'a form entry with a list',
      envelope({ type: 'E', detail: [{ message: ['a', 'b'] }] }),
      { attrib: {}, display: 'a,b', toast: 'a,b' },
      [],
    ],
    [
      'an entry with neither attribute nor message',
      envelope({ type: 'E', detail: [{ message: 'Shown.' }, {}] }),
      { attrib: {}, display: 'Shown.', toast: GENERIC },
      [],
    ],
    [
      'a later entry for the same field',
      envelope({
        detail: [
          { attribute: 'name', message: 'old' },
          { attribute: 'name', message: [] },
          { attribute: 'x', message: 'y' },
        ],
      }),
      { attrib: { name: '', x: 'y' }, display: '', toast: '' },
      [],
    ],
  ])('takes %s', async (_label, answer, expected, expectedToasts) => {
    queueScript(server.ctx, 'user/get/dashboard/', { kind: 'envelope', envelope: answer });
    const [result, error] = await send(get('dashboard'));
    // A success hands over the whole envelope, not just its data.
    if (expected === 'success') expect([result, error]).toEqual([answer, null]);
    else expect([result, error]).toEqual([null, expected]);
    // The layer itself shows a toast only for the coded errors among these rows; in the others the
    // text is merely handed to the caller in error.toast.
    expect(shown()).toEqual(expectedToasts);
  });

  // What decides is whether the body can be read as an envelope, not the HTTP status: a 500
  // carrying one gives its own message, while a JSON list is as unusable as HTML.
  it.each<[string, ScriptedAnswer, Pair, Array<[string, number]>]>([
    [
      'a body that is no JSON',
      { kind: 'raw', body: '<h1>502 Bad Gateway</h1>', status: 502 },
      [false, false],
      [['Server Error', LONG]],
    ],
    ['a dropped connection', { kind: 'drop' }, [false, false], [['Server Error', LONG]]],
    [
      'a JSON body that is no envelope',
      { kind: 'raw', body: '[1,2]', contentType: 'application/json' },
      [false, false],
      [['Server Error', LONG]],
    ],
    [
      'a 500 with an envelope body',
      {
        kind: 'envelope',
        status: 500,
        envelope: { status_code: 500, errors: { type: 'Server', detail: [{ message: 'Try later.' }] } },
      },
      [null, { attrib: {}, display: 'Try later.', toast: 'Try later.' }],
      [],
    ],
  ])('reads %s', async (_label, script, expected, expectedToasts) => {
    queueScript(server.ctx, 'user/get/dashboard/', script);
    expect(await send(get('dashboard'))).toEqual(expected);
    expect(shown()).toEqual(expectedToasts);
  });
});

describe('bodies that are no envelope', () => {
  const internal = { detail: 'Internal Server Error' };
  // The credentials are never checked, because the server's answer to this path is scripted in
  // each row; the same goes for the token in the refresh request below.
  const login: RequestDescriptor = {
    host: 'django',
    urlKey: 'userlogin',
    method: 'POST',
    data: { username: 'demo.member', password: 'x' },
    authFree: true,
  };
  const refresh: RequestDescriptor = {
    host: 'django',
    urlKey: 'tokenrefresh',
    method: 'POST',
    data: { refresh: 'r' },
    authFree: true,
  };

  // A record passes when it has at least one envelope field, and presence is enough: data may be
  // null. The token fields count only for the sign-in and refresh keys, so the same pair of access
  // and refresh is a success for userlogin and a "Server Error" for dashboard.
  it.each<[string, RequestDescriptor, Record<string, unknown>, number, 'success' | 'Server Error']>([
    ['a 500 with none of the fields', get('dashboard'), internal, 500, 'Server Error'],
    ['an empty record', get('dashboard'), {}, 200, 'Server Error'],
    [
      'the token pair outside sign-in and refresh',
      get('dashboard'),
      { access: 'a', refresh: 'r' },
      200,
      'Server Error',
    ],
    ['a sign-in answered with none of the fields', login, internal, 500, 'Server Error'],
    ['a refresh answered with none of the fields', refresh, internal, 500, 'Server Error'],
    ['a sign-in answer with the token pair only', login, { access: 'a', refresh: 'r' }, 200, 'success'],
    ['a refresh answer with the access token only', refresh, { access: 'a' }, 200, 'success'],
    ['an envelope with data alone', get('dashboard'), { data: null }, 200, 'success'],
    [
      'an envelope with status_code alone, the HTTP status unread',
      get('dashboard'),
      { status_code: 200 },
      500,
      'success',
    ],
  ])('reads %s', async (_label, descriptor, body, status, expected) => {
    // Scripts are queued by path, so the key is looked up in the table to reach the request about
    // to be sent.
    queueScript(server.ctx, apiUrls[descriptor.urlKey as ApiUrlKey], { kind: 'envelope', envelope: body, status });
    const pair = await send(descriptor);
    if (expected === 'success') {
      expect(pair).toEqual([body, null]);
      expect(shown()).toEqual([]);
    } else {
      expect(pair).toEqual([false, false]);
      expect(shown()).toEqual([['Server Error', LONG]]);
    }
  });
});

describe('token refresh', () => {
  // Takes a snapshot of the stored record; call it again after a refresh to see the change.
  const tokens = async () => {
    const record = (await stored('user_token'))?.[0];
    return { access: record?.access_token, refresh: record?.refresh_token, logged: record?.logged };
  };

  it('refreshes an expired token and answers once with the replayed request, keeping the rotated tokens', async () => {
    const before = await tokens();
    // Only the server's side changes; the stored token looks as good as before, so the layer
    // learns of the expiry from the first answer.
    expireAccessTokens(server.ctx);
    const [result, error] = await send(get('getroles'));
    expect(error).toBeNull();
    expect((result as ApiEnvelope).data).toEqual({ UserRoles: [{ id: 2, name: 'Member' }] });
    expect(paths()).toEqual(['user/get/roles/', 'user/token/refresh/', 'user/get/roles/']);
    // The refresh has to carry the token stored before the request, since the stored one is
    // replaced afterwards.
    expect(received()[1].fields).toEqual({ refresh: before.refresh });
    const after = await tokens();
    expect(after.access).not.toBe(before.access);
    expect(after.refresh).not.toBe(before.refresh);
    expect(after.logged).toBe(true);
    // The replay must be built anew with the rotated token; resending the first request unchanged
    // would be refused again.
    expect(received()[2].headers.authorization).toBe(`Bearer ${String(after.access)}`);
    expect(shown()).toEqual([['Please wait for few seconds', SHORT]]);
  });

  it('merges the refreshes of requests that meet an expired token together and replays each', async () => {
    expireAccessTokens(server.ctx);
    // The refresh is held until all three requests have met the expired token.
    queueScript(server.ctx, 'user/token/refresh/', { kind: 'hold', id: 'refresh' });
    // Not awaited yet: none of the three can finish while the refresh is held, so awaiting here
    // would block before releaseHeld is reached.
    const answering = Promise.all([send(get('getroles')), send(get('getprofile')), send(get('dashboard'))]);
    await vi.waitFor(
      () =>
        expect(paths()).toEqual(
          expect.arrayContaining([
            'user/get/roles/',
            'user/get/profile/',
            'user/get/dashboard/',
            'user/token/refresh/',
          ]),
        ),
      WAIT_MS,
    );
    releaseHeld(server.ctx, 'refresh');
    const answers = await answering;
    expect(answers.map(([result, error]) => [Boolean(result), error])).toEqual([
      [true, null],
      [true, null],
      [true, null],
    ]);
    expect(paths().filter((p) => p === 'user/token/refresh/')).toHaveLength(1);
    // Three refused requests, one shared refresh and three replays make seven.
    expect(received()).toHaveLength(7);
    expect(shown()).toEqual([['Please wait for few seconds', SHORT]]);
  });

  it('ends the signed-in state once when the refresh is refused, and answers each caller (null, null) once', async () => {
    expireAccessTokens(server.ctx);
    // With no refresh token known to the server, the refresh is refused and the session can not be
    // renewed.
    server.ctx.refreshTokens.clear();
    const answers = await Promise.all([send(get('getroles')), send(get('getprofile')), send(get('dashboard'))]);
    expect(answers).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    expect(shown().filter(([text]) => text === INTERNAL)).toHaveLength(1);
    // The sign-out resets once its storage listing is in (one forced end: one toast, one reset).
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(1), WAIT_MS);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    await vi.waitFor(async () => expect(await stored('user_token')).toBeNull(), WAIT_MS);
    // The sign-out removes the tokens but keeps the device signature, so the sign-in that follows
    // can still be signed without registering again.
    expect(await stored('signature')).not.toBeNull();

    // A later sign-in makes the forced end possible again.
    await signIn();
    expireAccessTokens(server.ctx);
    server.ctx.refreshTokens.clear();
    expect(await send(get('getroles'))).toEqual([null, null]);
    // The spy is not reset within a test, so this counts the first forced end plus the new one.
    expect(shown().filter(([text]) => text === INTERNAL)).toHaveLength(2);
  });

  it('ends the signed-in state when the replay is refused again', async () => {
    const refusal: ScriptedAnswer = {
      kind: 'envelope',
      envelope: { status_code: 401, errors: { type: 'Invalid Access Token', detail: [] } },
    };
    // Two refusals are queued for the same path: the first sets off the refresh, which is not
    // scripted and succeeds, and the second meets the replay. The layer then gives up instead of
    // refreshing again, as the three paths below show.
    queueScript(server.ctx, 'user/get/roles/', refusal);
    queueScript(server.ctx, 'user/get/roles/', refusal);
    expect(await send(get('getroles'))).toEqual([null, null]);
    expect(paths()).toEqual(['user/get/roles/', 'user/token/refresh/', 'user/get/roles/']);
    expect(shown().filter(([text]) => text === INTERNAL)).toHaveLength(1);
    // The sign-out resets once its storage listing is in (one forced end: one toast, one reset).
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(1), WAIT_MS);
  });

  it('ends the signed-in state once when requests find no stored token', async () => {
    await new Promise((resolve) =>
      RNstore([{ name: 'user_token', access_token: '', refresh_token: '', logged: null }], resolve),
    );
    const answers = await Promise.all([send(get('getroles')), send(get('getprofile'))]);
    // Here callers get (false, false), unlike the (null, null) of a refused refresh, because no
    // request was sent, not even a refresh.
    expect(answers).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(received()).toEqual([]);
    expect(shown()).toEqual([[INTERNAL, SHORT]]);
    // The sign-out resets once its storage listing is in (one forced end: one toast, one reset).
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(1), WAIT_MS);
  });

  // The first row uses the server's own refresh, which rotates both tokens; the second scripts an
  // answer holding only an access token, so the old refresh token must survive. In both, logged
  // has to come through unchanged.
  it.each<[string, true | null, string | null]>([
    ['the rotated tokens, with logged null kept', null, null],
    ['the new access token and the old refresh token when the answer has no refresh', true, 'access.scripted'],
  ])('FetchToken stores %s', async (_label, logged, scriptedAccess) => {
    const before = await tokens();
    await new Promise((resolve) =>
      RNstore(
        [{ name: 'user_token', access_token: String(before.access), refresh_token: String(before.refresh), logged }],
        resolve,
      ),
    );
    if (scriptedAccess) {
      queueScript(server.ctx, 'user/token/refresh/', {
        kind: 'envelope',
        envelope: { status_code: 200, data: {}, access: scriptedAccess },
      });
    }
    // Passing null means there is no request to replay, so the callback receives the token itself.
    const token = await new Promise<string | null>((resolve) => FetchToken(null, (answer) => resolve(answer)));
    const after = await tokens();
    expect(after.access).toBe(token);
    expect(after.logged).toBe(logged);
    if (scriptedAccess) expect([token, after.refresh]).toEqual([scriptedAccess, before.refresh]);
    else expect(after.refresh).not.toBe(before.refresh);
  });

  it.each([
    ['a message ends the signed-in state', 'Token is invalid or expired', [null, null], 1],
    ['an empty message is an ordinary field error', '', [null, { attrib: { refresh: '' }, display: '', toast: '' }], 0],
  ])('takes an error entry for the field refresh with %s', async (_label, message, pair, ends) => {
    // The refusal comes from the sign-out path with status_code 400, so it is the entry for the
    // field refresh that ends the session, not a 401 or a failed token refresh.
    queueScript(server.ctx, 'user/logout/', {
      kind: 'envelope',
      envelope: { status_code: 400, errors: { type: 'Validation Error', detail: [{ attribute: 'refresh', message }] } },
    });
    const refresh = String((await tokens()).refresh);
    expect(await send({ host: 'django', urlKey: 'userlogout', method: 'POST', data: { refresh } })).toEqual(pair);
    expect(shown().filter(([text]) => text === INTERNAL)).toHaveLength(ends);
    // With ends at 0 this passes on the first check; with 1 it waits for the sign-out, which would
    // otherwise run on into the next test.
    await vi.waitFor(() => expect(reset).toHaveBeenCalledTimes(ends), WAIT_MS);
    if (ends) await vi.waitFor(async () => expect(await stored('user_token')).toBeNull(), WAIT_MS);
  });

  it('FetchToken without a request answers (the new token, null) and sends only the refresh', async () => {
    const pairs: Array<[string | null, null]> = [];
    await new Promise<void>((resolve) =>
      FetchToken(null, (token, error) => {
        pairs.push([token, error]);
        resolve();
      }),
    );
    // The refresh is awaited whole (stored tokens included) before the answer is given.
    const { access } = await tokens();
    expect(pairs).toEqual([[access, null]]);
    expect(paths()).toEqual(['user/token/refresh/']);
  });
});
