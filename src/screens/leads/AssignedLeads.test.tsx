import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../platform/vibration';
import { AssignedLeads } from './AssignedLeads';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
const LIST_PATH = 'leads/list/';

/**
 * One lead as the server would send it. `extra` is spread last, so a test can override any field,
 * such as an empty `added_on`.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  slug: `lead-${i}`,
  name: `Lead ${i}`,
  email: `lead${i}@example.com`,
  phone: `+4900${i}`,
  added_on: '03-04-2026',
  status: 'potential',
  source: 'search',
  owner: 'tom.r',
  ...extra,
});
/**
 * `from` shifts the ids so that pages can be told apart by name: `rows(20, 100)` gives "Lead 100"
 * to "Lead 119".
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The `count` is only the length of this page and `next` is null even for a full one, yet the
 * tests below expect further requests after 20 rows. Paging thus goes by how full a page is, not
 * by these two fields.
 */
const page = (list: unknown[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 200, data: { count: list.length, next: null, results: list } },
});

/**
 * The raw query strings in order of arrival. Comparing whole strings also pins the order of the
 * keys and the presence of empty ones.
 */
const queries = () => receivedAt(session(), LIST_PATH).map((request) => request.query);
/**
 * Counts with a `query` call so that an empty list gives 0 instead of throwing.
 */
const shownRows = () => screen.queryAllByTestId('lead-row').length;
/**
 * Waits for the first rows. Tests call it before scrolling or opening the sheet, so that the first
 * page has been answered by then.
 */
const listed = () => until(() => expect(shownRows()).toBeGreaterThan(0));
const open = () => renderScreen(AssignedLeads, 'AssignedLeads', undefined);

/**
 * The unfiltered first page. `campaign_slug` is sent although it is empty, while filters nobody
 * has touched are left out altogether.
 */
const FIRST_QUERY = 'limit=20&offset=0&list_type=assigned&campaign_slug=';

