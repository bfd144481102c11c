import { act, render, screen } from '@testing-library/react';
import { DialogHost } from '../../platform/dialog';
import { resetDialogsForTests } from '../../platform/dialog/dialog';
import { describe, it, vi } from 'vitest';
import { BuildSettings } from '../../services/BuildSettings';
import { fileDownload } from '../../services/Device';
import { readStored } from '../../testkit/standInServer';
import { ViewAttach } from './ViewAttach';
import { ViewResource } from './ViewResource';
import { ViewResourceCenter } from './ViewResourceCenter';
import { credentialHeaders } from '../../services/api/support';
import { savedFileName, viewerKind, vimeoVideoId } from './viewerFile';
import { expect, receivedAt, renderScreen, until, watchToasts, startStandInServer } from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * This is a function, called again at each use inside the tests, so nothing here reads the server
 * while the file is still loading.
 */
const session = startStandInServer({ each: 'signedIn' });
const API = '/qxa/api/v1/';

/**
 * Matches by prefix where `receivedAt` is given a whole path. That suits the tests in which the
 * end of the path is itself in question or no download may happen at all.
 */
const requestsUnder = (prefix: string) => session().ctx.received.filter((r) => r.path.startsWith(`${API}${prefix}`));

/** What the content area shows: the test id of the one piece drawn. */
const shown = () =>
  ['viewer-pdf', 'viewer-image', 'viewer-video', 'viewer-not-implemented'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('viewer kinds', () => {
  // The match is by substring, so "image/svg+xml" counts as an image. An empty type contains none
  // of the three words and falls through to "file", as "application/zip" does.
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'image'],
    ['image/svg+xml', 'image'],
    ['video/mp4', 'video'],
    ['application/zip', 'file'],
    ['', 'file'],
  ])('%s is shown as "%s"', (type, kind) => {
    expect(viewerKind(type)).toBe(kind);
  });
});

describe('ViewAttach', () => {
  it.each([
    [501, 'viewer-pdf'],
    [502, 'viewer-image'],
    [503, 'viewer-video'],
    [504, 'viewer-not-implemented'],
  ])('attachment %s is downloaded with a fresh token and the signature and shown as %s', async (id, piece) => {
    const toasts = watchToasts();
    // Read before the render, because the viewer renews the token before it downloads. A later
    // read could already give the new token, and the comparison below would then prove nothing.
    const before = (await readStored('user_token'))?.[0]?.access_token;
    renderScreen(ViewAttach, 'ViewAttach', { id });
    await until(() => expect(shown()).toEqual([piece]));
    const [download] = receivedAt(session(), `support/ticket/download/${id}/`);
    const stored = (await readStored('user_token'))?.[0]?.access_token;
    // The two checks belong together: the stored token has changed, and the download carried the
    // changed one rather than the one read at the start.
    expect(stored).not.toBe(before);
    expect(download.headers.authorization).toBe(`Bearer ${stored}`);
    expect(download.headers.apikey).toBeTruthy();
    expect(download.headers['api-signature']).toBe((await readStored('signature'))?.[0]?.signature);
    expect(toasts()).toContain('Please wait for few seconds');
  });

  it('shows a server error body (JSON) as a file that can not be shown', async () => {
    renderScreen(ViewAttach, 'ViewAttach', { id: 999 });
    // A JSON type contains neither "pdf", "image" nor "video", so the error body ends as kind
    // "file" and gets the text for files that can't be shown.
    await until(() => expect(shown()).toEqual(['viewer-not-implemented']));
    expect(screen.getByTestId('viewer-not-implemented').textContent).toBe(
      'Option to view this file type is not implemented yet, coming soon...😊',
    );
  });

  it('sends an id holding "../" as one encoded path segment', async () => {
    renderScreen(ViewAttach, 'ViewAttach', { id: '../501' });
    await until(() => expect(requestsUnder('support/ticket/download/')).toHaveLength(1));
    // The slash has become "%2F" while the dots stay. Left unencoded, "download/../501/" would be
    // resolved to "support/ticket/501/", a different path from the download route.
    expect(requestsUnder('support/ticket/download/')[0].path).toBe(`${API}support/ticket/download/..%2F501/`);
  });

  it('fetches nothing for an empty id', async () => {
    renderScreen(ViewAttach, 'ViewAttach', { id: '' });
    // The token refresh is awaited as proof that the viewer has started. Without it, the checks
    // for no piece and no download would pass before the screen had done anything.
    await until(() => expect(receivedAt(session(), 'user/token/refresh/')).toHaveLength(1));
    // The viewer stops before any download: its bar ends and nothing is shown.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(shown()).toEqual([]);
    expect(requestsUnder('support/ticket/download/')).toHaveLength(0);
  });
});

