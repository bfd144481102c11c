// The kit of the stand-in server's own tests: one server per test file on a free port (every
// route module unless told otherwise), put back to a fresh start before each test with a phone
// registered and a demo user signed in as the app does it (the registration route, the password
// AES-encrypted for the sign-in route, the device signature on every request), and typed requests
// that send what the app sends: the application key, the device signature and a bearer token.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { demoSettings } from '../config/buildSettings';
import { encryptAES256 } from './aes';
import { resetState, startServer, type RunningServer, type StartOptions } from './app';
import { DEMO_PASSWORD } from './demoUsers';
import type { ErrorDetail } from './envelope';
import { allRoutes } from './routes';
import type { ServerContext } from './types';
import { urlKeyPaths } from './urlKeys';

/** The envelope as a test reads it, with the token pair the sign-in and the refresh add. */
export interface Answer<T = unknown> {
  status_code: number | string;
  data: T;
  errors?: { type: string; detail: ErrorDetail[] };
  access?: string;
  refresh?: string;
}

/** A form's fields: by name, as pairs (a name given twice), or a form of its own (with files). */
export type Fields = Record<string, string> | [string, string][] | FormData;

export interface RequestOptions {
  /**
   * Whose bearer token goes along: the test's user unless given (another user is signed in on
   * the same phone at first use); null sends none, as before sign-in.
   */
  as?: string | null;
  /** The headers sent besides the application key, in place of the signature and the token. */
  headers?: Record<string, string>;
}

export interface SignedIn {
  /** The device signature of the phone the user signed in on. */
  signature: string;
  /** The sign-in route's answer. */
  answer: Answer<{ username: string }>;
  /** The signature and the bearer token, as the app sends them. */
  headers: Record<string, string>;
}

export interface RouteKitOptions extends Pick<StartOptions, 'routes' | 'accessTokenTtlMs'> {
  /** Signed in before each test ("demo.member" unless given); null: nothing registered or signed in. */
  user?: string | null;
}

/** The kit of one test file; its server and requests are there inside the tests. */
export interface RouteKit<D = unknown> {
  readonly server: RunningServer;
  readonly ctx: ServerContext;
  get<T = D>(path: string, options?: RequestOptions): Promise<Answer<T>>;
  /** A POST of the fields as a multipart form (no body without fields). */
  post<T = D>(path: string, fields?: Fields, options?: RequestOptions): Promise<Answer<T>>;
  del<T = D>(path: string, options?: RequestOptions): Promise<Answer<T>>;
  /** The answer itself (a download's bytes, a status), of a request the kit builds as above. */
  fetch(path: string, init?: RequestOptions & { method?: string; fields?: Fields }): Promise<Response>;
  /** The headers the app sends as the given user (the test's user unless given). */
  headers(as?: string | null): Promise<Record<string, string>>;
  /** Registers a phone through the registration route; answers its device signature. */
  registerPhone(phoneId?: string): Promise<string>;
  /** Signs a user in through the sign-in route, on a newly registered phone unless a signature is given. */
  signIn(username?: string, password?: string, signature?: string): Promise<SignedIn>;
}

const PHONE_ID = 'phone-1';

function formOf(fields: Fields): FormData {
  if (fields instanceof FormData) return fields;
  const form = new FormData();
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * Starts the stand-in server for the test file and puts it back before each test: demo data,
 * no scripts, nothing received, and (unless `user` is null) one phone registered and `user`
 * signed in on it.
 */
export function startRouteKit<D = unknown>(options: RouteKitOptions = {}): RouteKit<D> {
  const { user = 'demo.member', ...start } = options;
  let running: RunningServer | null = null;
  /** The phone of the current test and the access token of each user signed in on it. */
  let signature: string | null = null;
  const access = new Map<string, string>();

  const server = (): RunningServer => {
    if (!running) throw new Error('the stand-in server is not running (use the kit inside a test)');
    return running;
  };

  const rawFetch = (path: string, method: string, headers: Record<string, string>, fields?: Fields) =>
    fetch(new URL(`qxa/api/v1/${path}`, server().url), {
      method,
      headers: { apikey: server().ctx.settings.API_KEY, ...headers },
      body: fields === undefined ? undefined : formOf(fields),
    });

  const kit: RouteKit<D> = {
    get server() {
      return server();
    },
    get ctx() {
      return server().ctx;
    },
    async get<T = D>(path: string, options?: RequestOptions) {
      return (await (await kit.fetch(path, options)).json()) as Answer<T>;
    },
    async post<T = D>(path: string, fields?: Fields, options?: RequestOptions) {
      return (await (await kit.fetch(path, { ...options, method: 'POST', fields })).json()) as Answer<T>;
    },
    async del<T = D>(path: string, options?: RequestOptions) {
      return (await (await kit.fetch(path, { ...options, method: 'DELETE' })).json()) as Answer<T>;
    },
    async fetch(path, { method = 'GET', fields, as, headers } = {}) {
      return rawFetch(path, method, headers ?? (await kit.headers(as)), fields);
    },
    async headers(as) {
      const headers: Record<string, string> = {};
      if (signature) headers['api-signature'] = signature;
      const username = as === undefined ? user : as;
      if (username === null) return headers;
      if (!signature) throw new Error(`no phone registered for ${username} to sign in on`);
      let token = access.get(username);
      if (!token) {
        const { answer } = await kit.signIn(username, DEMO_PASSWORD, signature);
        if (!answer.access) throw new Error(`${username} could not sign in: ${JSON.stringify(answer.errors)}`);
        token = answer.access;
        access.set(username, token);
      }
      headers.authorization = `Bearer ${token}`;
      return headers;
    },
    async registerPhone(phoneId = PHONE_ID) {
      const answer = (await (
        await rawFetch(urlKeyPaths.deviceregistration, 'POST', {}, { device_id: phoneId })
      ).json()) as Answer<{ device_id: string }>;
      const { settings } = server().ctx;
      return encryptAES256(settings, `${answer.data.device_id}${phoneId}`, settings.AES_SIGNATURE_PURPOSE);
    },
    async signIn(username = 'demo.member', password = DEMO_PASSWORD, given) {
      const phone = given ?? (await kit.registerPhone());
      const { settings } = server().ctx;
      const cipher = encryptAES256(settings, password, settings.AES_LOGIN_PURPOSE);
      const answer = (await (
        await rawFetch(urlKeyPaths.userlogin, 'POST', { 'api-signature': phone }, { username, password: cipher })
      ).json()) as Answer<{ username: string }>;
      return {
        signature: phone,
        answer,
        headers: { 'api-signature': phone, authorization: `Bearer ${answer.access}` },
      };
    },
  };

  beforeAll(async () => {
    running = await startServer({ settings: demoSettings(), routes: allRoutes, ...start, port: 0, quiet: true });
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  beforeEach(async () => {
    const { ctx } = server();
    resetState(ctx);
    access.clear();
    signature = null;
    if (user === null) return;
    signature = await kit.registerPhone();
    await kit.headers(user);
    // The test sees only what it sends itself.
    ctx.received.length = 0;
  });

  return kit;
}
