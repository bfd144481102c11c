// The stand-in server: speaks the app's REST interface on loopback with deterministic demo
// data, checks what the real server checks (the application key, the bearer token, the device
// signature), and offers test-only controls under CONTROL_PATH, a path the app never calls.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { demoSettings, type OperatorSettings } from '../config/buildSettings';
import { expireAccessTokens, signatureIsValid, userOfBearer } from './auth';
import { demoUsers, type DemoUser } from './demoUsers';
import { API_ROOT, fail, type Envelope } from './envelope';
import { registerMedia } from './media';

export const CONTROL_PATH = '/__test__/';

/** Access tokens live this long unless the start options say otherwise. */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

/**
 * A scripted answer for the next request to one path (any method), used once, in the order
 * queued. `delay` only holds the request back and then answers it as usual; the other kinds
 * answer in place of the server (no checks), after `delayMs` when given.
 */
export type ScriptedAnswer =
  | { kind: 'envelope'; envelope: Record<string, unknown>; status?: number; delayMs?: number }
  | { kind: 'raw'; body: string; status?: number; contentType?: string; delayMs?: number }
  | { kind: 'drop'; delayMs?: number }
  | { kind: 'delay'; delayMs: number };

export interface ServerContext {
  settings: OperatorSettings;
  received: ReceivedRequest[];
  users: DemoUser[];
  /** Registered devices: the server's device id to the phone's unique id. */
  devices: Map<string, string>;
  nextDeviceNumber: number;
  accessTokens: Map<string, { username: string; expiresAt: number }>;
  /** Unspent refresh tokens to their user name. */
  refreshTokens: Map<string, string>;
  accessTokenTtlMs: number;
  /** Scripted answers by path under the API root. */
  scripts: Map<string, ScriptedAnswer[]>;
}

/** Who sent a request: the user of its bearer token (null for routes that need none). */
export interface Caller {
  user: DemoUser | null;
}

/** A url key's handler: gets the request (fields parsed) and answers an envelope. */
export type RouteHandler = (
  req: FastifyRequest,
  body: ParsedBody,
  ctx: ServerContext,
  caller: Caller,
) => Envelope | Promise<Envelope>;

export interface ParsedBody {
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; data: Buffer }>;
}

export interface ApiRoute {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path under the API root, ending in "/" (a trailing "*" matches any rest, e.g. "x/*"). */
  path: string;
  handler: RouteHandler;
  /** No bearer token needed (sign-in, token refresh, device registration, password recovery). */
  authFree?: boolean;
  /** No device signature needed (device registration only). */
  signatureFree?: boolean;
}

export type RouteModule = (ctx: ServerContext) => ApiRoute[];

export interface StartOptions {
  port?: number;
  host?: string;
  settings?: OperatorSettings;
  routes?: RouteModule[];
  quiet?: boolean;
  accessTokenTtlMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  app: FastifyInstance;
  ctx: ServerContext;
  close(): Promise<void>;
}

async function parseBody(req: FastifyRequest): Promise<ParsedBody> {
  const fields: Record<string, string> = {};
  const files: ParsedBody['files'] = {};
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) fields[k] = String(v);
  } else if (typeof req.body === 'string' && req.body) {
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

function headerText(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The path under the API root that a script names ("user/login/" or "/qxa/api/v1/user/login/"). */
export function scriptKey(path: string): string {
  let key = path.replace(/^\/+/, '');
  const root = API_ROOT.replace(/^\/+/, '');
  if (key.startsWith(root)) key = key.slice(root.length);
  return key;
}

export function queueScript(ctx: ServerContext, path: string, answer: ScriptedAnswer): void {
  const key = scriptKey(path);
  const queue = ctx.scripts.get(key) ?? [];
  queue.push(answer);
  ctx.scripts.set(key, queue);
}

function takeScript(ctx: ServerContext, rest: string): ScriptedAnswer | undefined {
  const queue = ctx.scripts.get(rest);
  const next = queue?.shift();
  if (queue && queue.length === 0) ctx.scripts.delete(rest);
  return next;
}

/** Back to the state of a fresh start: demo data, no devices, sessions, scripts or records. */
export function resetState(ctx: ServerContext): void {
  ctx.received.length = 0;
  ctx.users = demoUsers();
  ctx.devices.clear();
  ctx.nextDeviceNumber = 1;
  ctx.accessTokens.clear();
  ctx.refreshTokens.clear();
  ctx.scripts.clear();
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
    default:
      return false;
  }
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings = options.settings ?? demoSettings();
  const ctx: ServerContext = {
    settings,
    received: [],
    users: demoUsers(),
    devices: new Map(),
    nextDeviceNumber: 1,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    scripts: new Map(),
  };
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // No fixed header list: the preflight's requested headers are allowed as asked (a "*" would
  // not cover `Authorization`).
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const routes = (options.routes ?? []).flatMap((mod) => mod(ctx));
  registerMedia(app);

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
    const body = (req.body ?? {}) as { path?: unknown; answer?: unknown };
    if (typeof body.path !== 'string' || !isScriptedAnswer(body.answer)) {
      return reply.code(400).send({ ok: false, error: 'expected {path, answer}' });
    }
    queueScript(ctx, body.path, body.answer);
    return { ok: true };
  });
  app.post(`${CONTROL_PATH}reset`, async () => {
    resetState(ctx);
    return { ok: true };
  });

  const answer = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://localhost');
    const rest = url.pathname.slice(API_ROOT.length);
    const body = await parseBody(req);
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

    const script = takeScript(ctx, rest);
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.kind === 'drop') {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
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
    const route = routes.find(
      (r) => r.method === req.method && (r.path.endsWith('*') ? rest.startsWith(r.path.slice(0, -1)) : r.path === rest),
    );
    if (!route) {
      return reply.send(fail('Bad Request', [{ message: 'Not found.' }], 404));
    }
    const caller: Caller = { user: null };
    if (!route.authFree) {
      caller.user = userOfBearer(ctx, headerText(req, 'authorization'));
      if (!caller.user) {
        return reply.send(fail('Invalid Access Token', [{ message: 'Given token not valid for any token type' }], 401));
      }
    }
    if (!route.signatureFree && !signatureIsValid(ctx, headerText(req, 'api-signature'))) {
      return reply.send(fail('Permission Denied', [{ message: 'Invalid device signature.' }], 403));
    }
    return reply.send(await route.handler(req, body, ctx, caller));
  };
  app.route({ method: ['GET', 'POST', 'DELETE'], url: `${API_ROOT}*`, handler: answer });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  if (!options.quiet) console.log(`stand-in server listening on ${address}`);
  return { url: `http://127.0.0.1:${port}/`, port, app, ctx, close: () => app.close() };
}
