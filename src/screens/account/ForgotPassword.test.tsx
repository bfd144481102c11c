// The password recovery request against the stand-in server, opened from the sign-in form: the
// text as typed and the project type sent once, busy meanwhile; the success dialog back to a
// fresh sign-in form; the server's field and form messages; offline.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { fail, fieldErrors } from '../../../server/envelope';
import { sentResetLinks } from '../../../server/routes/recovery';
import { netInfo } from '../../platform/netInfo';
import { vibration } from '../../platform/vibration';
import {
  expect,
  openSignIn,
  receivedAt,
  rootRoutes,
  startStandInServer,
  until,
  waitForRoute,
  watchToasts,
} from '../../testkit/standInServer';
import { loadAppBeforeAll } from '../../testkit/appHarness';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * What comes back is a function, and the tests call it each time they need the server instead of
 * keeping its result at module level.
 */
const session = startStandInServer();
loadAppBeforeAll();
/**
 * Holding, scripting and counting requests all go by this one path, so the checks look at the same
 * endpoint the form posts to.
 */
const PATH = 'user/forgot-password/';

// Puts the real vibration and netInfo functions back, so a spy or a forced offline answer from one
// test cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Goes through the sign-in form as a member would, then waits for the route and after it for the
 * screen's root element, so a test can use the fields as soon as this resolves.
 */
async function openForgotPassword() {
  await openSignIn();
  fireEvent.click(screen.getByTestId('login-forgot'));
  await waitForRoute('ForgotPassword');
  await screen.findByTestId('screen-ForgotPassword');
}

/**
 * Looked up afresh on each call, so a check inside until sees the button as it is now.
 */
const requestButton = () => screen.getByTestId('forgot-submit');
/**
 * Reads aria-disabled, and a button without the attribute counts as enabled, because null is not
 * 'true'.
 */
const requestEnabled = () => requestButton().getAttribute('aria-disabled') !== 'true';

describe('ForgotPassword', () => {
  it('sends the text as typed with the project type once, busy meanwhile; Done starts over on the sign-in form', async () => {
    await openForgotPassword();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('Email Address or Username: *')).toBeTruthy();
    // The request is held until the button has been looked at and pressed again.
    const releaseRequest = session().hold(PATH);
    fireEvent.change(screen.getByTestId('forgot-email'), { target: { value: ' demo.member ' } });
    fireEvent.click(requestButton());
    // The busy state has to be on screen before the second press below, or that press would not
    // show that a busy form ignores it.
    await until(() => expect(requestEnabled()).toBe(false));
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    fireEvent.click(requestButton());
    releaseRequest();
    await screen.findByText('Password Reset Request!');
    expect(screen.getByText(/^We've sent an email to you with the instructions/)).toBeTruthy();
    const sent = receivedAt(session(), PATH, 'POST');
    // Comparing the whole list checks two things at once: one request despite two presses, and the
    // spaces around the name still in it.
    expect(sent.map((request) => request.fields)).toEqual([{ email: ' demo.member ', project_type: 'mlm' }]);
    expect(sent[0].headers.authorization).toBeUndefined();
    // The link went to demo.member although ' demo.member ' was sent, so the spaces are dealt with
    // on the server's side and not in the form.
    expect(sentResetLinks(session().ctx).map((link) => link.username)).toEqual(['demo.member']);
    expect(requestEnabled()).toBe(true);
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    // Login is the only root route left, so there is no recovery form underneath to go back to.
    await until(() => expect(rootRoutes()).toEqual(['Login']));
  });

  it("an empty box is still sent; the server's message shows under the box with a vibration", async () => {
    const vibrate = vi.spyOn(vibration, 'vibrate');
    await openForgotPassword();
    fireEvent.click(requestButton());
    await screen.findByText('This field is required.');
    // One request with an empty email: the form does no check of its own and leaves the refusal to
    // the server.
    expect(receivedAt(session(), PATH, 'POST').map((request) => request.fields.email)).toEqual(['']);
    expect(vibrate).toHaveBeenCalledWith(100, [100]);
    expect(requestEnabled()).toBe(true);
    expect(screen.queryByText('Password Reset Request!')).toBeNull();
  });

  // The last column is the toast expected, with null for none. Both answers are refusals, so
  // neither may open the success dialog.
  it.each([
    [
      'a form message is toasted',
      fail('Bad Mail', [{ message: 'Mail server unavailable.' }]),
      'Mail server unavailable.',
    ],
    ['a field message alone is not', fieldErrors({ email: 'Enter a valid email.' }), null],
  ])('%s', async (_name, envelope, toasted) => {
    const toasts = watchToasts();
    await openForgotPassword();
    // Scripted before the press, so that it answers the request that press sends. The spread hands
    // over a copy, not the table's own object.
    session().script(PATH, { kind: 'envelope', envelope: { ...envelope } });
    fireEvent.change(screen.getByTestId('forgot-email'), { target: { value: 'someone' } });
    fireEvent.click(requestButton());
    // The button is enabled before the press as well, so the request is awaited first; waiting for
    // an enabled button alone could pass too early.
    await until(() => expect(receivedAt(session(), PATH)).toHaveLength(1));
    await until(() => expect(requestEnabled()).toBe(true));
    expect(toasts()).toEqual(toasted ? [toasted] : []);
    expect(screen.queryByText('Password Reset Request!')).toBeNull();
  });

  it('offline: the offline toast, and "Request" works again', async () => {
    const toasts = watchToasts();
    await openForgotPassword();
    // Set only after the form is open and good for a single call, so the offline answer is not
    // used up by anything the app asks while opening.
    vi.spyOn(netInfo, 'fetch').mockResolvedValueOnce({ isConnected: false });
    fireEvent.change(screen.getByTestId('forgot-email'), { target: { value: 'demo.member' } });
    fireEvent.click(requestButton());
    await until(() => expect(toasts()).toEqual(['Network connection failed, check the internet connectivity']));
    await until(() => expect(requestEnabled()).toBe(true));
    expect(receivedAt(session(), PATH)).toEqual([]);
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
  });
});
