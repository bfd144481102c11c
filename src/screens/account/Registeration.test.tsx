/*
 * Opens the sign-up screen inside the mounted app and checks which address its web view shows, and
 * when the screen gives way to the app's sign-in form. openSignUp brings a test to a drawn iframe,
 * and pageSays then plays the server page by sending the window the message such a page posts. The
 * names on the root stack are the evidence: a recognised sign-in address leaves Login alone, while
 * other messages leave the stack untouched. The closing table calls isServerLoginAddress directly,
 * with no screen involved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { linking } from '../../services/Device';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { openSignIn, rootRoutes, startStandInServer, until, waitForRoute, expect } from '../../testkit/standInServer';
import { isServerLoginAddress } from './serverPages';
import { loadAppBeforeAll } from '../../testkit/appHarness';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

startStandInServer();
loadAppBeforeAll();

// Puts linking.openURL back after each test, so the calls counted in one row of a table cannot
// include those of the row before.
afterEach(() => {
  vi.restoreAllMocks();
});

// The configured server of the test build (demo.env).
const SERVER = 'http://127.0.0.1:8765';

/**
 * Looked up anew on each use, because the iframe comes and goes with the screen. getByTestId
 * throws while it is absent, which is what lets openSignUp poll for it.
 */
const frame = () => screen.getByTestId('signup-web-view') as HTMLIFrameElement;

/** What a page of the server posts to its parent frame once it has loaded. */
function pageSays(href: string, { origin = new URL(href).origin, from = frame().contentWindow } = {}) {
  // By default the message carries the origin of the named address and the iframe's own window as
  // its source. A test overrides one of the two to send the same address from a wrong sender.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'page-address', href }, origin, source: from }));
  });
}

async function openSignUp() {
  await openSignIn();
  await act(async () => {
    fireEvent.click(screen.getByTestId('login-sign-up'));
  });
  // The route name can change before the web view is drawn, so both are awaited; pageSays needs
  // the iframe's window as the message source.
  await waitForRoute('Registeration');
  await waitFor(() => expect(frame()).toBeTruthy());
}

describe('Registeration', () => {
  it('shows the member sign-up page of the server, titled "Sign Up"', async () => {
    await openSignUp();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(frame().getAttribute('src')).toBe(`${SERVER}/en/register/`);
    // A page of another origin than the app's keeps its own origin, sandboxed.
    expect(frame().getAttribute('sandbox')).toBe(
      'allow-scripts allow-presentation allow-popups allow-forms allow-same-origin',
    );
  });

  it('the page flow reaching the server’s sign-in page shows the app’s own sign-in form on a fresh stack', async () => {
    await openSignUp();
    expect(rootRoutes()).toEqual(['Login', 'Registeration']);
    // The address travels through onAddress to the screen's reached function, which resets the
    // root stack. Registeration is gone from it afterwards, so going back cannot return to the
    // finished sign-up.
    pageSays(`${SERVER}/en/login/`);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  });

  // Rows one, three and four each spoil one condition of the passing case above: the path, the
  // sender's origin or the sending window. In row two the origin matches the address, but the site
  // is not the configured server.
  it.each([
    ['another page of the server', `${SERVER}/en/terms/`, {}],
    ['a sign-in page of another site', 'https://elsewhere.example/en/login/', {}],
    [
      'the server’s sign-in page named by another origin',
      `${SERVER}/en/login/`,
      { origin: 'https://elsewhere.example' },
    ],
    ['the server’s sign-in page named by another window', `${SERVER}/en/login/`, { from: window }],
  ])('%s keeps the sign-up page in view', async (_name, href, options) => {
    await openSignUp();
    // The page's message is taken as it is sent.
    pageSays(href, options);
    expect(rootRoutes()).toEqual(['Login', 'Registeration']);
  });

  it('the back arrow returns to the sign-in form with its boxes as they were', async () => {
    await openSignIn();
    // Typed before leaving, so that finding the text again after the back arrow shows the form
    // kept its state.
    fireEvent.change(screen.getByTestId('login-username'), { target: { value: 'new.member' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-customer-sign-up'));
    });
    await waitForRoute('Registeration');
    expect(frame().getAttribute('src')).toBe(`${SERVER}/en/customer-register/`);
    fireEvent.click(screen.getByLabelText('Back'));
    await waitForRoute('Login');
    expect(screen.getByTestId('login-username')).toHaveProperty('value', 'new.member');
  });

  // The last column says whether the address is handed to the system. The web view stays absent in
  // all three rows, as none of the addresses lies under the server.
  it.each([
    ['a page of another site opens outside the app', 'https://elsewhere.example/en/register/', true],
    ['a script address is never opened', 'javascript:alert(1)', false],
    ['a data address is never opened', 'data:text/html,<b>hi</b>', false],
  ])('%s, and no web view shows it', async (_name, url, handedOn) => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue(true);
    await openSignIn();
    // Opened by route rather than from the form, so that the test can choose the url parameter
    // itself.
    await act(async () => AppNavigation.open('Registeration', { url }));
    await waitForRoute('Registeration');
    // Drawn: what the screen hands on it has handed on.
    await until(() => expect(screen.getByTestId('screen-Registeration')).toBeTruthy());
    expect(screen.queryByTestId('signup-web-view')).toBeNull();
    // Compares the whole call list, so an address opened twice by a repeated render would fail as
    // well as one not opened.
    expect(opened.mock.calls).toEqual(handedOn ? [[url]] : []);
  });
});

describe('the server’s sign-in address', () => {
  // The address must match the server in scheme, host and port: 8766 instead of 8765, or https
  // instead of http, is refused. "/login" inside a query or fragment does not count, nor does a
  // segment that merely starts with it, such as loginhelp or login-tips-3.
  it.each([
    [`${SERVER}/en/login/`, true],
    [`${SERVER}/login`, true],
    [`${SERVER}/en/login/?next=/en/dashboard/`, true],
    [`${SERVER}/pages/spring-launch/login-tips-3/`, false],
    [`${SERVER}/pages/spring-launch/join/?from=/login`, false],
    [`${SERVER}/pages/spring-launch/join/#/login`, false],
    [`${SERVER}/en/loginhelp/`, false],
    ['http://127.0.0.1:8766/en/login/', false],
    ['https://127.0.0.1:8765/en/login/', false],
    ['https://elsewhere.example/en/login/', false],
    ['javascript:alert("/login")', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isServerLoginAddress(address)).toBe(expected);
  });
});
