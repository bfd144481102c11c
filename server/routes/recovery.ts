// The password recovery url keys, both answered without an access token: forgotpasswordrequest
// (an e-mail address or a user name; a known member is "e-mailed" a reset link, a new token with
// every request) and forgotpasswordsubmit (the user and token of that link and the new password,
// which then signs in). The user of a link is the member's id in URL-safe Base64; a token is good
// for one reset, and a reset spends every token of that member. An unknown address answers as a
// known one does, so the answer never tells who has an account.
import { randomBytes } from 'node:crypto';
import type { RouteModule, ServerContext } from '../types';
import type { DemoUser } from '../demoUsers';
import { fieldErrors, ok } from '../envelope';

const REQUIRED = 'This field is required.';
export const EXPIRED_LINK = 'Invalid or expired reset link.';

/** A reset link as the stand-in server "e-mails" it: the two last path segments of the link. */
export interface SentResetLink {
  username: string;
  user: string;
  token: string;
}

interface RecoveryState {
  /** Unspent tokens to the id of their member. */
  tokens: Map<string, number>;
  /** Every link sent, oldest first. */
  sent: SentResetLink[];
}

// Kept by the demo user list of a start: a reset of the server starts with fresh users, so with
// no tokens and nothing sent.
const states = new WeakMap<DemoUser[], RecoveryState>();

function recoveryState(ctx: ServerContext): RecoveryState {
  let state = states.get(ctx.users);
  if (!state) {
    state = { tokens: new Map(), sent: [] };
    states.set(ctx.users, state);
  }
  return state;
}

/** The user segment of a member's reset link. */
export function resetLinkUser(user: DemoUser): string {
  return Buffer.from(String(user.id)).toString('base64url');
}

/** The reset links "e-mailed" since the start, oldest first (the tests' mailbox). */
export function sentResetLinks(ctx: ServerContext): SentResetLink[] {
  return [...recoveryState(ctx).sent];
}

/** "E-mails" a reset link with a new token to the member (the request's own step; tests use it too). */
export function issueResetLink(ctx: ServerContext, username: string): SentResetLink {
  const user = ctx.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const state = recoveryState(ctx);
  const link = { username: user.username, user: resetLinkUser(user), token: randomBytes(16).toString('hex') };
  state.tokens.set(link.token, user.id);
  state.sent.push(link);
  return link;
}

function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'This password is too short. It must contain at least 8 characters.';
  if (/^\d+$/.test(password)) return 'This password is entirely numeric.';
  return null;
}

export const recoveryRoutes: RouteModule = (ctx) => [
  {
    method: 'POST',
    urlKey: 'forgotpasswordrequest',
    authFree: true,
    handler: (_req, body) => {
      const asked = (body.fields.email ?? '').trim();
      if (!asked) return fieldErrors({ email: REQUIRED });
      if (body.fields.project_type !== 'mlm') return fieldErrors({ project_type: 'Select a valid project type.' });
      const user = ctx.users.find(
        (candidate) => candidate.username === asked || candidate.profile.email.toLowerCase() === asked.toLowerCase(),
      );
      if (user) issueResetLink(ctx, user.username);
      return ok({ message: 'Password reset e-mail sent.' });
    },
  },
  {
    method: 'POST',
    urlKey: 'forgotpasswordsubmit',
    authFree: true,
    handler: (_req, body) => {
      const { user: userField = '', token = '', new_password: password = '' } = body.fields;
      const state = recoveryState(ctx);
      const owner = state.tokens.get(token);
      const user = ctx.users.find((candidate) => candidate.id === owner);
      if (!token || !user || resetLinkUser(user) !== userField) return fieldErrors({ token: EXPIRED_LINK });
      if (!password) return fieldErrors({ new_password: REQUIRED });
      const problem = passwordProblem(password);
      if (problem) return fieldErrors({ new_password: problem });
      user.password = password;
      for (const [spent, id] of state.tokens) if (id === user.id) state.tokens.delete(spent);
      return ok({ message: 'Password has been reset.' });
    },
  },
];
