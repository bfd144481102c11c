import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueScript } from '../../../server/app';
import { expireAccessTokens } from '../../../server/auth';
import { DEMO_PASSWORD } from '../../../server/demoUsers';
import { fail, fieldErrors } from '../../../server/envelope';
import { AuthError, deviceAuth } from '../../platform/deviceAuth';
import { keyValueStore } from '../../platform/keyValueStore';
import { protectedStorage } from '../../platform/protectedStorage';
import { toastService } from '../../platform/toast';
import { vibration } from '../../platform/vibration';
import { DecryptAES256 } from '../../services/Aes';
import { AppGlobals } from '../../services/AppGlobals';
import { BuildSettings } from '../../services/BuildSettings';
import { navigationRef } from '../../shell/navigation/AppNavigation';
import { loadAppBeforeAll, mountApp, store } from '../../testkit/appHarness';
import {
  openSignIn,
  readStored,
  receivedAt,
  receivedPaths,
  rootRoutes,
  startStandInServer,
  untilRequestsAnswered,
  waitForRoute,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer();
const { server } = session;
loadAppBeforeAll();

afterEach(() => {
  // Several tests replace methods on shared service objects. Left in place, a `setItem` that
  // refuses a record would break the sign-ins of later tests.
  vi.restoreAllMocks();
});

const SIGN_IN_PATHS = ['user/login/', 'user/get/roles/', 'user/get/profile/'];
/**
 * Drops requests outside the sign-in but keeps arrival order and repeats, so comparing the result
 * with `toEqual` checks order and number together.
 */
const signInRequests = () => receivedPaths(server()).filter((path) => SIGN_IN_PATHS.includes(path));

/**
 * A change event sets the whole value, so filling a box a second time replaces its text and does
 * not add to it.
 */
function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

function fillIn(username: string, password: string, keep = false) {
  type('login-username', username);
  type('login-password', password);
  if (keep) fireEvent.click(screen.getByTestId('login-keep'));
}

/**
 * Swallows the toasts and returns a reader of text and duration pairs, for tests where the length
 * of the toast matters. As nothing is drawn by the toast, a message then found on screen comes
 * from the form.
 */
function watchToastCalls() {
  const spy = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  return () => spy.mock.calls.map(([text, duration]) => [text, duration]);
}

const submit = () => fireEvent.click(screen.getByTestId('login-submit'));
/**
 * A missing `aria-disabled` counts as enabled. The tests also use this as the sign that a sign-in
 * has ended.
 */
const submitEnabled = () => screen.getByTestId('login-submit').getAttribute('aria-disabled') !== 'true';
/**
 * Gives null both when nothing is stored under the name and when the stored list is empty.
 */
const first = async (name: 'user_token' | 'user_roles' | 'user_info') => (await readStored(name))?.[0] ?? null;

describe('Login: the form check', () => {
  it.each([
    ['both empty', '', '', { username: true, password: true }],
    ['blanks alone', '   ', '  \t ', { username: true, password: true }],
    ['no password', 'demo.member', '', { username: false, password: true }],
  ])('%s: the messages under the boxes, a vibration, no request', async (_, username, password, shown) => {
    const vibrate = vi.spyOn(vibration, 'vibrate');
    await openSignIn();
    fillIn(username, password);
    submit();
    // Read straight after the press with no wait, so the form check has to finish within the press
    // itself.
    expect(screen.queryByText('Username is required.') !== null).toBe(shown.username);
    expect(screen.queryByText('Password is required.') !== null).toBe(shown.password);
    expect(vibrate).toHaveBeenCalledWith(100, [100]);
    // Lets any request under way finish first, so that one sent by mistake would be in the list
    // checked next.
    await untilRequestsAnswered();
    expect(signInRequests()).toEqual([]);
    expect(submitEnabled()).toBe(true);
  });

  it('a password with an emoji: its toast, no request', async () => {
    const toasts = watchToasts();
    await openSignIn();
    fillIn('demo.member', 'Demo😀12345');
    submit();
    expect(toasts()).toEqual(['Password cannot contain emoji']);
    await untilRequestsAnswered();
    expect(signInRequests()).toEqual([]);
    expect(submitEnabled()).toBe(true);
  });
});

describe('Login: signing in', () => {
  // The landing screen depends on the role: a member reaches the dashboard, a customer the
  // profile. Being kept signed in changes the stored token record, not the landing.
  it.each([
    ['the member, kept signed in', 'Dashboard', 'demo.member', true, ['Member']],
    ['the member, not kept signed in', 'Dashboard', 'demo.member', false, ['Member']],
    ['the customer, kept signed in', 'Profile', 'demo.customer', true, ['Customer']],
  ])('%s: three requests in order, three records, then %s', async (_, landing, username, keep, roles) => {
    await openSignIn();
    fillIn(`  ${username} `, ` ${DEMO_PASSWORD}  `, keep);
    submit();
    await waitForRoute(landing);
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    expect(signInRequests()).toEqual(SIGN_IN_PATHS);

    // Trimmed on the way out: the name as it is, the password inside the cipher text.
    const [login] = receivedAt(server(), 'user/login/');
    expect(login.fields.username).toBe(username);
    expect(await DecryptAES256(login.fields.password, BuildSettings.AES_LOGIN_PURPOSE)).toBe(DEMO_PASSWORD);
    // Searches everything the server received, not just the sign-in request, so the plain password
    // turning up in any field fails the test.
    expect(JSON.stringify(server().ctx.received)).not.toContain(DEMO_PASSWORD);

    // The expected names, roles and picture come from the server's own user, so a change to the
    // demo data needs no change here.
    const user = server().ctx.users.find((candidate) => candidate.username === username);
    // Without the keep box the tokens are stored all the same, but `logged` is null, not false.
    expect(await first('user_token')).toEqual({
      name: 'user_token',
      access_token: expect.stringMatching(/^access\./),
      refresh_token: expect.stringMatching(/^refresh\./),
      logged: keep ? true : null,
    });
    expect(await first('user_roles')).toEqual({ name: 'user_roles', allRoles: user?.roles, roles });
    expect(await first('user_info')).toEqual({
      name: 'user_info',
      username,
      firstname: user?.profile.first_name,
      lastname: user?.profile.last_name,
      email: user?.profile.email,
      propic: user?.profileImage,
    });
    // The same details must also be in memory after the sign-in, with first and last name joined
    // by a space.
    expect(AppGlobals.ROLES).toEqual(roles);
    expect(AppGlobals.NAME).toBe(`${user?.profile.first_name} ${user?.profile.last_name}`);
    expect(AppGlobals.PROPIC).toBe(user?.profileImage);
    // The tab bar belongs to the dashboard landing; a customer on the profile must not see it.
    expect(screen.queryByTestId('footer-tab-bar') !== null).toBe(landing === 'Dashboard');
  });

  // In the second row the two password parts are joined with nothing between them, so 'Wrong ' and
  // 'password.' show as 'Wrong password.'. The captcha message has no box to stand under and is
  // not shown.
  it.each([
    ['a refusal without fields', fail('Authentication Failed', [{ message: 'Invalid username or password.' }])],
    [
      'messages for the fields',
      fieldErrors({ username: 'No such user.', password: ['Wrong ', 'password.'], captcha: 'Dropped.' }),
    ],
  ])('wrong credentials, %s: the server messages, a vibration, the button works again', async (_, answer) => {
    const toasts = watchToasts();
    const vibrate = vi.spyOn(vibration, 'vibrate');
    // The scripted answer serves one request. The second try further down gets the server's normal
    // answer, which is why it can succeed.
    queueScript(server().ctx, 'user/login/', { kind: 'envelope', envelope: answer });
    await openSignIn();
    fillIn('demo.member', 'not-the-password');
    submit();
    await waitFor(() => expect(submitEnabled()).toBe(true));
    if (answer.errors?.type === 'Authentication Failed') {
      expect(screen.getByText('Invalid username or password.')).toBeTruthy();
    } else {
      expect(screen.getByText('No such user.')).toBeTruthy();
      expect(screen.getByText('Wrong password.')).toBeTruthy();
      expect(screen.queryByText('Dropped.')).toBeNull();
    }
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Refused credentials are told on the form alone, whereas refused roles or a refused profile
    // also raise a toast.
    expect(toasts()).toEqual([]);
    expect(await readStored('user_token')).toBeNull();

    // A second try goes out and, with the right password, signs in.
    fillIn('demo.member', DEMO_PASSWORD);
    submit();
    await waitForRoute('Dashboard');
    // Four requests in all: the refused login, then login, roles and profile of the second try.
    // The refused login must not be followed by a roles request.
    expect(signInRequests()).toEqual(['user/login/', ...SIGN_IN_PATHS]);
  });

  // Two of the rows come with status 200, so the form has to look at the tokens themselves and
  // cannot go by the status.
  it.each([
    ['a 500 whose JSON body is no envelope', { detail: 'Internal Server Error' }, 500],
    ['a success without a refresh token', { status_code: 200, data: {}, access: 'access.given', refresh: '' }, 200],
    ['a success whose tokens are no texts', { status_code: 200, data: {}, access: 12, refresh: ['r'] }, 200],
  ])('a sign-in answered with %s: "Server Error", no tokens stored, the form ready again', async (_, body, status) => {
    const toasts = watchToasts();
    queueScript(server().ctx, 'user/login/', { kind: 'envelope', envelope: body, status });
    await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    await waitFor(() => expect(toasts()).toEqual(['Server Error']));
    await waitFor(() => expect(submitEnabled()).toBe(true));
    await untilRequestsAnswered();
    // Checked again once all requests are answered, because the wait above would be content before
    // a second toast arrived.
    expect(toasts()).toEqual(['Server Error']);
    expect(rootRoutes()).toEqual(['Login']);
    expect(signInRequests()).toEqual(['user/login/']);
    expect(await readStored('user_token')).toBeNull();
  });

  // The tokens are stored before the roles are asked for, so a refusal here leaves a token record
  // behind. The test makes sure that this record does not count as a signed-in session.
  it('keeps the member on the form when the roles are refused, and a restart does not enter the drawer', async () => {
    const toastCalls = watchToastCalls();
    queueScript(server().ctx, 'user/get/roles/', {
      kind: 'envelope',
      envelope: fail('Roles Error', [{ message: 'Roles are not available.' }]),
    });
    const view = await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(screen.getByText('Roles are not available.')).toBeTruthy();
    expect(toastCalls()).toEqual([['Roles are not available.', toastService.LONG]]);
    expect(rootRoutes()).toEqual(['Login']);
    expect(signInRequests()).toEqual(['user/login/', 'user/get/roles/']);
    // The keep box was ticked, yet `logged` is still null: it becomes true only in a sign-in whose
    // roles and profile have also come through.
    expect((await first('user_token'))?.logged).toBeNull();
    expect(await readStored('user_roles')).toBeNull();

    // Unmounting and mounting again stands for a restart with the storage kept. The leftover
    // tokens must lead to the entry screen, not the drawer.
    view.unmount();
    await mountApp();
    await waitForRoute('SplashScreen');
  });

  it('keeps the member on the form when the profile is refused', async () => {
    const toastCalls = watchToastCalls();
    queueScript(server().ctx, 'user/get/profile/', {
      kind: 'envelope',
      envelope: fail('Profile Error', [{ message: 'Profile is not available.' }]),
    });
    await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(screen.getByText('Profile is not available.')).toBeTruthy();
    // A refused profile gives a short toast, refused roles a long one.
    expect(toastCalls()).toEqual([['Profile is not available.', toastService.SHORT]]);
    expect(rootRoutes()).toEqual(['Login']);
    expect((await first('user_token'))?.logged).toBeNull();
  });

  // The last column shows where the sign-in stops. Each answer is stored before the next request
  // goes out, so failing to store the tokens leaves one request, the roles two and the profile all
  // three.
  it.each([
    ['the tokens', 'user_token', ['user/login/']],
    ['the roles', 'user_roles', ['user/login/', 'user/get/roles/']],
    ['the profile', 'user_info', SIGN_IN_PATHS],
  ])('a failed store of %s ends in the forced sign-out, back on the form', async (_, failing, sent) => {
    const toasts = watchToasts();
    // Gives a rejected promise for the record under test and null for other keys, so that `??`
    // passes those on to the real store. The match is by prefix, so a key that continues after the
    // record's name is refused too.
    const refuse = (key: string) => (key.startsWith(failing) ? Promise.reject(new Error('disk full')) : null);
    // The real methods are bound before the spies go in. Taken afterwards, they would be the
    // spies, and passing a call on would never end.
    const secretSet = protectedStorage.setItem.bind(protectedStorage);
    const plainSet = keyValueStore.setItem.bind(keyValueStore);
    // Both stores get the same refusal, so the test need not know which of them holds which
    // record.
    vi.spyOn(protectedStorage, 'setItem').mockImplementation((key, value) => refuse(key) ?? secretSet(key, value));
    vi.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => refuse(key) ?? plainSet(key, value));
    await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    await waitFor(() => expect(toasts()).toContain('Internal error, login again'));
    await waitFor(() => expect(submitEnabled()).toBe(true));
    await untilRequestsAnswered();
    expect(rootRoutes()).toEqual(['Login']);
    expect(signInRequests()).toEqual(sent);
    // Records stored before the failure must be gone as well: when the profile fails, tokens and
    // roles had already been written.
    expect(await readStored('user_token')).toBeNull();
    expect(await readStored('user_roles')).toBeNull();
    expect(await readStored('user_info')).toBeNull();
  });

  it('kept signed in while the access token expires during the profile request: the dashboard shows, and a restart opens it', async () => {
    // The profile request is held at the server until the test has expired every access token.
    const releaseProfile = session().hold('user/get/profile/');
    const view = await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    // Once the profile request is at the server, login and roles are over. Expiring the tokens
    // earlier could hit the roles request instead.
    await waitFor(() => expect(receivedAt(server(), 'user/get/profile/')).toHaveLength(1));
    expireAccessTokens(server().ctx);
    releaseProfile();

    await waitForRoute('Dashboard');
    await waitFor(() => expect(screen.getByTestId('home-earnings').textContent).toBe('$1,250.00'));
    // The expired token must cost one refresh and no more, and the sign-in then goes on by itself.
    expect(receivedAt(server(), 'user/token/refresh/')).toHaveLength(1);
    const kept = await first('user_token');
    // The keep mark has to end up on the refreshed record, though the tokens changed while the
    // sign-in was still running.
    expect(kept?.logged).toBe(true);
    // The pair the refresh gave, not the spent one of the sign-in.
    expect(kept?.refresh_token).toBe(server().ctx.refreshTokens.keys().next().value);

    // The restart has to manage with the stored session. The earnings show that requests made with
    // it are answered, not just that the dashboard opens.
    view.unmount();
    await mountApp();
    await waitForRoute('Dashboard');
    await waitFor(() => expect(screen.getByTestId('home-earnings').textContent).toBe('$1,250.00'));
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
  });

  it('runs one sign-in however often the button is pressed', async () => {
    // The sign-in is held until the second press and the banner have been looked at.
    const releaseSignIn = session().hold('user/login/');
    await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD);
    submit();
    // Pressed again with no wait in between, while the first sign-in is still held at the server.
    submit();
    expect(screen.getByTestId('loading-banner').textContent).toBe('Loading...');
    await waitFor(() => expect(receivedAt(server(), 'user/login/')).toHaveLength(1));
    releaseSignIn();
    await waitForRoute('Dashboard');
    // A second run would add further paths to this list, so the exact match also covers one that
    // started after the release.
    expect(signInRequests()).toEqual(SIGN_IN_PATHS);
  });
});

