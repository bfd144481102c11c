/*
 * Drives the capture pages screen through its rendered controls and checks both ends: the queries
 * the test server received, and what reaches the clipboard, the toasts, the navigation and
 * window.open. Each test opens the screen, waits until cards are listed, and then acts on a card,
 * the filter or the scrolling. The clipboard module is replaced by one mock that the whole file
 * shares, so it is reset after each test. An answer scripted for the server has to be set before
 * the screen opens, because opening sends the first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { clipboard, linking } from '../../services/Device';
import { CampaignPages } from './CampaignPages';
import {
  expect,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created before it; an ordinary const would not be set yet.
 */
const clip = vi.hoisted(() => ({ setString: vi.fn() }));
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: clip.setString, getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const PAGES_PATH = 'campaign/list/pages/';

// The reset also drops the implementation, so the copy that throws in one test does not go on
// throwing in the next.
afterEach(() => clip.setString.mockReset());

/**
 * The raw query strings in order of arrival, so the tests also pin the encoding and the order of
 * the parameters.
 */
const queries = () => receivedAt(session(), PAGES_PATH).map((request) => request.query);
const cards = () => screen.queryAllByTestId('capture-page-card');
const listed = () => until(() => expect(cards().length).toBeGreaterThan(0));
/**
 * The cast lets a test open the screen without params, which the screen's own type does not allow.
 */
const open = (params?: { slug: string }) =>
  renderScreen(CampaignPages, 'CampaignPages', params as unknown as { slug: string });
const pageAddress = (page: string) => `${session().server.url}pages/spring-launch/${page}/`;

describe('CampaignPages: the list', () => {
  // The ampersand has to leave as %26: sent raw, it would end the slug at "summer " and start
  // another parameter.
  it.each([
    ['a campaign sends its slug URL-encoded', { slug: 'summer & autumn' }, 'campaign_slug=summer%20%26%20autumn'],
    ['without params the campaign slug goes out empty', undefined, 'campaign_slug='],
  ])('%s', async (_name, params, slugQuery) => {
    open(params);
    await listed();
    expect(queries()).toEqual([`limit=20&offset=0&title=&${slugQuery}`]);
  });

  it('pages by 20: a page of 20 lets the next rest load offset 20, the page of 2 after it ends the paging', async () => {
    open({ slug: 'spring-launch' });
    await listed();
    await scrollToRest('capture-page-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=20&title=&campaign_slug=spring-launch');
    // The second page must have arrived before the next scroll. Otherwise the missing third
    // request could be due to a load still running and not to the short page.
    await untilRequestsAnswered();
    await scrollToRest('capture-page-list', 900);
    await untilRequestsAnswered();
    // The 2 rows of the second page are fewer than the limit of 20, so the list counts as complete
    // and the second rest asks for nothing.
    expect(queries()).toHaveLength(2);
  });

  it('the title filter goes out with the campaign; Preview opens the page address', async () => {
    const view = open({ slug: 'spring-launch' });
    await listed();
    fireEvent.click(screen.getByLabelText('Filter'));
    fireEvent.change(within(screen.getByTestId('filter-sheet')).getByPlaceholderText('Title'), {
      target: { value: 'Login' },
    });
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    // Submitting the filter starts again at offset 0 and keeps the campaign slug.
    expect(queries()[1]).toBe('limit=20&offset=0&title=Login&campaign_slug=spring-launch');
    // Waits for the filtered list to replace the first one; a click before that would open a page
    // of the unfiltered list.
    await until(() => expect(cards()).toHaveLength(4));
    fireEvent.click(within(cards()[0]).getByTestId('page-preview'));
    expect(view.navigated).toEqual([{ name: 'PagePreview', params: { url: pageAddress('login-tips-3') } }]);
  });
});

describe('CampaignPages: copy and share', () => {
  it('Copy puts the page address on the clipboard and toasts "Link copied"', async () => {
    const toasts = watchToasts();
    open({ slug: 'spring-launch' });
    await listed();
    // The second card is used, so the address has to come from the pressed row and not simply from
    // the first.
    fireEvent.click(within(cards()[1]).getByTestId('page-copy'));
    await until(() => expect(toasts()).toEqual(['Link copied']));
    expect(clip.setString).toHaveBeenCalledWith(pageAddress('free-starter-guide-2'));
  });

  it('a copy that fails toasts nothing', async () => {
    clip.setString.mockImplementation(() => {
      throw new Error('refused');
    });
    const toasts = watchToasts();
    // A spy without an implementation still runs the real function; it is here to get hold of the
    // promise the card received.
    const copy = vi.spyOn(clipboard, 'setString');
    open({ slug: 'spring-launch' });
    await listed();
    fireEvent.click(within(cards()[0]).getByTestId('page-copy'));
    await until(() => expect(clip.setString).toHaveBeenCalledTimes(1));
    // The copy has answered, and the card has taken its answer.
    await act(async () => {
      // Without this wait the empty toast list would prove nothing, since the answer could still
      // be pending.
      await copy.mock.results[0].value;
    });
    expect(toasts()).toEqual([]);
  });

  it('the share buttons open the server’s Facebook and Twitter addresses in a new tab', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    open({ slug: 'spring-launch' });
    await listed();
    // The page address travels inside another address's query, so its own "://" has to arrive as
    // "%3A%2F%2F".
    const address = encodeURIComponent(pageAddress('join-the-team-1'));
    fireEvent.click(within(cards()[0]).getByTestId('page-share-facebook'));
    fireEvent.click(within(cards()[0]).getByTestId('page-share-twitter'));
    await until(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened.mock.calls.map((call) => call[0])).toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${address}`,
      `https://twitter.com/intent/tweet?url=${address}`,
    ]);
  });

  // Each case puts its link on the Facebook button, while the Twitter button gets the number 7, so
  // a value that is not text is covered every time.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a mail address', 'mailto:someone@example.com'],
    ['no address', ''],
  ])('a share address that is %s is not opened', async (_name, link) => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const handed = vi.spyOn(linking, 'openURL');
    session().script(PAGES_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: { results: [{ title: 'Odd page', preview_url: pageAddress('odd'), facebooklink: link, twitterlink: 7 }] },
      },
    });
    open({ slug: 'spring-launch' });
    await listed();
    fireEvent.click(screen.getByTestId('page-share-facebook'));
    // The addresses are judged as the buttons are pressed.
    fireEvent.click(screen.getByTestId('page-share-twitter'));
    expect(opened).not.toHaveBeenCalled();
    // Checking openURL as well as window.open shows that the screen itself holds the address back
    // before the device service is asked.
    expect(handed).not.toHaveBeenCalled();
  });
});
