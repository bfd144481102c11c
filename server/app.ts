// The stand-in server: speaks the app's REST interface on loopback with deterministic demo
// data, checks what the real server checks, and offers test-only controls under CONTROL_PATH,
// a path the app never calls.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { demoSettings, type OperatorSettings } from '../config/buildSettings';
import { API_ROOT, fail, type Envelope } from './envelope';

export const CONTROL_PATH = '/__test__/';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

export interface ServerContext {
  settings: OperatorSettings;
  received: ReceivedRequest[];
}

/** A url key's handler: gets the request (fields parsed) and answers an envelope. */
export type RouteHandler = (req: FastifyRequest, body: ParsedBody, ctx: ServerContext) => Envelope | Promise<Envelope>;

export interface ParsedBody {
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; data: Buffer }>;
}

export interface ApiRoute {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path under the API root, ending in "/" (a trailing "*" matches any rest, e.g. "x/*"). */
  path: string;
  handler: RouteHandler;
}

export type RouteModule = (ctx: ServerContext) => ApiRoute[];

export interface StartOptions {
  port?: number;
  host?: string;
  settings?: OperatorSettings;
  routes?: RouteModule[];
  quiet?: boolean;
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

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const settings = options.settings ?? demoSettings();
  const ctx: ServerContext = { settings, received: [] };
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, { origin: true, allowedHeaders: ['*'], methods: ['GET', 'POST', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const routes = (options.routes ?? []).flatMap((mod) => mod(ctx));

  // Test-only controls.
  app.get(`${CONTROL_PATH}health`, async () => ({ ok: true }));
  app.get(`${CONTROL_PATH}requests`, async () => ctx.received);
  app.post(`${CONTROL_PATH}requests/clear`, async () => {
    ctx.received.length = 0;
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
    if (req.headers['apikey'] !== settings.API_KEY) {
      return reply.send(fail('Invalid APIKEY', [{ message: 'Invalid APIKEY' }], 401));
    }
    const route = routes.find(
      (r) => r.method === req.method && (r.path.endsWith('*') ? rest.startsWith(r.path.slice(0, -1)) : r.path === rest),
    );
    if (!route) {
      return reply.send(fail('Bad Request', [{ message: 'Not found.' }], 404));
    }
    return reply.send(await route.handler(req, body, ctx));
  };
  app.route({ method: ['GET', 'POST', 'DELETE'], url: `${API_ROOT}*`, handler: answer });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  if (!options.quiet) console.log(`stand-in server listening on ${address}`);
  return { url: `http://127.0.0.1:${port}/`, port, app, ctx, close: () => app.close() };
}
