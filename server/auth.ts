// What the stand-in server checks and remembers of its callers: registered devices, the device
// signature, and the access and refresh tokens of signed-in users. Access tokens expire after
// the context's `accessTokenTtlMs`; a refresh token is good for one refresh.
import { randomBytes } from 'node:crypto';
import { decryptAES256 } from './aes';
import type { DemoUser } from './demoUsers';
import type { ServerContext } from './types';

export interface IssuedTokens {
  access: string;
  refresh: string;
}

function token(kind: string): string {
  return `${kind}.${randomBytes(24).toString('base64url')}`;
}

/** Registers a phone (its unique id) and gives it the server's device id. */
export function registerDevice(ctx: ServerContext, uniqueId: string): string {
  const deviceId = `DEV${String(ctx.nextDeviceNumber++).padStart(5, '0')}`;
  ctx.devices.set(deviceId, uniqueId);
  return deviceId;
}

/** True when the signature decrypts to the server's device id and the phone's id of a registered device. */
export function signatureIsValid(ctx: ServerContext, signature: string | undefined): boolean {
  if (!signature) return false;
  const plain = decryptAES256(ctx.settings, signature, ctx.settings.AES_SIGNATURE_PURPOSE);
  if (plain === false) return false;
  for (const [deviceId, uniqueId] of ctx.devices) {
    if (plain === `${deviceId}${uniqueId}`) return true;
  }
  return false;
}

export function issueTokens(ctx: ServerContext, username: string): IssuedTokens {
  const tokens = { access: token('access'), refresh: token('refresh') };
  ctx.accessTokens.set(tokens.access, { username, expiresAt: Date.now() + ctx.accessTokenTtlMs });
  ctx.refreshTokens.set(tokens.refresh, username);
  return tokens;
}

/** The user of a bearer header whose token is known and not expired, else null. */
export function userOfBearer(ctx: ServerContext, authorization: string | undefined): DemoUser | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return null;
  const session = ctx.accessTokens.get(match[1]);
  if (!session || session.expiresAt <= Date.now()) return null;
  return ctx.users.find((user) => user.username === session.username) ?? null;
}

/** Trades a refresh token for a new pair; the old refresh token is spent. Null when refused. */
export function rotateTokens(ctx: ServerContext, refresh: string): IssuedTokens | null {
  const username = ctx.refreshTokens.get(refresh);
  if (!username) return null;
  ctx.refreshTokens.delete(refresh);
  return issueTokens(ctx, username);
}

/** Ends a session: the refresh token (when it is the user's) and the access token are revoked. */
export function revokeSession(ctx: ServerContext, user: DemoUser, refresh: string, authorization: string | undefined) {
  if (ctx.refreshTokens.get(refresh) === user.username) ctx.refreshTokens.delete(refresh);
  const access = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  if (access) ctx.accessTokens.delete(access);
}

/** Every access token issued so far expires now. */
export function expireAccessTokens(ctx: ServerContext): void {
  for (const session of ctx.accessTokens.values()) session.expiresAt = 0;
}
