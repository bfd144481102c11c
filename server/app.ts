// The stand-in server: speaks the app's REST interface on loopback with deterministic demo
// data, checks what the real server checks (the application key, the bearer token, the device
// signature), and offers test-only controls under CONTROL_PATH, a path the app never calls.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { demoSettings, type OperatorSettings } from '../config/buildSettings';
import { expireAccessTokens, signatureIsValid, userOfBearer } from './auth';
import { demoUsers } from './demoUsers';
import { API_ROOT, fail, type Envelope } from './envelope';
import { lengthenAnswer as lengthenForLongData } from './longData';
import { registerMedia } from './media';
import { registerPages } from './pages';
import type { ApiRoute, Caller, ParsedBody, RawAnswer, RouteModule, ScriptedAnswer, ServerContext } from './types';
import { urlKeyPaths } from './urlKeys';

export type {
  ApiRoute,
  Caller,
  ParsedBody,
  RawAnswer,
  ReceivedRequest,
  RouteHandler,
  RouteModule,
  ScriptedAnswer,
  ServerContext,
} from './types';

/**
 * Lies outside API_ROOT, so control calls do not run through `answer`: they need no key or token,
 * use up no script and leave no record.
 */
export const CONTROL_PATH = '/__test__/';

/** Access tokens live this long unless the start options say otherwise. */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

/**
 * Each option may be left out. A missing port becomes 0, which lets the system pick a free one,
 * and missing routes mean that API calls find nothing. The fallbacks use `??`, so a token lifetime
 * of 0 is kept and not replaced by the default 900,000 ms.
 */
export interface StartOptions {
  port?: number;
  host?: string;
  settings?: OperatorSettings;
  routes?: RouteModule[];
  quiet?: boolean;
  accessTokenTtlMs?: number;
}

/**
 * `ctx` is the live state the handlers work on, not a copy: a change to it shows in the next
 * request. `url` ends in a slash, so paths are appended without a leading one.
 */
export interface RunningServer {
  url: string;
  port: number;
  app: FastifyInstance;
  ctx: ServerContext;
  close(): Promise<void>;
}

/**
 * Brings multipart, JSON and plain text bodies into one shape in which every field is text. When a
 * name occurs twice, the later value wins; a request without a usable body gives empty records.
 */
async function parseBody(req: FastifyRequest): Promise<ParsedBody> {
  const fields: Record<string, string> = {};
  const files: ParsedBody['files'] = {};
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // The file is read to its end inside the loop because the parts arrive as one stream, and
        // the loop does not get past a file nobody reads.
        files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) fields[k] = String(v);
  } else if (typeof req.body === 'string' && req.body) {
    // A text/plain body reaches this branch as a string and is tried as JSON: {"a":1,"b":"x"}
    // gives a = '1' and b = 'x'.
    try {
      const parsed = JSON.parse(req.body) as Record<string, unknown>;
      for (const [k, v] of Object.entries(parsed)) fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
    } catch {
      // not JSON: no fields
    }
  }
  return { fields, files };
}

