import { fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../server/app';
import { FAQ } from './FAQ';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; this screen never copies.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * This is a function, and the helpers call it afresh whenever they need the running session
 * instead of keeping its result.
 */
const session = startStandInServer({ each: 'signedIn' });
const FAQ_PATH = 'faq/get/list/';

/**
 * The list is read again on each call, which lets until() poll it. Index 0 is the load on arrival,
 * so the first request a test causes itself is at index 1.
 */
const queries = () => receivedAt(session(), FAQ_PATH).map((request) => request.query);
/**
 * Builds a successful answer with consecutive ids: page(3, 5) would hold entries 5, 6 and 7. A
 * count of 0 gives an empty results list, which is still a success.
 */
const page = (count: number, from = 1): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: {
    status_code: 200,
    data: {
      results: Array.from({ length: count }, (_, i) => ({
        id: from + i,
        question: `Question ${from + i}?`,
        answer: `Answer ${from + i}.`,
      })),
    },
  },
});

/**
 * Returns once the list is on the screen. A scripted answer for the first page must therefore be
 * set before this call, and one for a later request after it.
 */
async function open() {
  const view = renderScreen(FAQ, 'FAQ', undefined);
  await screen.findByTestId('faq-list');
  return view;
}

/** The ids of the entries shown, top first. */
const shownIds = () =>
  screen.queryAllByTestId(/^faq-row-/).map((row) => row.getAttribute('data-testid')!.replace('faq-row-', ''));
const box = () => screen.getByTestId('faq-search-text') as HTMLInputElement;
/**
 * Replaces the whole text of the box; it does not add to what is there.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const press = (id: 'faq-search' | 'faq-clear') => fireEvent.click(screen.getByTestId(id));
/**
 * Reads the accessibility attribute, so a button without aria-disabled counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

/**
 * The count is the total of requests since the test began, not of searches: right after open() the
 * first search makes it 2, and after three loaded pages it makes it 4.
 */
async function searchFor(text: string, count: number) {
  type(text);
  press('faq-search');
  await until(() => expect(queries()).toHaveLength(count));
  await screen.findByTestId('faq-list');
}

describe('FAQ: pages of 20', () => {
  it('asks for 20 entries, then the next 20 at the next rest of the scroll, appended below', async () => {
    await open();
    // Before any search the question parameter is absent altogether, which is not the same as
    // being sent empty.
    expect(queries()).toEqual(['limit=20&offset=0']);
    expect(shownIds()).toHaveLength(20);
    await scrollToRest('faq-list');
    await until(() => expect(shownIds()).toHaveLength(40));
    expect(queries()[1]).toBe('limit=20&offset=20');
    expect(shownIds().slice(0, 3)).toEqual(['1', '2', '3']);
    expect(shownIds()[20]).toBe('21');
  });

  // 19 is one short of the page size of 20, so the page counts as the last. The second rest,
  // further down, shows that the paging stays stopped and did not merely skip one scroll.
  it('a first page of 19 entries never asks for more', async () => {
    session().script(FAQ_PATH, page(19));
    await open();
    await scrollToRest('faq-list');
    await scrollToRest('faq-list', 800);
    expect(queries()).toHaveLength(1);
  });

  it('an empty first page shows the empty card', async () => {
    session().script(FAQ_PATH, page(0));
    await open();
    expect(screen.getByTestId('no-data').textContent).toContain('No results found');
  });
});

