/*
 * Checks the ticket history mainly by the query strings its requests carry, and by the rows that
 * appear. Each test opens the screen and waits for the list, which means the first request has
 * been answered; later requests are counted from there. Where a test needs particular rows, it
 * scripts an answer on the session before the request that should receive it. The last test
 * renders the create form over a history that is still mounted, to see that one reload the other.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../server/app';
import { CreateTicket } from './CreateTicket';
import { TicketHistory } from './TicketHistory';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  until,
  startStandInServer,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });
const HISTORY_PATH = 'support/get/ticket/history/';

/**
 * The raw query strings, oldest first. Comparing them whole also fixes the order of the parameters
 * and tells an empty parameter from one left out.
 */
const queries = () => receivedAt(session(), HISTORY_PATH).map((request) => request.query);
const page = (rows: unknown[]): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: { status_code: 200, data: { TicketList: rows } },
});
/**
 * The extra fields are spread last, so they override the defaults, as in ticket(5, { status: 7 }).
 */
const ticket = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  subject: `Ticket ${id}`,
  status: 1,
  priority: 1,
  category_title: 'Payments',
  ...extra,
});

async function open() {
  const view = renderScreen(TicketHistory, 'TicketHistory', undefined);
  await screen.findByTestId('ticket-list');
  return view;
}

// By its label: a role query over a page of 30 rows takes seconds on a loaded machine.
const filterButton = () => screen.getByLabelText('Filter');
/**
 * Expects the head to exist and throws otherwise, while details gives null for a closed row, so
 * that closing can be checked.
 */
const head = (id: number) => screen.getByTestId(`ticket-head-${id}`);
const details = (id: number) => screen.queryByTestId(`ticket-details-${id}`);

describe('TicketHistory: paging and rows', () => {
  it('asks for 30 rows, then the next 30 at the next rest of the scroll, appended', async () => {
    await open();
    expect(queries()).toEqual(['limit=30&offset=0&subject=&status=']);
    expect(screen.getByTestId('ticket-row-34')).toBeTruthy();
    // The rest of the scroll is what triggers the next page; its offset of 30 is the number of
    // rows already asked for.
    await scrollToRest('ticket-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=30&offset=30&subject=&status=');
  });

  it('a page of 29 rows never asks for a further one', async () => {
    // One row short of the limit of 30, which marks the last page. The ids run from 2 to 30 and so
    // avoid ticket 1, whose row starts open.
    session().script(HISTORY_PATH, page(Array.from({ length: 29 }, (_, i) => ticket(i + 2))));
    await open();
    await scrollToRest('ticket-list');
    await scrollToRest('ticket-list', 800);
    expect(queries()).toHaveLength(1);
  });

  it('opens one row at a time; a tap on the open head closes it; View opens the ticket', async () => {
    const { navigated } = await open();
    fireEvent.click(head(34));
    expect(details(34)).not.toBeNull();
    // Opening row 33 must close row 34 without a tap on it.
    fireEvent.click(head(33));
    expect(details(34)).toBeNull();
    expect(details(33)).not.toBeNull();
    fireEvent.click(head(33));
    expect(details(33)).toBeNull();
    fireEvent.click(head(34));
    // The button sits in the row's details, so the row is opened again first. The id is passed on
    // as text, "34", not as a number.
    fireEvent.click(screen.getByTestId('ticket-view-34'));
    expect(navigated).toEqual([{ name: 'TicketView', params: { id: '34' } }]);
  });

  it.each([
    [2, 'Processing', 'rgb(0, 128, 0)'],
    [3, 'Closed', 'rgb(255, 0, 0)'],
    // Aqua can not be seen on the light page (1.14:1): "Open" is drawn in a darker aqua.
    [1, 'Open', 'rgb(0, 148, 148)'],
    [7, '', null],
  ])('a row with status %s shows "%s" in its colour', async (status, label, colour) => {
    // Scripted before open, because mounting the screen sends the request that has to get this
    // answer.
    session().script(HISTORY_PATH, page([ticket(5, { status })]));
    await open();
    const shown = within(screen.getByTestId('ticket-row-5')).getByTestId('ticket-status');
    expect(shown.textContent).toBe(label);
    // Status 7 has no label, so its text is empty and there is no colour to compare.
    if (colour) expect(getComputedStyle(shown).color).toBe(colour);
  });

  it('the row of ticket 1 starts open; an open row shows its category, or "None" when it has none, and its priority title', async () => {
    // The priority comes as the text "3" here, where the other rows have a number, and must still
    // find its title. The empty category stands for a ticket without one.
    session().script(HISTORY_PATH, page([ticket(1, { category_title: '', priority: '3' })]));
    await open();
    const open1 = details(1)!;
    // textContent joins a label and its value without a gap, hence "CategoryNone".
    expect(open1.textContent).toContain('CategoryNone');
    expect(open1.textContent).toContain('PriorityHigh');
  });
});