function headerRecord(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * Takes the first value of a repeated header, where headerRecord() joins them all. The name must
 * be given in lower case, as Node stores header names that way.
 */
function headerText(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The path under the API root that a script names ("user/login/" or "/qxa/api/v1/user/login/"). */
export function scriptKey(path: string): string {
  let key = path.replace(/^\/+/, '');
  // The root loses its leading slash as well, so both forms compare alike: `/qxa/api/v1/echo/`
  // becomes `qxa/api/v1/echo/` and then `echo/`. The result must equal the `rest` that `answer`
  // looks up, which has no query and keeps its trailing slash.
  const root = API_ROOT.replace(/^\/+/, '');
  if (key.startsWith(root)) key = key.slice(root.length);
  return key;
}

/**
 * Scripts for one path wait in line and are used one per request, oldest first, whatever the
 * request's method.
 */
export function queueScript(ctx: ServerContext, path: string, answer: ScriptedAnswer): void {
  const key = scriptKey(path);
  const queue = ctx.scripts.get(key) ?? [];
  queue.push(answer);
  ctx.scripts.set(key, queue);
}

function takeScript(ctx: ServerContext, rest: string): ScriptedAnswer | undefined {
  const queue = ctx.scripts.get(rest);
  const next = queue?.shift();
  // An emptied queue is removed, so a key exists only while an answer is waiting under it.
  if (queue && queue.length === 0) ctx.scripts.delete(rest);
  return next;
}

/** Lets the request held by the `hold` script `id` go on (at once when it comes, if it has not yet). */
export function releaseHeld(ctx: ServerContext, id: string): void {
  // An id in `holds` has three states: a function is the resolver of a waiting request, true is a
  // release that came before its request, and no entry means neither has come.
  const held = ctx.holds.get(id);
  if (typeof held === 'function') {
    ctx.holds.delete(id);
    held();
  } else {
    ctx.holds.set(id, true);
  }
}

function waitForRelease(ctx: ServerContext, id: string): Promise<void> {
  if (ctx.holds.get(id) === true) {
    ctx.holds.delete(id);
    return Promise.resolve();
  }
  // The resolver is stored at once, before the promise is returned, so a release can find it from
  // then on. The map keeps one entry per id, so requests held at the same time need different ids.
  return new Promise((resolve) => ctx.holds.set(id, resolve));
}

/** The list of an answer's `data` that a `rows` script lengthens, or null when it has none. */
function listOf(data: unknown, field: string | undefined): unknown[] | null {
  if (Array.isArray(data)) return data;
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  // A named field that is not a list gives null; there is no falling back to another list.
  if (field !== undefined) return Array.isArray(fields[field]) ? (fields[field] as unknown[]) : null;
  // Without a name the first list that has rows is taken: { a: [], b: [1, 2] } gives b.
  const found = Object.values(fields).find((value) => Array.isArray(value) && value.length > 0);
  return (found as unknown[] | undefined) ?? null;
}

/** `list` repeated to `count` rows; each copy after the first round gets its own id, slug and key. */
function lengthened(list: readonly unknown[], count: number): unknown[] {
  // With no rows there is nothing to repeat: `n % 0` is NaN and every row would be undefined.
  if (list.length === 0) return [];
  // Two rows and a count of 5 take the rows 0, 1, 0, 1, 0. A count below the list's length
  // shortens it.
  return Array.from({ length: count }, (_, n) => {
    const row = list[n % list.length];
    // The first round passes the original rows on unchanged; rows that are not plain records are
    // repeated as they are.
    if (n < list.length || typeof row !== 'object' || row === null || Array.isArray(row)) return row;
    const copy = { ...(row as Record<string, unknown>) };
    // The position keeps the copies apart: at n = 2 a numeric id becomes 1,000,002 and the text id
    // `a` becomes `a-2`.
    if (typeof copy.id === 'number') copy.id = 1_000_000 + n;
    else if (typeof copy.id === 'string') copy.id = `${copy.id}-${n}`;
    if (typeof copy.slug === 'string') copy.slug = `${copy.slug}-${n}`;
    if (typeof copy.key === 'string') copy.key = `${copy.key}-${n}`;
    return copy;
  });
}

/** The answer with its list lengthened to `count` rows; as it is when it holds no list. */
export function lengthenAnswer(envelope: Envelope, count: number, field?: string): Envelope {
  const list = listOf(envelope.data, field);
  if (!list) return envelope;
  const longer = lengthened(list, count);
  if (Array.isArray(envelope.data)) return { ...envelope, data: longer };
  const data = envelope.data as Record<string, unknown>;
  // listOf() answers the list but not its name, so the name is found by identity. The list is one
  // of the values of `data`, so the search finds it.
  const key = Object.keys(data).find((name) => data[name] === list) as string;
  return { ...envelope, data: { ...data, [key]: longer } };
}

/** Back to the state of a fresh start: demo data, no devices, sessions, scripts or records. */
export function resetState(ctx: ServerContext): void {
  // The array is emptied in place, and `ctx` itself stays the same object, because the handlers
  // and route modules hold on to it. The settings and the token lifetime stay as the server was
  // started.
  ctx.received.length = 0;
  ctx.users = demoUsers();
  ctx.devices.clear();
  ctx.nextDeviceNumber = 1;
  ctx.accessTokens.clear();
  ctx.refreshTokens.clear();
  ctx.scripts.clear();
  ctx.longData = false;
  // A request still held goes on: nothing is left waiting into the next test.
  for (const held of [...ctx.holds.values()]) if (typeof held === 'function') held();
  // Also drops releases that came early and were never used; they would let a later hold with the
  // same id straight through.
  ctx.holds.clear();
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks the fields that each kind cannot do without, so a malformed script is refused when it is
 * queued and not when a request meets it.
 */
function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as Record<string, unknown>;
  switch (answer.kind) {
    case 'envelope':
      return typeof answer.envelope === 'object' && answer.envelope !== null;
    case 'raw':
      return typeof answer.body === 'string';
    case 'drop':
      return true;
    case 'delay':
      return typeof answer.delayMs === 'number';
    case 'rows':
      return typeof answer.count === 'number' && (answer.field === undefined || typeof answer.field === 'string');
    case 'hold':
      // `then` may be any valid answer except another hold, because `answer` unwraps a hold only
      // once.
      return (
        typeof answer.id === 'string' &&
        answer.id !== '' &&
        (answer.then === undefined ||
          (isScriptedAnswer(answer.then) && (answer.then as ScriptedAnswer).kind !== 'hold'))
      );
    default:
      return false;
  }
}

/**
 * A Buffer under `raw` is what tells a download from an envelope.
 */
function isRawAnswer(value: unknown): value is RawAnswer {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as RawAnswer).raw);
}