describe('Login: the app lock at the sign-in', () => {
  // After the name, the columns give the stored lock setting, whether the device still has its
  // credential, how the enrolment prompt ends, and how many enrolments are expected.
  it.each([
    ['on, its credential gone: enrolled again before the dashboard', true, false, 'pass', 1],
    ['on, its credential gone, the enrolment cancelled: the sign-in goes on', true, false, 'cancel', 1],
    ['on, its credential there: nothing asked', true, true, 'pass', 0],
    ['off: nothing asked', false, false, 'pass', 0],
  ] as const)('the lock %s', async (_, lockOn, enrolled, outcome, enrolments) => {
    await store([{ name: 'app_lock', default_lock_status: lockOn }]);
    vi.spyOn(deviceAuth, 'enrolled').mockResolvedValue(enrolled);
    // Set by the fake enrolment to whether the dashboard was already showing when it was called.
    // In the rows that expect no enrolment it simply stays false.
    let landedFirst = false;
    const enroll = vi.spyOn(deviceAuth, 'enroll').mockImplementation(async () => {
      landedFirst = navigationRef.getCurrentRoute()?.name === 'Dashboard';
      if (outcome === 'cancel') throw new AuthError('LAErrorUserCancel');
    });
    await openSignIn();
    fillIn('demo.member', DEMO_PASSWORD, true);
    submit();
    await waitForRoute('Dashboard');
    expect(enroll).toHaveBeenCalledTimes(enrolments);
    expect(landedFirst).toBe(false);
    // The sign-in leaves the lock setting as it was: a cancelled enrolment does not turn the lock
    // off.
    expect(await readStored('app_lock')).toEqual([{ name: 'app_lock', default_lock_status: lockOn }]);
  });
});