describe('AssignedLeads: paging', () => {
  it('asks for the assigned leads 20 at a time, with an empty campaign, until a page is not full', async () => {
    open();
    await listed();
    expect(queries()).toEqual([FIRST_QUERY]);
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=20&list_type=assigned&campaign_slug=');
    // The demo member's second page holds 7 leads: the paging has ended.
    await untilRequestsAnswered();
    // A second rest at another scroll position would ask for offset 40 if the list still expected
    // more. Waiting for the requests to settle first makes the unchanged count of 2 meaningful.
    await scrollToRest('leads-list', 900);
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(2);
  });

  // An empty `results` array is a page that is not full, so it ends the paging, unlike the answer
  // without `results` in the next test.
  it('an empty first page shows the empty-list card and asks for nothing more', async () => {
    session().script(LIST_PATH, page([]));
    open();
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
    await scrollToRest('leads-list');
    expect(queries()).toHaveLength(1);
  });

  // An answer with no `results` adds no rows and does not end the paging. The offset stays at the
  // 20 rows held, so the third request repeats `offset=20` instead of moving on to 40.
  it('a full page, then an answer without results: the rows stay and one more rest asks again', async () => {
    session().script(LIST_PATH, page(rows(20)));
    session().script(LIST_PATH, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
    open();
    await listed();
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    await untilRequestsAnswered();
    expect(screen.getByText('Lead 0')).toBeTruthy();
    await scrollToRest('leads-list', 500);
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('limit=20&offset=20&list_type=assigned&campaign_slug=');
  });

  // The three answers go to the first page, the second page and the pull, and their ids start at
  // 0, 100 and 200, so the names on screen tell which answer was used.
  it('a pull during a late page shows only the first page, the late answer dropped', async () => {
    session().script(LIST_PATH, page(rows(20)));
    // The second page is held until the pull's page is shown, then comes late.
    const releaseLatePage = session().hold(LIST_PATH, { kind: 'envelope', envelope: page(rows(20, 100)).envelope });
    session().script(LIST_PATH, page(rows(20, 200)));
    open();
    await listed();
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    // Puts the list back at its top before the pull, since the rest before it left the list
    // scrolled down.
    screen.getByTestId('leads-list').scrollTop = 0;
    pullDown(screen.getByText('Lead 0'));
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(FIRST_QUERY);
    await until(() => expect(screen.getByText('Lead 200')).toBeTruthy());
    // Released only after the pull's rows are shown, so the old answer really arrives last. If it
    // were still accepted, "Lead 100" would appear among the new rows.
    releaseLatePage();
    await untilRequestsAnswered();
    expect(screen.queryByText('Lead 100')).toBeNull();
    expect(screen.queryByText('Lead 0')).toBeNull();
  });

  it('a refused page vibrates and toasts the server text; the rows stay', async () => {
    const toasts = watchToasts();
    // Replaced by an empty function so that the call can be checked without reaching the
    // platform's vibration.
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    open();
    await listed();
    // Queued after the first page is listed, so the refusal meets the second page and there are
    // rows on screen that could be lost.
    session().script(LIST_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Try later.' }] },
      },
    });
    await scrollToRest('leads-list');
    await until(() => expect(toasts()).toContain('Try later.'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(shownRows()).toBeGreaterThan(0);
  });
});

describe('AssignedLeads: filters', () => {
  const openSheet = () => fireEvent.click(screen.getByLabelText('Filter'));
  // Searches inside the sheet only, so a match elsewhere on the screen cannot be picked up.
  const type = (placeholder: string, text: string) =>
    fireEvent.change(within(screen.getByTestId('filter-sheet')).getByPlaceholderText(placeholder), {
      target: { value: text },
    });

  // Status is typed before Phone but goes out after it, so the key order is fixed and does not
  // follow the typing. Seven boxes give six keys because Owner and Username edit the same value:
  // typing "lena" in one shows in the other, and the later "lena.k" is what is sent. "@" and "+"
  // travel encoded as %40 and %2B.
  it('the seven boxes go out in their order; Owner and Username are one value, sent once', async () => {
    open();
    await listed();
    openSheet();
    type('Firstname', 'an');
    type('Lastname', 'Ber');
    type('Email', '@example');
    type('Status', 'prospect');
    type('Phone', '+49');
    type('Owner', 'lena');
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect((sheet.getByPlaceholderText('Username') as HTMLInputElement).value).toBe('lena');
    type('Username', 'lena.k');
    expect((sheet.getByPlaceholderText('Owner') as HTMLInputElement).value).toBe('lena.k');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe(
      'limit=20&offset=0&list_type=assigned&first_name=an&last_name=Ber&email=%40example&phone=%2B49&status=prospect&owner=lena.k&campaign_slug=',
    );
    // Anna Berger, the first assigned lead, is owned by lena.k.
    await until(() => expect(screen.getByText('Anna Berger')).toBeTruthy());
  });

  // A box that was touched differs from one that never was: after "x" is typed and removed,
  // `email=` is still sent, while the other filters remain absent.
  it('a box typed in and emptied sends its key empty; Submit without filters loads the first page again', async () => {
    open();
    await listed();
    openSheet();
    type('Email', 'x');
    type('Email', '');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=0&list_type=assigned&email=&campaign_slug=');
  });

  // Closing has to reload here because the rows on screen came from a filter that is being
  // dropped. The scripted ids, 300 for the filtered page and 500 for the one after closing, show
  // which page is displayed.
  it('closing the sheet after a filtered Submit drops the filters and loads the unfiltered first page; the next page follows it', async () => {
    open();
    await listed();
    session().script(LIST_PATH, page(rows(20, 300)));
    openSheet();
    type('Status', 'closed');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=0&list_type=assigned&status=closed&campaign_slug=');
    await until(() => expect(screen.getByText('Lead 300')).toBeTruthy());
    // Lets the closing animation of the sheet finish before it is opened again.
    endAnimations();
    openSheet();
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect((sheet.getByPlaceholderText('Status') as HTMLInputElement).value).toBe('closed');
    // Must be queued before the press on Close, because that press itself sends the third request.
    session().script(LIST_PATH, page(rows(20, 500)));
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    // The filtered rows give way to the first page without the filter; no filtered row stays.
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(FIRST_QUERY);
    await until(() => expect(screen.getByText('Lead 500')).toBeTruthy());
    expect(screen.queryByText('Lead 300')).toBeNull();
    // The next page has to continue the unfiltered list, so its query carries `offset=20` and no
    // `status`.
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toBe('limit=20&offset=20&list_type=assigned&campaign_slug=');
    openSheet();
    expect((within(screen.getByTestId('filter-sheet')).getByPlaceholderText('Status') as HTMLInputElement).value).toBe(
      '',
    );
  });

  // The typed status was never submitted, so the rows already match the empty filter and a reload
  // would be wasted. The rest afterwards proves both points: the second request is for offset 20,
  // not 0, and has no `status`.
  it('closing the sheet over unfiltered rows drops what was typed and loads nothing', async () => {
    open();
    await listed();
    openSheet();
    type('Status', 'closed');
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    // No first page again: the next one asked for is the second, without the filter.
    await scrollToRest('leads-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()).toEqual([FIRST_QUERY, 'limit=20&offset=20&list_type=assigned&campaign_slug=']);
  });
});

describe('AssignedLeads: rows', () => {
  it('rows open one at a time, with status and source in capital words and the details button', async () => {
    // The second lead has an empty date, so the "Added on" line can be checked as present in one
    // row and absent in the other.
    session().script(LIST_PATH, page([row(1, { status: 'potential', source: 'search' }), row(2, { added_on: '' })]));
    const { navigated } = open();
    await listed();
    const heads = () => screen.getAllByTestId('lead-row-head');
    fireEvent.click(heads()[0]);
    await until(() => expect(screen.getAllByTestId('lead-row-body')).toHaveLength(1));
    const body = within(screen.getByTestId('lead-row-body'));
    expect(body.getByText('lead1@example.com')).toBeTruthy();
    expect(body.getByText('Added on')).toBeTruthy();
    expect(body.getByText('Potential')).toBeTruthy();
    expect(body.getByText('Search')).toBeTruthy();
    expect(body.getByText('tom.r')).toBeTruthy();

    // Opening the second row must close the first, so the count of bodies stays at 1 and the first
    // lead's email disappears.
    fireEvent.click(heads()[1]);
    await until(() => expect(screen.getByText('lead2@example.com')).toBeTruthy());
    expect(screen.getAllByTestId('lead-row-body')).toHaveLength(1);
    expect(screen.queryByText('lead1@example.com')).toBeNull();
    // An empty date: no "Added on" line.
    expect(screen.queryByText('Added on')).toBeNull();

    // Only the open row has a details button, so this single match belongs to the second lead and
    // leads to its slug.
    fireEvent.click(screen.getByTestId('lead-view-details'));
    expect(navigated).toEqual([{ name: 'LeadDetails', params: { slug: 'lead-2' } }]);
    // A press on the head of the open row closes it and leaves no body at all.
    fireEvent.click(heads()[1]);
    await until(() => expect(screen.queryByTestId('lead-row-body')).toBeNull());
  });
});
