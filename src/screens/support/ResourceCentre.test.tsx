/*
 * Runs the resource centre screen against a test server and checks what it draws, where "Read
 * More" leads and which share addresses reach the browser. A test that needs its own posts scripts
 * the answer for the list path before the request it is meant for: before open() for the first
 * load, after open() for a pull. Without a script the server's three demo posts are shown. Since
 * open() waits for the list, the checks that follow it can mostly read the screen directly, and
 * until() is kept for what arrives later.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../server/app';
import { BuildSettings } from '../../services/BuildSettings';
import { ResourceCentre } from './ResourceCentre';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; this screen never copies.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const CENTRE_PATH = 'resource_centre/view-list/';

/**
 * Wraps rows in the successful answer the screen expects; called without rows it gives an empty
 * results list, which is how the empty card is reached.
 */
const posts = (...rows: Record<string, unknown>[]): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 200, data: { results: rows } },
});

async function open() {
  const view = renderScreen(ResourceCentre, 'ResourceCentre', undefined);
  // The list appears once the first load has been answered, so a script set after this line can
  // only serve a later request.
  await screen.findByTestId('post-list');
  return view;
}

/** Every address the page asked the browser to open in a new tab, with its window features. */
function watchOpened() {
  // The replacement returns null and opens nothing, so a click leaves just its recorded call.
  const spy = vi.spyOn(window, 'open').mockImplementation(() => null);
  // Gives a function, not a list, so that the calls are read after the clicks. String() makes a
  // URL object and a plain text compare alike.
  return () => spy.mock.calls.map(([address, target, features]) => [String(address), target, features]);
}

/**
 * The pattern is anchored at both ends, so it takes post-0 but not post-image-0, post-read-0 or
 * post-list.
 */
const cardTexts = () => screen.getAllByTestId(/^post-\d+$/).map((card) => card.textContent);

describe('ResourceCentre: posts', () => {
  it('shows the posts in the order sent, a picture only where the post has one', async () => {
    await open();
    // One entry with an empty query proves two things: the screen asked once, and it sent no page
    // or filter.
    expect(receivedAt(session(), CENTRE_PATH).map((request) => request.query)).toEqual(['']);
    const cards = screen.getAllByTestId(/^post-\d+$/);
    expect(cards).toHaveLength(3);
    expect(cards[0].textContent).toContain('Binary plan explained');
    expect(cards[0].textContent).toContain('How your two legs grow and pay.');
    expect(cards[0].textContent).toContain(
      'The guide, the price list and a short clip on placing new members. 2026-11-20',
    );
    expect(cards[1].textContent).toContain('Welcome to the team');
    expect(cards[2].textContent).toContain('Spill-over in practice');
    // A function, so that until() looks the picture up afresh on each try; its address may not be
    // set when the card first appears.
    const picture = () => within(cards[0]).getByTestId('post-image-0').querySelector('img')?.getAttribute('src');
    await until(() => expect(picture()).toBe(`${BuildSettings.DJANGO_BASE_URL}media/spillover/auto-left-right.png`));
    expect(within(cards[1]).queryByTestId('post-image-1')).toBeNull();
    expect(within(cards[0]).getByTestId('post-read-0').textContent).toBe('Read More');
  });

  it('"Read More" opens the post\'s media list', async () => {
    const { navigated } = await open();
    fireEvent.click(screen.getByTestId('post-read-0'));
    expect(navigated).toEqual([
      {
        name: 'ResourceList',
        params: {
          images: ['media/spillover/auto-left-right.png', 'media/spillover/weaker-leg.png'],
          files: ['media/resources/starter-guide.pdf', 'media/resources/price-list.doc'],
          videos: ['media/resources/intro-clip.webm'],
          link: 'https://vimeo.com/76979871',
        },
      },
    ]);
  });

  // Each field is replaced on its own and the post is still shown. The number 5 is no image path,
  // the text 'one.png' is no list and gives [], the list [7, 'guide.pdf'] loses only its 7, the
  // object as video link gives an empty text, and the absent upload_videos gives [].
  it('fields of the wrong type take their defaults: no picture, empty lists and texts', async () => {
    session().script(
      CENTRE_PATH,
      posts({ image: 5, title: 'Odd post', upload_images: 'one.png', upload_files: [7, 'guide.pdf'], video_link: {} }),
    );
    const { navigated } = await open();
    expect(screen.queryByTestId('post-image-0')).toBeNull();
    expect(screen.getByTestId('post-0').textContent).toContain('Odd post');
    fireEvent.click(screen.getByTestId('post-read-0'));
    expect(navigated[0].params).toEqual({ images: [], files: ['guide.pdf'], videos: [], link: '' });
  });

  it('an answer without posts shows the empty card', async () => {
    session().script(CENTRE_PATH, posts());
    await open();
    expect(screen.getByTestId('no-data').textContent).toContain('No results found');
  });

  it('a pull loads the posts again and replaces them', async () => {
    await open();
    // Set after open(), so the demo posts fill the first load and this answer meets the pull.
    session().script(CENTRE_PATH, posts({ title: 'Fresh news' }));
    pullDown(screen.getByText('Binary plan explained'));
    await until(() => expect(receivedAt(session(), CENTRE_PATH)).toHaveLength(2));
    await until(() => expect(cardTexts()).toEqual([expect.stringContaining('Fresh news')]));
    // Counted again after the redraw, to show that the one pull did not send a further request
    // along the way.
    expect(receivedAt(session(), CENTRE_PATH)).toHaveLength(2);
  });

  it('a refused reload toasts its text and leaves the posts shown', async () => {
    const toasts = watchToasts();
    await open();
    session().script(CENTRE_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Try later.' }] },
      },
    });
    pullDown(screen.getByText('Binary plan explained'));
    await until(() => expect(receivedAt(session(), CENTRE_PATH)).toHaveLength(2));
    await until(() => expect(toasts()).toEqual(['Try later.']));
    // The refused answer carries data: null, so three cards here mean that the rows are replaced
    // only by a successful load.
    expect(screen.getAllByTestId(/^post-\d+$/)).toHaveLength(3);
  });
});