describe('download credentials', () => {
  // The first two addresses differ only in their port, 8000 against 9000, and that alone withholds
  // the credentials. Text that can't be parsed as an address must give empty headers and not
  // throw.
  it.each([
    ['http://127.0.0.1:8000/qxa/api/v1/support/ticket/download/5/', true],
    ['http://127.0.0.1:9000/qxa/api/v1/support/ticket/download/5/', false],
    ['https://elsewhere.example/qxa/api/v1/support/ticket/download/5/', false],
    ['not an address', false],
  ])('%s gets the credentials: %s', (address, given) => {
    const headers = credentialHeaders(
      address,
      'http://127.0.0.1:8000/qxa/api/v1/support/ticket/download/',
      'tok',
      'sig',
    );
    // Sorted so that the order in which the headers were added doesn't matter. The capital "A"
    // sorts before the small letters, and "-" before "k".
    expect(Object.keys(headers).sort()).toEqual(given ? ['Authorization', 'api-signature', 'apikey'] : []);
    if (given) expect(headers.Authorization).toBe('Bearer tok');
  });
});

describe('ViewResource', () => {
  it.each([
    ['welcome-guide', 'viewer-pdf'],
    ['team-chart', 'viewer-image'],
    ['first-steps-clip', 'viewer-video'],
    ['price-list', 'viewer-not-implemented'],
  ])('resource %s is shown as %s under its title', async (slug, piece) => {
    renderScreen(ViewResource, 'ViewResource', { slug, title: 'Getting started', platform: 'file', vimeo: '' });
    await until(() => expect(shown()).toEqual([piece]));
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(receivedAt(session(), `education-platform/resource/view/${slug}/`)).toHaveLength(1);
  });

  it.each([
    ['https://vimeo.com/channels/staffpicks/76979871', 'https://player.vimeo.com/video/76979871'],
    ['', null],
  ])('a Vimeo resource with the link "%s" shows the player page %s', async (vimeo, page) => {
    renderScreen(ViewResource, 'ViewResource', { slug: 'welcome-guide', title: 'Video', platform: 'vimeo', vimeo });
    // The resource's own file is drawn in both rows, with or without a player. Waiting for it
    // means that a missing frame is judged on a finished screen.
    await until(() => expect(shown()).toEqual(['viewer-pdf']));
    const frame = screen.queryByTestId('viewer-web-page');
    // No frame and a frame without a source both read as null, which is what the row with the
    // empty link expects.
    expect(frame?.getAttribute('src') ?? null).toBe(page);
    if (frame) expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });
});

describe('vimeoVideoId', () => {
  // In the row with two addresses the later match overwrites the first, so "1" gives way to "22".
  // The player address yields nothing because "video/" after the host is neither digits nor a
  // channel or group.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/123456', '123456'],
    ['https://vimeo.com/groups/shortfilms/videos/998877', '998877'],
    ['https://vimeo.com/1 and https://vimeo.com/22', '22'],
    ['https://player.vimeo.com/video/76979871', ''],
    ['https://example.com/video.mp4', ''],
    ['', ''],
  ])('%s gives "%s"', (address, id) => {
    expect(vimeoVideoId(address)).toBe(id);
  });
});

