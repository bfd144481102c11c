// The logout a member chooses, against the stand-in server: the server is told, then one wipe
// and one reset to the sign-in form, also when the server refuses the refresh token.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueScript } from '../../server/app';
import { expireAccessTokens, rotateTokens } from '../../server/auth';
import { DEMO_PASSWORD } from '../../server/demoUsers';
import { fieldErrors } from '../../server/envelope';
import { toastService } from '../platform/toast';
import { AppGlobals, type RootNavigation } from '../services/AppGlobals';
import { EncryptAES256 } from '../services/Aes';
import { userLogin } from '../services/api/account';
import { BuildSettings } from '../services/BuildSettings';
import { readRecords, storeRecords } from '../services/Storage';
import { startStandInServer } from '../testkit/standInServer';
import { memberLogout } from './memberLogout';
import { WAIT_MS } from '../testkit/waitTime';

/**
 * The server is fetched through standIn() at each use, so a test works on the one that is current
 * when it runs.
 */
const standIn = startStandInServer({ each: 'signedIn' });
/**
 * The refresh token of the running test's own sign-in; the tests compare it with what the server
 * received, or spend it beforehand.
 */
let refresh: string;

const logoutRequests = () => standIn().ctx.received.filter((r) => r.path.endsWith('user/logout/'));

beforeEach(async () => {
  // Signed in through the request layer, as the sign-in form does, with a pair of this test's own.
  const login = await userLogin('demo.member', await EncryptAES256(DEMO_PASSWORD, BuildSettings.AES_LOGIN_PURPOSE));
  // Stops at the cause, and narrows the result so that its value can be read below.
  if (!login.ok) throw new Error('the demo member could not sign in');
  refresh = login.value.refresh;
  // memberLogout reads the refresh token from the first `user_token` record. Without a non-empty
  // string there it returns before calling the server, and the request checks below would find
  // nothing.
  await storeRecords([{ name: 'user_token', access_token: login.value.access, refresh_token: refresh, logged: true }]);
  // Emptied in place, after the sign-in, so that only requests made by the test itself are
  // counted.
  standIn().ctx.received.length = 0;
});

// The handle lives in a global, so it is cleared here to keep one test's mock out of the next.
afterEach(() => {
  AppGlobals.NAVIGATION = null;
});

/** One handle for both the root and the given navigation, so that every reset is counted. */
function navigation() {
  const handle = { reset: vi.fn<RootNavigation['reset']>() };
  AppGlobals.NAVIGATION = handle;
  return handle;
}

describe('memberLogout', () => {
  it('tells the server with the refresh token, then wipes and resets once, quietly', async () => {
    const shown = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    const nav = navigation();
    await memberLogout(nav);
    // Comparing the whole list checks two things at once: one logout request was sent, and the
    // refresh token was its only field.
    expect(logoutRequests().map((r) => r.fields)).toEqual([{ refresh }]);
    expect(nav.reset).toHaveBeenCalledExactlyOnceWith({ index: 0, routes: [{ name: 'Login' }] });
    // Polled because the records may still be there for a moment after the promise resolves.
    await vi.waitFor(async () => expect(await readRecords('user_token')).toBeNull(), WAIT_MS);
    // The wipe is selective: the `signature` record has to outlive the logout.
    expect(await readRecords('signature')).not.toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('a refresh token the server refuses ends quietly and once: the wipe and the reset, no toast', async () => {
    queueScript(standIn().ctx, 'user/logout/', {
      kind: 'envelope',
      envelope: fieldErrors({ refresh: 'Token is invalid or expired' }, 'Invalid Refresh Token'),
    });
    const shown = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    const nav = navigation();
    await memberLogout(nav);
    // A refusal must not make the client send the request again.
    expect(logoutRequests()).toHaveLength(1);
    expect(nav.reset).toHaveBeenCalledExactlyOnceWith({ index: 0, routes: [{ name: 'Login' }] });
    await vi.waitFor(async () => expect(await readRecords('user_token')).toBeNull(), WAIT_MS);
    expect(await readRecords('signature')).not.toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('an expired access token with a spent refresh token: no "Internal error", one reset', async () => {
    // Together these two calls leave the client holding a stored pair that can neither authorise
    // the logout request nor be renewed.
    rotateTokens(standIn().ctx, refresh);
    expireAccessTokens(standIn().ctx);
    const shown = vi.spyOn(toastService, 'show').mockImplementation(() => {});
    const nav = navigation();
    await memberLogout(nav);
    // The same mock serves as argument and as global handle, so a forced end running beside the
    // chosen logout would show up as a second reset.
    expect(nav.reset).toHaveBeenCalledExactlyOnceWith({ index: 0, routes: [{ name: 'Login' }] });
    await vi.waitFor(async () => expect(await readRecords('user_token')).toBeNull(), WAIT_MS);
    // Looks at the first argument of each toast and rules out this one text only; unlike the tests
    // above, another toast would pass.
    expect(shown.mock.calls.map(([text]) => text)).not.toContain('Internal error, login again');
  });
});