describe('ResourceCentre: share buttons', () => {
  // The columns are the button's short name, the post field it reads, the address in that field
  // and whether a tab should open. The field names must be spelt exactly as the screen's table
  // spells them, 'faceook' included. The http and https rows open; the other schemes and the empty
  // text do not.
  it.each([
    ['fb', 'faceook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.example%2F', true],
    ['in', 'linkedin', 'https://www.linkedin.com/shareArticle?mini=true&url=https%3A%2F%2Fshop.example%2F', true],
    ['tw', 'twitter', 'http://twitter.com/intent/tweet?url=https%3A%2F%2Fshop.example%2F', true],
    ['tw', 'twitter', 'javascript:alert(document.cookie)', false],
    ['fb', 'faceook', 'intent://twitter.com/intent/tweet#Intent;scheme=https;end', false],
    ['in', 'linkedin', 'data:text/html,<b>hi</b>', false],
    ['in', 'linkedin', '', false],
  ])('the %s button with the %s address %s opens it: %s', async (button, field, address, opens) => {
    const opened = watchOpened();
    session().script(CENTRE_PATH, posts({ title: 'Shared', share_links: { [field]: address } }));
    await open();
    fireEvent.click(screen.getByTestId(`share-${button}-0`));
    // The address must arrive unchanged, in one call, in a new tab that gets no opener and no
    // referrer.
    expect(opened()).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : []);
  });

  it('a post without share addresses opens nothing from any of its three buttons', async () => {
    const opened = watchOpened();
    session().script(CENTRE_PATH, posts({ title: 'Quiet' }));
    await open();
    for (const button of ['fb', 'in', 'tw']) fireEvent.click(screen.getByTestId(`share-${button}-0`));
    expect(opened()).toEqual([]);
  });

  // Both clicks go to the second demo post. The exact match on a single entry covers the Twitter
  // click too: had it opened anything, there would be two.
  it("the demo post's intent: address for Twitter does nothing, its Facebook address opens", async () => {
    const opened = watchOpened();
    await open();
    fireEvent.click(screen.getByTestId('share-tw-1'));
    fireEvent.click(screen.getByTestId('share-fb-1'));
    expect(opened()).toEqual([
      [
        'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fdemo.back-office.example%2Fwelcome',
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  });
});