describe('FAQ: search', () => {
  // The pages bring 20, 20 and 4 entries, 44 in all, with three requests. The search is thus the
  // fourth, at index 3, and its offset must fall back to 0 although 44 entries were loaded.
  it('after three pages, a search shows only the first page of matches, from offset 0', async () => {
    await open();
    await scrollToRest('faq-list');
    await until(() => expect(shownIds()).toHaveLength(40));
    await scrollToRest('faq-list', 1600);
    await until(() => expect(shownIds()).toHaveLength(44));
    await searchFor('payout', 4);
    expect(queries()[3]).toBe('limit=20&offset=0&question=payout');
    expect(shownIds()).toEqual(['5', '6', '7', '8']);
    expect(screen.getByTestId('faq-list').textContent).toContain('Why is my payout pending?');
  });

  // The box looks the same in both cases, but the state behind it differs. Typing and deleting
  // leaves an empty text, which is sent as "question="; the close button removes the question, and
  // the parameter is left out.
  it.each([
    ['typed and emptied again', 'limit=20&offset=0&question=', () => type('')],
    ['cleared with the close button', 'limit=20&offset=0', () => press('faq-clear')],
  ])('a search text %s: the next search sends %s', async (_how, expected, empty) => {
    await open();
    type('rank');
    empty();
    expect(box().value).toBe('');
    press('faq-search');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe(expected);
  });

  // The question of the entries shown and the text in the box are separate. Here the entries
  // belong to a search with an empty text, so the page at offset 20 still sends "question=" even
  // after Clear; only the next search takes over the cleared box.
  it('Clear loads nothing; the next page keeps the question of the entries shown, the next search leaves it out', async () => {
    await open();
    // Typing something first is needed: React reports no change when an input is set to the value
    // it already has, so going straight to an empty text would leave the question unset.
    type('rank');
    await searchFor('', 2);
    type('wallet');
    press('faq-clear');
    expect(box().value).toBe('');
    await scrollToRest('faq-list');
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=0&question=', 'limit=20&offset=20&question=']);
    // The page load has to end before the search is pressed, so that the fourth request is the
    // search alone.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    press('faq-search');
    await until(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toBe('limit=20&offset=0');
  });

  // The next page must not pick up "rank" from the box, or entries of two different questions
  // would be mixed in one list.
  it('a text typed and not searched for waits for the search: the next page follows the entries shown', async () => {
    await open();
    type('rank');
    await scrollToRest('faq-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()).toEqual(['limit=20&offset=0', 'limit=20&offset=20']);
    expect(box().value).toBe('rank');
  });

  it('the search and clear buttons are disabled while a search runs', async () => {
    await open();
    // The search is held until the buttons have been looked at.
    const releaseSearch = session().hold(FAQ_PATH);
    type('rank');
    press('faq-search');
    // Checked right after the press, without waiting, so the buttons must be disabled by the press
    // itself and not only once an answer arrives.
    expect(disabled('faq-search')).toBe(true);
    expect(disabled('faq-clear')).toBe(true);
    releaseSearch();
    await until(() => expect(shownIds()).toEqual(['13', '14', '15', '16']));
    expect(disabled('faq-search')).toBe(false);
    expect(disabled('faq-clear')).toBe(false);
  });

  it('a refused search toasts its text and leaves the entries shown before it', async () => {
    const toasts = watchToasts();
    await open();
    // Scripted after open(), so the refusal meets the search and the first page loads normally.
    session().script(FAQ_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Search failed.' }] },
      },
    });
    await searchFor('rank', 2);
    await until(() => expect(toasts()).toEqual(['Search failed.']));
    expect(shownIds()).toHaveLength(20);
    expect(shownIds()[0]).toBe('1');
    expect(disabled('faq-search')).toBe(false);
  });

  // Entry 13 is opened because it is also among the 20 entries of the unfiltered page. Its answer
  // would show again after the pull if the open id were kept, so finding no answer proves that the
  // id was reset.
  it('a pull after a search shows the unfiltered first page, an empty box and every entry closed', async () => {
    await open();
    await searchFor('rank', 2);
    fireEvent.click(screen.getByTestId('faq-question-13'));
    expect(screen.queryByTestId('faq-answer-13')).not.toBeNull();
    pullDown(screen.getByText('How do I use my rank?'));
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('limit=20&offset=0');
    await until(() => expect(shownIds()).toHaveLength(20));
    expect(box().value).toBe('');
    expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();
  });
});

describe('FAQ: entries', () => {
  // Tapping the second question must close the first without a tap of its own, since a single id
  // is kept as the open one.
  it('a question opens its answer, another closes it, the open one closes on a second tap', async () => {
    await open();
    const answer = (id: number) => screen.queryByTestId(`faq-answer-${id}`);
    expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();
    fireEvent.click(screen.getByTestId('faq-question-1'));
    expect(answer(1)?.textContent).toBe(
      'Open the side menu and choose the wallet entry; the screen explains each step.',
    );
    fireEvent.click(screen.getByTestId('faq-question-2'));
    expect(answer(1)).toBeNull();
    expect(answer(2)?.textContent).toBe('Your wallet is listed in the back office under its own menu entry.');
    fireEvent.click(screen.getByTestId('faq-question-2'));
    expect(answer(2)).toBeNull();
  });

  // Three results give two entries: the bare text is dropped, while a row with odd fields is kept.
  // The number 5 is shown as the text "5". React throws when an object is rendered as text, so row
  // 7 can only appear because its question was replaced first.
  it('fields of the wrong type show as empty texts, the other entries as sent', async () => {
    session().script(FAQ_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          results: [
            { id: 7, question: { text: 'x' }, answer: 5 },
            'no row',
            { id: 8, question: 'Kept?', answer: 'Yes.' },
          ],
        },
      },
    });
    await open();
    expect(shownIds()).toEqual(['7', '8']);
    fireEvent.click(screen.getByTestId('faq-question-7'));
    expect(screen.getByTestId('faq-answer-7').textContent).toBe('5');
    expect(screen.getByTestId('faq-row-8').textContent).toContain('Kept?');
  });
});