describe('Login: what the form offers', () => {
  it('fills in the user name of the last sign-in', async () => {
    // Stored before the form opens. The record holds a user but no tokens, so the app still shows
    // the sign-in form.
    await store([
      { name: 'user_info', username: 'demo.member', firstname: 'A', lastname: 'M', email: 'e', propic: '' },
    ]);
    await openSignIn();
    // The name is waited for, since it may arrive after the form is first drawn. The password box
    // must stay empty.
    await waitFor(() => expect(screen.getByTestId('login-username')).toHaveProperty('value', 'demo.member'));
    expect(screen.getByTestId('login-password')).toHaveProperty('value', '');
  });

  // A null in the last column means that the route's parameters are not checked. The two sign-up
  // links share a route and differ by the address they pass.
  it.each([
    ['login-forgot', 'ForgotPassword', null],
    ['login-sign-up', 'Registeration', `${BuildSettings.DJANGO_BASE_URL}en/register/`],
    ['login-customer-sign-up', 'Registeration', `${BuildSettings.DJANGO_BASE_URL}en/customer-register/`],
  ])('%s opens %s', async (testId, route, url) => {
    await openSignIn();
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
    });
    await waitForRoute(route);
    // The opened screen lies on top of the form and does not replace it, so going back returns to
    // the sign-in.
    expect(rootRoutes()).toEqual(['Login', route]);
    if (url) expect(navigationRef.getCurrentRoute()?.params).toEqual({ url });
  });
});
