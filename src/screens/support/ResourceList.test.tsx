/*
 * Checks the media screen of a post in two steps: how its four sections open, close and caption
 * their tiles, and which viewer each kind of tile leads to. open() renders the screen with the
 * sample post, and the helpers below it find a section by its label or its key. The last group
 * follows a tile through to the end: it takes the navigation parameters the tap should produce,
 * then renders the viewer with those same parameters.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { BuildSettings } from '../../services/BuildSettings';
import { fileDownload } from '../../services/Device';
import { ResourceList } from './ResourceList';
import { ViewResourceCenter } from './ViewResourceCenter';
import { expect, renderScreen, startStandInServer, until, type Navigated } from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });

/**
 * The image names cover the caption cases: one point, two points and none.
 */
const POST = {
  images: ['media/spillover/auto-left-right.png', 'media/banner.final.png', 'README'],
  files: ['media/resources/starter-guide.pdf'],
  videos: ['media/resources/intro-clip.webm'],
  link: 'https://vimeo.com/76979871',
};

/**
 * The given fields replace those of the sample post and the rest stay, so open({ link: '' }) still
 * has its images, files and videos.
 */
async function open(params: Partial<typeof POST> = {}) {
  const view = renderScreen(ResourceList, 'ResourceList', { ...POST, ...params });
  await screen.findByTestId('resource-sections');
  return view;
}

const head = (label: string) => screen.getByRole('button', { name: label });
/**
 * A closed section has no grid in the tree, so null here means closed; a getBy query would throw
 * instead.
 */
const grid = (key: string) => screen.queryByTestId(`grid-${key}`);
/**
 * The section must be open, since within() cannot search a missing grid. An open grid without
 * captions gives an empty list.
 */
const captions = (key: string) =>
  within(grid(key)!)
    .queryAllByTestId(new RegExp(`^${key}-caption-`))
    .map((caption) => caption.textContent);

/** Media addresses are built on the operator's base address; this file's server answers them. */
function served() {
  // Taken before the spy is set. Read later, it would be the spy itself, and the call inside would
  // run in a circle.
  const real = fileDownload.fetchFile.bind(fileDownload);
  vi.spyOn(fileDownload, 'fetchFile').mockImplementation((address, headers) =>
    real(address.replace(BuildSettings.DJANGO_BASE_URL, session().server.url), headers),
  );
}

describe('ResourceList: sections', () => {
  it('shows the four sections in order, only "Imges" open at first', async () => {
    await open();
    expect(screen.getAllByTestId(/^section-head-/).map((label) => label.textContent)).toEqual([
      'Imges',
      'Files',
      'Videos',
      'Video Links',
    ]);
    // The other three are checked as well, because a screen with every section open would pass
    // this line alone.
    expect(grid('images')).not.toBeNull();
    expect([grid('files'), grid('videos'), grid('links')]).toEqual([null, null, null]);
  });

  it('captions are the text after the last point, the whole text without one, and "Play" for the link', async () => {
    await open();
    // 'media/banner.final.png' gives "png" and not "final.png", which shows that the last point
    // counts.
    expect(captions('images')).toEqual(['png', 'png', 'README']);
    fireEvent.click(head('Video Links'));
    expect(captions('links')).toEqual(['Play']);
  });

  // Each tap is followed by a look at a neighbour: closing "Files" leaves "Videos" open, so the
  // sections do not share one open slot.
  it('sections open and close on their own; "Files" tapped twice is closed again', async () => {
    await open();
    fireEvent.click(head('Files'));
    fireEvent.click(head('Videos'));
    expect(captions('files')).toEqual(['pdf']);
    expect(captions('videos')).toEqual(['webm']);
    fireEvent.click(head('Files'));
    expect(grid('files')).toBeNull();
    expect(grid('videos')).not.toBeNull();
    fireEvent.click(head('Imges'));
    expect(grid('images')).toBeNull();
  });

  // "Imges" gets no tap here, because a tap would close it; "Files" needs one before its grid
  // exists.
  it('an empty list shows the empty card in its section; "Imges" is open even when empty', async () => {
    await open({ images: [], files: [] });
    expect(within(grid('images')!).getByTestId('no-data')).toBeTruthy();
    fireEvent.click(head('Files'));
    expect(within(grid('files')!).getByTestId('no-data').textContent).toContain('No results found');
  });

  it('a post without a video link shows the empty card, not a tile that opens nothing', async () => {
    await open({ link: '' });
    fireEvent.click(head('Video Links'));
    expect(within(grid('links')!).getByTestId('no-data')).toBeTruthy();
    expect(within(grid('links')!).queryByText('Play')).toBeNull();
  });
});

describe('ResourceList: tiles open the viewer', () => {
  // The columns are the section's label, its key in the test ids, the tile, the parameters
  // expected from the tap and the test id of the viewer's content. Only the link row carries link:
  // true, and it is the one shown as a web page.
  it.each([
    ['Imges', 'images', 0, { url: 'media/spillover/auto-left-right.png', link: false }, 'viewer-image'],
    ['Files', 'files', 0, { url: 'media/resources/starter-guide.pdf', link: false }, 'viewer-pdf'],
    ['Videos', 'videos', 0, { url: 'media/resources/intro-clip.webm', link: false }, 'viewer-video'],
    ['Video Links', 'links', 0, { url: 'https://vimeo.com/76979871', link: true }, 'viewer-web-page'],
  ])('a tile of "%s" opens the resource viewer, which shows it', async (label, key, index, params, shown) => {
    // Set before the screens are rendered, so that their downloads already go to the test server.
    served();
    const { navigated } = await open();
    // The images section starts open, and a tap on its head would remove the tile about to be
    // pressed.
    if (key !== 'images') fireEvent.click(head(label));
    fireEvent.click(screen.getByTestId(`${key}-tile-${index}`));
    expect(navigated).toEqual<Navigated[]>([{ name: 'ViewResourceCenter', params }]);

    // The list is taken down first, so what is found next can only belong to the viewer.
    cleanup();
    renderScreen(ViewResourceCenter, 'ViewResourceCenter', params);
    await until(() => expect(screen.getByTestId(shown)).toBeTruthy());
    if (key === 'links') {
      // The viewer does not load the page address as given: vimeo.com/76979871 becomes the
      // player's address with the same number.
      expect(screen.getByTestId(shown).getAttribute('src')).toBe('https://player.vimeo.com/video/76979871');
    }
  });
});
