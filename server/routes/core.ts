// The core url keys: device registration, sign-in, token refresh, sign-out, roles and profile.
import { decryptAES256 } from '../aes';
import { issueTokens, registerDevice, revokeSession, rotateTokens } from '../auth';
import type { RouteModule } from '../types';
import { fail, fieldErrors, ok } from '../envelope';

/**
 * Shared by the handlers below, so an empty field gets the same message whichever key was asked.
 */
const REQUIRED = 'This field is required.';

/**
 * The three keys marked authFree are the ones a client calls before it has a valid session; the
 * other three read the signed-in user from caller.
 */
export const coreRoutes: RouteModule = () => [
  {
    method: 'POST',
    urlKey: 'deviceregistration',
    authFree: true,
    signatureFree: true,
    handler: (_req, body, ctx) => {
      // Trimmed first, so an id of spaces alone counts as missing.
      const uniqueId = body.fields.device_id?.trim();
      if (!uniqueId) return fieldErrors({ device_id: REQUIRED });
      return ok({ device_id: registerDevice(ctx, uniqueId) });
    },
  },
  {
    method: 'POST',
    urlKey: 'userlogin',
    authFree: true,
    handler: (_req, body, ctx) => {
      const username = body.fields.username?.trim() ?? '';
      const cipher = body.fields.password ?? '';
      // Both fields are checked before answering, so one reply can name both.
      const missing: Record<string, string> = {};
      if (!username) missing.username = REQUIRED;
      if (!cipher) missing.password = REQUIRED;
      if (Object.keys(missing).length) return fieldErrors(missing);
      const password = decryptAES256(ctx.settings, cipher, ctx.settings.AES_LOGIN_PURPOSE);
      const user = ctx.users.find((candidate) => candidate.username === username);
      // A failed decryption gives false, which is tested apart from the comparison. An unknown
      // user and a wrong password get the same answer, so neither can be told from the other.
      if (password === false || !user || user.password !== password) {
        return fail('Authentication Failed', [{ message: 'Invalid username or password.' }]);
      }
      // The tokens go in the second argument, apart from the data.
      return ok({ username: user.username }, { ...issueTokens(ctx, user.username) });
    },
  },
  {
    method: 'POST',
    urlKey: 'tokenrefresh',
    authFree: true,
    handler: (_req, body, ctx) => {
      const refresh = body.fields.refresh ?? '';
      if (!refresh) return fieldErrors({ refresh: REQUIRED });
      const tokens = rotateTokens(ctx, refresh);
      // A refused token is reported on the same field as a missing one, but under its own title.
      if (!tokens) return fieldErrors({ refresh: 'Token is invalid or expired' }, 'Invalid Refresh Token');
      return ok({}, { ...tokens });
    },
  },
  {
    method: 'POST',
    urlKey: 'userlogout',
    handler: (req, body, ctx, caller) => {
      // Signing out always succeeds for a valid session; a refresh token of another session
      // (or none) is simply not revoked.
      if (caller.user) {
        // The header may be typed as a list, in which case its first value is used.
        const authorization = req.headers.authorization;
        revokeSession(
          ctx,
          caller.user,
          body.fields.refresh ?? '',
          Array.isArray(authorization) ? authorization[0] : authorization,
        );
      }
      return ok({ message: 'Logged out' });
    },
  },
  {
    method: 'GET',
    urlKey: 'getroles',
    // Without a user the answer is still a success, with an empty list.
    handler: (_req, _body, _ctx, caller) => ok({ UserRoles: caller.user?.roles ?? [] }),
  },
  {
    method: 'GET',
    urlKey: 'getprofile',
    // The profile is a list of one row, or an empty list without a user. It is spread after id, so
    // an id inside the profile would win.
    handler: (_req, _body, _ctx, caller) =>
      ok({
        UserProfile: caller.user ? [{ id: caller.user.id, ...caller.user.profile }] : [],
        ProfileImage: caller.user?.profileImage ?? '',
      }),
  },
];
