// The password reset from a start link against the stand-in server: the user and token taken
// from the link's last two path segments, the checks before sending, the trimmed new password
// that then signs in, busy while sending, an expired link back to the recovery screen.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { fieldErrors } from '../../../server/envelope';
import { issueResetLink } from '../../../server/routes/recovery';
import { loadAppBeforeAll, mountApp } from '../../testkit/appHarness';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  rootRoutes,
  startStandInServer,
  until,
  waitForRoute,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

// The start link is faked here: a browser gives the page address.
const fakes = vi.hoisted(() => ({ link: null as string | null }));
// The link is read from fakes when the app asks for it, not when the mock is built, so each test
// can set its own before mounting. With null the app starts as if opened without a link.
vi.mock('../../platform/startLink', () => ({
  startLink: { getInitialLink: async () => (fakes.link ? { url: fakes.link } : null) },
}));

/**
 * Gives a function, not the session itself; the tests call session() when they need the server's
 * data, its received requests or its reply controls.
 */
const session = startStandInServer();
loadAppBeforeAll();

/**
 * Lets the effects of the last render run: a list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});
const PATH = 'user/forgot-password-submit/';

// Clears the link so that a test cannot start from the one its predecessor opened.
beforeEach(() => {
  fakes.link = null;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The link has to be set before mountApp, because the app reads it while starting and its entry
 * screen then opens ResetPassword. The route is awaited first and the drawn screen second, since
 * the boxes are filled right after.
 */
async function openLink(link: string) {
  fakes.link = link;
  await mountApp();
  await waitForRoute('ResetPassword');
  await screen.findByTestId('screen-ResetPassword');
}

/**
 * The confirmation repeats the password unless given, so only tests about differing boxes pass two
 * values.
 */
function fillIn(password: string, confirmation = password) {
  fireEvent.change(screen.getByTestId('reset-new'), { target: { value: password } });
  fireEvent.change(screen.getByTestId('reset-confirm'), { target: { value: confirmation } });
}

const submit = () => fireEvent.click(screen.getByTestId('reset-submit'));
/**
 * A missing aria-disabled attribute counts as enabled; only the text "true" means disabled.
 */
const submitEnabled = () => screen.getByTestId('reset-submit').getAttribute('aria-disabled') !== 'true';
/**
 * Reads the password held in the server's own user list, which shows whether a reset took effect
 * rather than merely what the app sent.
 */
const demoPassword = () => session().ctx.users.find((user) => user.username === 'demo.member')?.password;

describe('ResetPassword: the link', () => {
  // The user and token must be found whatever surrounds them. In the third row the query holds
  // x=/a/b, so splitting the whole link at its slashes would give the wrong last two parts; the
  // query and fragment have to be set aside first.
  it.each([
    ['a plain link', (user: string, token: string) => `https://members.example.com/reset/${user}/${token}`],
    ['a trailing "/"', (user: string, token: string) => `https://members.example.com/en/reset/${user}/${token}/`],
    [
      'a query and a fragment',
      (user: string, token: string) => `https://members.example.com/reset/${user}/${token}/?lang=en&x=/a/b#top`,
    ],
  ])('%s: sends its user and token and the trimmed password, which then signs in', async (_name, linkOf) => {
    // Issued by the running server's own context, so the server knows this token and accepts the
    // reset.
    const { user, token } = issueResetLink(session().ctx, 'demo.member');
    await openLink(linkOf(user, token));
    expect(screen.getByText('Change Password', { selector: '[role="heading"]' })).toBeTruthy();
    // The two boxes differ only in outer spaces. The reset must still go through, so the
    // comparison has to disregard those spaces just as the sent value does.
    fillIn('  Fresh@2026 ', 'Fresh@2026');
    submit();
    await screen.findByText('Changes succesfully!');
    expect(screen.getByText('Your password has been changed.')).toBeTruthy();
    const sent = receivedAt(session(), PATH, 'POST');
    // Comparing the full list also proves that exactly one request was sent, and that the
    // confirmation is not among its fields.
    expect(sent.map((request) => request.fields)).toEqual([{ user: 'MTAx', token, new_password: 'Fresh@2026' }]);
    // The link's token is the only proof of identity here; no sign-in is attached to the request.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(demoPassword()).toBe('Fresh@2026');
    expect((screen.getByTestId('reset-new') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('reset-confirm') as HTMLInputElement).value).toBe('');
    // Done runs form.finish, which leaves Login as the only route, so the used link's screen
    // cannot be reached by going back.
    fireEvent.click(screen.getByText('Done'));
    await until(() => expect(rootRoutes()).toEqual(['Login']));
  });

  it('the success dialog closed by the back request (Escape) only closes: the screen stays', async () => {
    const { user, token } = issueResetLink(session().ctx, 'demo.member');
    await openLink(`https://members.example.com/reset/${user}/${token}`);
    // Noted before submitting, to compare with the stack after the dialog has closed.
    const routes = rootRoutes();
    fillIn('Fresh@2026');
    submit();
    await screen.findByText('Changes succesfully!');
    endAnimations();
    // Escape takes the dialog's onRequestClose path to form.closeSuccess, whereas the Done button
    // runs form.finish and leaves the screen.
    fireEvent.keyUp(document, { key: 'Escape' });
    endAnimations();
    await until(() => expect(screen.queryByText('Changes succesfully!')).toBeNull());
    // Lets pending effects finish before the routes are compared, so that a late navigation would
    // be noticed.
    await effectsRun();
    expect(rootRoutes()).toEqual(routes);
    expect(screen.getByTestId('screen-ResetPassword')).toBeTruthy();
  });
});