describe('TicketHistory: filters', () => {
  it('Submit loads the first page once with the subject and status; a pull loads it again without filters', async () => {
    await open();
    fireEvent.click(filterButton());
    // Typing and choosing send nothing by themselves; the count of two requests after Submit shows
    // that.
    fireEvent.change(screen.getByTestId('filter-subject'), { target: { value: 'Payout' } });
    fireEvent.click(screen.getByTestId('filter-status'));
    fireEvent.click(screen.getByTestId('status-option-3'));
    endAnimations();
    expect(screen.getByTestId('filter-status').textContent).toContain('Closed');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=30&offset=0&subject=Payout&status=3');
    // Looks the list up afresh after the reload, so that the pull acts on the one now on screen.
    await screen.findByTestId('ticket-list');
    pullDown(screen.getByTestId('ticket-list'));
    await until(() => expect(queries()).toHaveLength(3));
    // After a pull both filter parameters are left out altogether, unlike the first load, which
    // sends them empty.
    expect(queries()[2]).toBe('limit=30&offset=0');
  });

  it('closing the sheet after a filtered Submit of a full page loads the first page without filters; the next page follows it', async () => {
    await open();
    fireEvent.click(filterButton());
    fireEvent.change(screen.getByTestId('filter-subject'), { target: { value: 'Payout' } });
    // Scripted after the first load, so that the filtered request gets it. A full page of 30, with
    // ids 500 to 529, can't be mistaken for the server's own rows.
    session().script(HISTORY_PATH, page(Array.from({ length: 30 }, (_, i) => ticket(500 + i))));
    fireEvent.click(screen.getByTestId('filter-submit'));
    endAnimations();
    await until(() =>
      expect(queries()).toEqual(['limit=30&offset=0&subject=&status=', 'limit=30&offset=0&subject=Payout&status=']),
    );
    // The filtered rows must be on screen before the sheet is closed; otherwise their absence
    // later would prove nothing.
    await screen.findByTestId('ticket-row-500');
    fireEvent.click(filterButton());
    fireEvent.click(within(screen.getByTestId('filter-sheet')).getAllByLabelText('Close')[0]);
    endAnimations();
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('limit=30&offset=0');
    await until(() => expect(screen.queryByTestId('ticket-row-500')).toBeNull());
    await screen.findByTestId('ticket-list');
    await scrollToRest('ticket-list');
    await until(() => expect(queries()).toHaveLength(4));
    // Paging starts over with the unfiltered list: the offset is 30, not 60, and the old subject
    // doesn't come back.
    expect(queries()[3]).toBe('limit=30&offset=30');
  });

  it('dismissing the status list without a choice clears the status', async () => {
    await open();
    fireEvent.click(filterButton());
    fireEvent.click(screen.getByTestId('filter-status'));
    // A status is chosen first, so that there is something for the dismissal to clear.
    fireEvent.click(screen.getByTestId('status-option-2'));
    endAnimations();
    fireEvent.click(screen.getByTestId('filter-status'));
    const list = screen.getByTestId('status-list');
    fireEvent.click(within(list).getAllByLabelText('Close')[0]);
    endAnimations();
    expect(screen.getByTestId('filter-status').textContent).toContain('Status');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(2));
    // The cleared status is missing from the query, while the untouched subject is sent empty.
    expect(queries()[1]).toBe('limit=30&offset=0&subject=');
  });
});

describe('TicketHistory: a created ticket', () => {
  it('shows at the top of the history open beneath the form, loaded again after the create', async () => {
    await open();
    // Rendered while the history is still mounted, as when the form lies on top of it. Nothing
    // touches the history itself, so its second request can come only from the create.
    renderScreen(CreateTicket, 'CreateTicket', undefined);
    await screen.findByTestId('ticket-subject');
    fireEvent.change(screen.getByTestId('ticket-subject'), { target: { value: 'New card not accepted' } });
    fireEvent.click(screen.getByTestId('ticket-category'));
    fireEvent.click(screen.getByTestId('category-option-1'));
    endAnimations();
    fireEvent.change(screen.getByTestId('ticket-comment'), { target: { value: 'Please help.' } });
    fireEvent.click(screen.getByTestId('ticket-save'));
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=30&offset=0&subject=&status=');
    // The list so far had ticket 34, and the new one gets 35. The lookup waits, because the
    // request being received doesn't mean its rows are drawn yet.
    const row = await screen.findByTestId('ticket-row-35');
    expect(row.textContent).toContain('New card not accepted');
  });
});