describe('savedFileName', () => {
  const at = new Date(Date.UTC(2026, 11, 30, 10, 20, 30, 0));
  // Half of the 30 seconds is 15, added to the milliseconds of the same moment.
  const n = at.getTime() + 15;
  // The query isn't part of the path, so "archive.tar.gz?x=1.exe" gives "gz", the part after the
  // last dot. "ex$e" fails on its sign and "abcdefghi" on its nine characters, one over the limit,
  // so both become "bin".
  it.each([
    ['https://host.example/media/files/price-list.doc', `file_${n}.doc`],
    ['https://host.example/media/files/archive.tar.gz?x=1.exe', `file_${n}.gz`],
    ['https://host.example/media/files/noextension', `file_${n}.bin`],
    ['https://host.example/media/files/odd.ex$e', `file_${n}.bin`],
    ['https://host.example/media/files/long.abcdefghi', `file_${n}.bin`],
  ])('%s is saved as %s', (address, name) => {
    expect(savedFileName(address, at)).toBe(name);
  });
});

describe('ViewResourceCenter', () => {
  // Media addresses are built on the operator's base address; here they are served by the
  // stand-in server of this file, which sees every fetch.
  const served = () => {
    // Bound before the spy replaces the method. Looked up later, `fetchFile` would be the spy
    // itself and the call would never end.
    const real = fileDownload.fetchFile.bind(fileDownload);
    const local = (address: string) => address.replace(BuildSettings.DJANGO_BASE_URL, session().server.url);
    const asked: { address: string; headers: unknown }[] = [];
    vi.spyOn(fileDownload, 'fetchFile').mockImplementation((address, headers) => {
      asked.push({ address, headers });
      return real(local(address), headers);
    });
    return asked;
  };

  it('shows a picture at its public address, fetched without credentials', async () => {
    const asked = served();
    renderScreen(ViewResourceCenter, 'ViewResourceCenter', { url: 'profile/demo-member.png', link: false });
    await until(() => expect(shown()).toEqual(['viewer-image']));
    expect(asked).toEqual([
      { address: `${BuildSettings.DJANGO_BASE_URL}media/profile/demo-member.png`, headers: undefined },
    ]);
  });

  it('saves a file it can not show under "file_" and a number with the extension, then says so', async () => {
    const asked = served();
    // The save is answered with true without writing anything, which leads the screen to its
    // success message.
    const save = vi.spyOn(fileDownload, 'saveFile').mockResolvedValue(true);
    render(<DialogHost />);
    renderScreen(ViewResourceCenter, 'ViewResourceCenter', { url: 'resources/price-list.doc', link: false });
    await until(() => expect(save).toHaveBeenCalledTimes(1));
    expect(asked).toHaveLength(1);
    const [address, name] = save.mock.calls[0];
    expect(address).toBe(`${BuildSettings.DJANGO_BASE_URL}media/resources/price-list.doc`);
    // The number depends on the moment of the answer, so only the form of the name is checked.
    expect(name).toMatch(/^file_\d+\.doc$/);
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain('File Downloaded Successfully.');
    act(() => resetDialogsForTests());
  });

  it('a video link without a Vimeo id opens the link itself and saves nothing', async () => {
    const save = vi.spyOn(fileDownload, 'saveFile');
    renderScreen(ViewResourceCenter, 'ViewResourceCenter', { url: 'https://videos.example/clip', link: true });
    const frame = await screen.findByTestId('viewer-web-page');
    // `vimeoVideoId` finds no id in this address, so the frame gets the link as it was given and
    // not a player page.
    expect(frame.getAttribute('src')).toBe('https://videos.example/clip');
    expect(save).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('never shows %s as a page', async (url) => {
    renderScreen(ViewResourceCenter, 'ViewResourceCenter', { url, link: true });
    // The content area must be there first; otherwise the missing frame could just mean that the
    // screen had not been drawn yet.
    await until(() => expect(screen.getByTestId('viewer-content')).toBeTruthy());
    expect(screen.queryByTestId('viewer-web-page')).toBeNull();
  });
});