describe('ResetPassword: the form', () => {
  it('is busy while the reset runs: a second press sends nothing more', async () => {
    const { user, token } = issueResetLink(session().ctx, 'demo.member');
    await openLink(`https://members.example.com/reset/${user}/${token}/`);
    // The reset is held until the button has been looked at and pressed again.
    const releaseReset = session().hold(PATH);
    fillIn('Fresh@2026');
    submit();
    await until(() => expect(submitEnabled()).toBe(false));
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    // Pressed while the first request is still held. Releasing it earlier could end the busy state
    // and turn this into an ordinary second reset.
    submit();
    releaseReset();
    await screen.findByText('Changes succesfully!');
    // Counted only once the success dialog is up, when a request from the second press would have
    // had time to arrive.
    expect(receivedAt(session(), PATH)).toHaveLength(1);
    expect(submitEnabled()).toBe(true);
  });

  // The last two columns are the texts expected under the boxes and the single toast, if one is
  // due. The digits-only and emoji rows repeat the same password in both boxes, so a mismatch
  // cannot be what stops them.
  it.each([
    ['both empty', '', '', ['New password is required.', 'Confirm password is required.'], null],
    ['digits only', '12345678', '12345678', [], "Your password can't be entirely numeric."],
    ['two different passwords', 'Fresh@2026', 'Fresh@2027', [], 'Confirm password mismatch'],
    ['an emoji', 'Fresh😀2026', 'Fresh😀2026', [], 'Password cannot contain emoji'],
  ])('%s: nothing is sent', async (_name, password, confirmation, underBoxes, toasted) => {
    const toasts = watchToasts();
    // This token was not issued by the server, which does not matter here, as the form must stop
    // before sending.
    await openLink('https://members.example.com/reset/MTAx/abc/');
    fillIn(password, confirmation);
    submit();
    for (const text of underBoxes) expect(screen.getByText(text)).toBeTruthy();
    expect(toasts()).toEqual(toasted ? [toasted] : []);
    expect(receivedAt(session(), PATH)).toEqual([]);
  });

  // Here the form's own checks pass and the server refuses the token. ForgotPassword is put on top
  // of ResetPassword instead of replacing it, and the stored password stays as it was.
  it('an expired token: "Link is expired,try again." and the recovery screen opens', async () => {
    const toasts = watchToasts();
    await openLink('https://members.example.com/reset/MTAx/not-a-token/');
    fillIn('Fresh@2026');
    submit();
    await waitForRoute('ForgotPassword');
    expect(rootRoutes()).toEqual(['EntryScreen', 'ResetPassword', 'ForgotPassword']);
    expect(toasts()).toEqual(['Link is expired,try again.']);
    expect(demoPassword()).not.toBe('Fresh@2026');
  });

  it('the token and the password refused: both toasts in that order, then the recovery screen', async () => {
    const toasts = watchToasts();
    await openLink('https://members.example.com/reset/MTAx/abc/');
    // Scripts the reply so that both field errors come back together. The app words the token
    // error itself but shows the password error as the server sent it, and the token's toast comes
    // first.
    session().script(PATH, {
      kind: 'envelope',
      envelope: { ...fieldErrors({ token: 'Invalid token.', new_password: 'This password is too common.' }) },
    });
    fillIn('Password1!');
    submit();
    await waitForRoute('ForgotPassword');
    expect(toasts()).toEqual(['Link is expired,try again.', 'This password is too common.']);
  });

  it('a refused password alone shows under its box and as a toast; the screen stays', async () => {
    const toasts = watchToasts();
    const { user, token } = issueResetLink(session().ctx, 'demo.member');
    await openLink(`https://members.example.com/reset/${user}/${token}`);
    // Seven characters, one short of the minimum of eight. The token is a valid one, so the
    // password is the only thing the server can refuse.
    fillIn('Short1!');
    submit();
    const message = 'This password is too short. It must contain at least 8 characters.';
    await screen.findByText(message);
    expect(toasts()).toEqual([message]);
    expect(rootRoutes()).toEqual(['EntryScreen', 'ResetPassword']);
  });

  it('a pull empties both boxes and sends nothing; the back arrow leads to the sign-in form', async () => {
    await openLink('https://members.example.com/reset/MTAx/abc/');
    fillIn('Fresh@2026');
    // Without this the pull could come before its listener is attached and would change nothing.
    await effectsRun();
    pullDown(screen.getByTestId('reset-scroll'));
    await until(() => expect((screen.getByTestId('reset-new') as HTMLInputElement).value).toBe(''));
    expect((screen.getByTestId('reset-confirm') as HTMLInputElement).value).toBe('');
    expect(receivedAt(session(), PATH)).toEqual([]);
    // Login is not below this screen, as the stack holds EntryScreen and ResetPassword; the arrow
    // gets there through the header's navigationPage.
    fireEvent.click(screen.getByLabelText('Back'));
    await waitForRoute('Login');
  });
});