/** The state of a fresh start. */
export function createContext(options: Pick<StartOptions, 'settings' | 'accessTokenTtlMs'> = {}): ServerContext {
  // resetState() brings these fields back one by one, so a new field that requests or controls can
  // change has to be reset there too.
  return {
    settings: options.settings ?? demoSettings(),
    received: [],
    users: demoUsers(),
    devices: new Map(),
    nextDeviceNumber: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    scripts: new Map(),
    longData: false,
    holds: new Map(),
  };
}

/** The path under the API root that a route answers: its url key's path, or its literal path. */
export function routePath(route: ApiRoute): string {
  return route.urlKey !== undefined ? urlKeyPaths[route.urlKey] : route.path;
}

function routeMatches(route: ApiRoute, method: string, rest: string): boolean {
  if (route.method !== method) return false;
  const path = routePath(route);
  return path.endsWith('*') ? rest.startsWith(path.slice(0, -1)) : path === rest;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  // One context serves the route modules, the controls and `answer`, which is how a control call
  // changes what the next request gets.
  const ctx = createContext(options);
  const { settings } = ctx;
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // No fixed header list: the preflight's requested headers are allowed as asked (a "*" would
  // not cover `Authorization`).
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Hands a plain text body on as a string, the form the last branch of parseBody() expects.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Each module is called once, here, and the order is kept. The first matching route wins, so an
  // exact path must stand before a wildcard that covers it.
  const routes = (options.routes ?? []).flatMap((mod) => mod(ctx));
  registerMedia(app);
  registerPages(app);

  // Test-only controls.
  app.get(`${CONTROL_PATH}health`, async () => ({ ok: true }));
  app.get(`${CONTROL_PATH}requests`, async () => ctx.received);
  app.post(`${CONTROL_PATH}requests/clear`, async () => {
    ctx.received.length = 0;
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}tokens/expire`, async () => {
    expireAccessTokens(ctx);
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}script`, async (req, reply) => {
    // A missing body becomes an empty object and so gets the 400 below instead of throwing.
    const body = (req.body ?? {}) as { path?: unknown; answer?: unknown };
    if (typeof body.path !== 'string' || !isScriptedAnswer(body.answer)) {
      return reply.code(400).send({ ok: false, error: 'expected {path, answer}' });
    }
    queueScript(ctx, body.path, body.answer);
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}long-data`, async (req, reply) => {
    const body = (req.body ?? {}) as { on?: unknown };
    if (typeof body.on !== 'boolean') return reply.code(400).send({ ok: false, error: 'expected {on}' });
    ctx.longData = body.on;
    return { ok: true };
  });
  // An id that nobody is waiting on is accepted too: it is kept as a release for a request still
  // to come.
  app.post(`${CONTROL_PATH}release`, async (req, reply) => {
    const body = (req.body ?? {}) as { id?: unknown };
    if (typeof body.id !== 'string') return reply.code(400).send({ ok: false, error: 'expected {id}' });
    releaseHeld(ctx, body.id);
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}reset`, async () => {
    resetState(ctx);
    return { ok: true };
  });

  // The order of the steps is part of the behaviour: record, script, application key, route,
  // token, signature, handler. A request with several things wrong gets the refusal of the first
  // check it fails.
  const answer = async (req: FastifyRequest, reply: FastifyReply) => {
    // req.url is only a path, so a base is needed to parse it; the host is not used.
    const url = new URL(req.url, 'http://localhost');
    const rest = url.pathname.slice(API_ROOT.length);
    const body = await parseBody(req);
    // Recorded before scripts and checks, so held, dropped and refused requests show up as well.
    // Of a file only the name, type and size are kept.
    ctx.received.push({
      method: req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: headerRecord(req),
      fields: body.fields,
      files: Object.fromEntries(
        Object.entries(body.files).map(([k, f]) => [
          k,
          { filename: f.filename, mimetype: f.mimetype, size: f.data.length },
        ]),
      ),
    });

    // Taken before the checks, so a request that would be refused uses up a script too.
    let script = takeScript(ctx, rest);
    if (script?.kind === 'hold') {
      await waitForRelease(ctx, script.id);
      // Without a `then` the script is now undefined, and the request goes on as if none had been
      // queued.
      script = script.then;
    }
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.kind === 'drop') {
      // Tells Fastify that no reply will come through it, before the socket is cut under the
      // request.
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    // The HTTP status is 200 unless the script sets one, even when the envelope's own
    // `status_code` says 500.
    if (script?.kind === 'envelope') return reply.code(script.status ?? 200).send(script.envelope);
    if (script?.kind === 'raw') {
      return reply
        .code(script.status ?? 200)
        .type(script.contentType ?? 'text/html')
        .send(script.body);
    }

    if (headerText(req, 'apikey') !== settings.API_KEY) {
      return reply.send(fail('Invalid APIKEY', [{ message: 'Invalid APIKEY' }], 401));
    }
    const route = routes.find((r) => routeMatches(r, req.method, rest));
    if (!route) {
      return reply.send(fail('Bad Request', [{ message: 'Not found.' }], 404));
    }
    // On a route free of authentication the user stays null, even when the request carries a valid
    // token.
    const caller: Caller = { user: null };
    if (!route.authFree) {
      caller.user = userOfBearer(ctx, headerText(req, 'authorization'));
      if (!caller.user) {
        return reply.send(fail('Invalid Access Token', [{ message: 'Given token not valid for any token type' }], 401));
      }
    }
    // Independent of the token check: a route without a sign-in still needs the signature unless
    // it is marked free of it.
    if (!route.signatureFree && !signatureIsValid(ctx, headerText(req, 'api-signature'))) {
      return reply.send(fail('Permission Denied', [{ message: 'Invalid device signature.' }], 403));
    }
    const answered = await route.handler(req, body, ctx, caller);
    // A download answers the file's bytes, after the same checks as every other route.
    if (isRawAnswer(answered)) return reply.type(answered.contentType).send(answered.raw);
    // Lengthens the handler's real answer, so this kind of script needs a request that passes all
    // checks. It returns first, so the long-data mode is not applied on top.
    if (script?.kind === 'rows') return reply.send(lengthenAnswer(answered, script.count, script.field));
    if (ctx.longData && req.method === 'GET' && !route.authFree)
      return reply.send(lengthenForLongData(url.pathname, answered));
    return reply.send(answered);
  };
  // One wildcard route takes all API paths, so a path that no route matches gets an envelope
  // instead of Fastify's own 404.
  app.route({ method: ['GET', 'POST', 'DELETE'], url: `${API_ROOT}*`, handler: answer });

  // Comes last, as Fastify takes no new routes once it is listening. With port 0 the real port is
  // known only from the address answered here.
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  if (!options.quiet) console.log(`stand-in server listening on ${address}`);
  return { url: `http://127.0.0.1:${port}/`, port, app, ctx, close: () => app.close() };
}
