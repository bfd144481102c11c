// The shapes the stand-in server's parts share: its per-start state, what it received, scripted
// answers, and the routes the route modules declare. Kept apart from app.ts so that the checks
// (auth.ts), the route modules and the server itself import them without importing each other.
import type { FastifyRequest } from 'fastify';
import type { OperatorSettings } from '../config/buildSettings';
import type { DemoUser } from './demoUsers';
import type { Envelope } from './envelope';
import type { UrlKey } from './urlKeys';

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
 * queued. `delay` only holds the request back and then answers it as usual; `hold` holds it
 * back until the test releases `id` (`releaseHeld`, or the release control) and then answers it
 * with `then`, or as usual; `rows` answers as usual with the answer's list lengthened to
 * `count` rows, each copy with its own id, slug and key (the list of `data`, or of
 * `data[field]`; without `field`, the first list found in `data`); the other kinds answer in
 * place of the server (no checks), after `delayMs` when given.
 */
export type ScriptedAnswer = TimedAnswer | { kind: 'hold'; id: string; then?: TimedAnswer; delayMs?: undefined };

type TimedAnswer =
  | { kind: 'envelope'; envelope: Record<string, unknown>; status?: number; delayMs?: number }
  | { kind: 'raw'; body: string; status?: number; contentType?: string; delayMs?: number }
  | { kind: 'drop'; delayMs?: number }
  | { kind: 'delay'; delayMs: number }
  | { kind: 'rows'; count: number; field?: string; delayMs?: number };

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
  /** Every GET answers with long names, titles, notes, amounts and counts (see longData.ts). */
  longData: boolean;
  /** Held requests by the id of their `hold` script: the release, or true once released early. */
  holds: Map<string, (() => void) | true>;
}

/** Who sent a request: the user of its bearer token (null for routes that need none). */
export interface Caller {
  user: DemoUser | null;
}

export interface ParsedBody {
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; data: Buffer }>;
}

/** The bytes of a file that a download route answers in place of an envelope. */
export interface RawAnswer {
  raw: Buffer;
  contentType: string;
}

/** A route's handler: gets the request (fields parsed) and answers an envelope, or a file's bytes. */
export type RouteHandler = (
  req: FastifyRequest,
  body: ParsedBody,
  ctx: ServerContext,
  caller: Caller,
) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;

interface RouteCommon {
  method: 'GET' | 'POST' | 'DELETE';
  handler: RouteHandler;
  /** No bearer token needed (sign-in, token refresh, device registration, password recovery). */
  authFree?: boolean;
  /** No device signature needed (device registration only). */
  signatureFree?: boolean;
}

/**
 * One route: a url key of the server's table (its path comes from there), or a literal path under
 * the API root for the few addresses the app gives as a path (ending in "/"; a trailing "*"
 * matches any rest, e.g. "x/*").
 */
export type ApiRoute = RouteCommon & ({ urlKey: UrlKey; path?: never } | { path: string; urlKey?: never });

export type RouteModule = (ctx: ServerContext) => ApiRoute[];
