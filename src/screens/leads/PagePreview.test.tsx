import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { linking } from '../../services/Device';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { loadAppBeforeAll, mountApp } from '../../testkit/appHarness';
import {
  expect,
  readStored,
  rootRoutes,
  routeOnTop,
  startStandInServer,
  until,
  waitForRoute,
} from '../../testkit/standInServer';

vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer();
loadAppBeforeAll(
  () => import('./CampaignPages'),
  () => import('./PagePreview'),
);

afterEach(() => vi.restoreAllMocks());

// The configured server of the test build (demo.env).
const SERVER = 'http://127.0.0.1:8765';

const frame = () => screen.getByTestId('page-preview-web-view') as HTMLIFrameElement;

function pageSays(href: string) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'page-address', href },
        origin: new URL(href).origin,
        source: frame().contentWindow,
      }),
    );
  });
}

/** The demo member signed in, the app started and gone on to the dashboard. */
async function signedInApp() {
  await session().signIn();
  await mountApp();
  await waitForRoute('Dashboard');
}

/** The signed-in tree with the campaign's capture pages listed, and the first page's preview open. */
async function previewFirstPage() {
  await signedInApp();
  await act(async () => AppNavigation.open('CampaignPages', { slug: 'spring-launch' }));
  await waitForRoute('CampaignPages');
  const previews = await screen.findAllByTestId('page-preview');
  fireEvent.click(previews[0]);
  await waitForRoute('PagePreview');
  // The preview's code is fetched on first use (on a busy machine that takes a while).
  await waitFor(() => expect(frame()).toBeTruthy());
}

describe('PagePreview', () => {
  it('shows a capture page the server sent in the web view', async () => {
    await previewFirstPage();
    expect(frame().getAttribute('src')).toBe(`${session().server.url}pages/spring-launch/join-the-team-1/`);
  });

  it('the server’s sign-in page ends the preview on a fresh stack; the stored session stays', async () => {
    await previewFirstPage();
    pageSays(`${SERVER}/en/login/`);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    expect((await readStored('user_token'))?.[0]?.logged).toBe(true);
  });

  it.each([
    ['a capture page whose name holds "login"', `${SERVER}/pages/spring-launch/login-tips-3/`],
    ['a page with "/login" in its query', `${SERVER}/pages/spring-launch/join/?next=/login`],
  ])('%s stays in the web view', async (_name, href) => {
    await previewFirstPage();
    // The page's message is taken as it is sent.
    pageSays(href);
    expect(routeOnTop()).toBe('PagePreview');
  });

  it.each([
    ['an address the server never sent opens outside the app', 'https://elsewhere.example/page/', true],
    ['a script address is never opened', 'javascript:alert(1)', false],
  ])('%s, and no web view shows it', async (_name, url, handedOn) => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue(true);
    await signedInApp();
    await act(async () => AppNavigation.open('PagePreview', { url }));
    await waitForRoute('PagePreview');
    // Drawn: what the screen hands on it has handed on.
    await until(() => expect(screen.getByTestId('screen-PagePreview')).toBeTruthy());
    expect(screen.queryByTestId('page-preview-web-view')).toBeNull();
    expect(opened.mock.calls).toEqual(handedOn ? [[url]] : []);
  });
});
