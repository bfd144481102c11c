/*
 * Renders the overview screen against a test server and checks both what is drawn and what was
 * requested. A test either scripts an answer or takes the server's own data, opens the screen, and
 * waits for the first heading before it looks at anything. Donut slices come later than the
 * heading because they are animated, so they have their own wait. The helpers read the document
 * and the request log afresh on each call, which lets the waits retry them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../platform/vibration';
import { LeadOverview } from './LeadOverview';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

/**
 * A function, called inside the tests and helpers at the moment of use and not while the module
 * loads.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * Serves both to script answers and to filter the request log, so both concern the same endpoint.
 */
const OVERVIEW_PATH = 'leads/overview/';

const open = () => renderScreen(LeadOverview, 'LeadOverview', undefined);
/**
 * Gives the query strings in order of arrival; its length is therefore also the number of requests
 * made.
 */
const queries = () => receivedAt(session(), OVERVIEW_PATH).map((request) => request.query);
/**
 * Matches by the start of the id, so "status-donut" finds its slices but not
 * "status-donut-centre". The result is in document order, which the tests rely on when they index
 * it.
 */
const slices = (donut: string) => Array.from(document.querySelectorAll(`[data-testid^="${donut}-slice-"]`));
/**
 * Computed colours read as rgb(): #5D78FF becomes rgb(93, 120, 255). Slices are compared by their
 * fill attribute instead, which stays in hex.
 */
const colorOf = (element: Element) => getComputedStyle(element).color;
/** Waits for the donut's sweep to have drawn its slices. */
const drawn = (donut: string, count: number) => until(() => expect(slices(donut)).toHaveLength(count));
/**
 * The heading is drawn only when the loading view has gone, so it marks the end of a load, whether
 * answered or refused.
 */
const loaded = () => until(() => expect(screen.getAllByText('Number of leads by type')).toHaveLength(1));
const answer = (data: unknown) => ({ kind: 'envelope' as const, envelope: { status_code: 200, data } });
/**
 * The number in the name is the position: statuses(0, 5, 3) gives "Status 1" the count 5, so a
 * test can tell which row was dropped.
 */
const statuses = (...counts: number[]) =>
  counts.map((count, i) => ({ status: `Status ${i}`, count, Description: `About ${i}` }));

describe('LeadOverview: appointment dates that can not be read', () => {
  it('show nothing under their notes', async () => {
    // Scripted before open(), since the first request goes out when the screen is rendered.
    session().script(
      OVERVIEW_PATH,
      answer({
        LeadsData: { status: statuses(1), source: [] },
        appointments: [
          { appointment_note: 'Call back', appointment_date: null, appointment_status: 'pending' },
          { appointment_note: 'Coffee', appointment_date: 'some day', appointment_status: 'confirmed' },
        ],
      }),
    );
    open();
    await loaded();
    await until(() => expect(screen.getAllByTestId('overview-appointment')).toHaveLength(2));
    // textContent joins note, date and status with nothing between, so "Call backPending" shows
    // that the date part is empty.
    expect(screen.getAllByTestId('overview-appointment').map((row) => row.textContent)).toEqual([
      'Call backPending',
      'CoffeeConfirmed',
    ]);
  });
});

describe('LeadOverview: the demo member', () => {
  it('shows a card per status, both donuts and the month’s appointments, asked for the month', async () => {
    open();
    await loaded();
    // Comparing the whole list also proves that opening the screen asked just once.
    expect(queries()).toEqual(['appointment=month']);
    await drawn('status-donut', 6);
    await drawn('source-donut', 9);
    const cards = screen.getAllByTestId('status-card').map((card) => card.textContent);
    expect(cards).toEqual([
      'ProspectLeads that have not been contacted yet13 Leads',
      'TentativeLeads that showed some interest13 Leads',
      'Potential LeadLeads likely to join soon13 Leads',
      'ClosedLeads that will not join11 Leads',
      'ContactLeads in contact with you11 Leads',
      'CustomerLeads that became customers11 Leads',
    ]);
    expect(slices('status-donut').map((slice) => slice.getAttribute('fill'))).toEqual([
      '#5D78FF',
      '#34BFA3',
      '#36A3F7',
      '#F4516C',
      '#FFB822',
      '#8bc34a',
    ]);
    expect(slices('source-donut')).toHaveLength(9);
    expect(slices('source-donut')[8].getAttribute('fill')).toBe('#90a4ae');

    const rows = screen.getAllByTestId('overview-appointment');
    expect(rows).toHaveLength(6);
    expect(within(rows[0]).getByText('Prospect appointment')).toBeTruthy();
    // Formatted by the test itself, so it holds in whatever time zone and locale the tests run.
    expect(within(rows[0]).getByText(new Date('2026-01-01T08:00:00Z').toLocaleString())).toBeTruthy();
    const shown = screen.getAllByTestId('overview-appointment-status').map((s) => [s.textContent, colorOf(s)]);
    expect(shown).toEqual([
      ['Pending', 'rgb(93, 120, 255)'],
      ['Re-Scheduled', 'rgb(52, 191, 163)'],
      ['Cancelled', 'rgb(54, 163, 247)'],
      // The forms send "fullfilled", which is no key of this table: shown as sent, in grey.
      ['fullfilled', 'rgb(87, 95, 107)'],
      ['Confirmed', 'rgb(255, 184, 34)'],
      ['Pending', 'rgb(93, 120, 255)'],
    ]);
  });

  it('a tapped slice names its key and count in the middle; the dialogs list the parts in colour', async () => {
    open();
    await loaded();
    await drawn('status-donut', 6);
    await drawn('source-donut', 9);
    expect(screen.getByTestId('status-donut-centre').textContent).toBe('');
    fireEvent.click(slices('status-donut')[3]);
    expect(screen.getByTestId('status-donut-centre').textContent).toBe('Closed: 11');
    fireEvent.click(slices('source-donut')[2]);
    expect(screen.getByTestId('source-donut-centre').textContent).toBe('facebook: 8');
    // The two donuts keep separate selections: the tap on a source left the status centre alone.
    expect(screen.getByTestId('status-donut-centre').textContent).toBe('Closed: 11');

    fireEvent.click(screen.getByTestId('source-donut-details'));
    const dialog = await screen.findByTestId('lead-source-dialog');
    expect(within(dialog).getByText('Lead Source')).toBeTruthy();
    const legend = within(dialog).getAllByTestId('legend-row');
    expect(legend.map((row) => row.textContent)).toEqual([
      'direct8',
      'website8',
      'facebook8',
      'twitter8',
      'instagram8',
      'search8',
      'pinterest8',
      'reddit8',
      'other8',
    ]);
    expect(colorOf(within(legend[6]).getByText('pinterest'))).toBe('rgb(156, 39, 176)');
  });
});

describe('LeadOverview: answers of every shape', () => {
  // A status with count 0 keeps its card but gets no slice and no legend row. Colours go by place
  // among the rows that remain, so "Status 1" takes the first one.
  it('counts 0, 5 and 3: two slices and two legend rows in the first two colours, three cards', async () => {
    session().script(OVERVIEW_PATH, answer({ LeadsData: { status: statuses(0, 5, 3), source: [] }, appointments: [] }));
    open();
    await loaded();
    expect(screen.getAllByTestId('status-card')).toHaveLength(3);
    await drawn('status-donut', 2);
    expect(screen.getAllByTestId('status-card')[0].textContent).toBe('Status 0About 00 Leads');
    expect(slices('status-donut').map((slice) => slice.getAttribute('fill'))).toEqual(['#5D78FF', '#34BFA3']);
    fireEvent.click(screen.getByTestId('status-donut-details'));
    const dialog = await screen.findByTestId('lead-status-dialog');
    const legend = within(dialog).getAllByTestId('legend-row');
    expect(legend.map((row) => row.textContent)).toEqual(['Status 15', 'Status 23']);
    expect(colorOf(within(legend[1]).getByText('Status 2'))).toBe('rgb(52, 191, 163)');
    // No sources and no appointments: the empty cards.
    expect(within(screen.getByTestId('source-card')).getByText('No results found')).toBeTruthy();
    expect(within(screen.getByTestId('appointments-card')).getByText('No appointments found')).toBeTruthy();
  });

  it('all counts 0: no status donut and no "Press to see details" for it', async () => {
    session().script(OVERVIEW_PATH, answer({ LeadsData: { status: statuses(0, 0) } }));
    open();
    await loaded();
    expect(screen.getAllByTestId('status-card')).toHaveLength(2);
    expect(slices('status-donut')).toHaveLength(0);
    expect(screen.queryByTestId('status-donut-details')).toBeNull();
    // One stands for the status donut, the other for the sources, which this answer lacks
    // altogether.
    expect(screen.getAllByText('No results found')).toHaveLength(2);
  });

  // "many" becomes 0, the text "4" becomes 4, and the description 7 is shown as text, hence "Open"
  // + "7" + "0 Leads".
  it('wrong-typed counts count as 0 and a row that is no record is left out', async () => {
    session().script(
      OVERVIEW_PATH,
      answer({
        LeadsData: {
          status: [{ status: 'Open', count: 'many', Description: 7 }, 'odd', { status: 'Won', count: '4' }],
        },
      }),
    );
    open();
    await loaded();
    expect(screen.getAllByTestId('status-card').map((card) => card.textContent)).toEqual([
      'Open70 Leads',
      'Won4 Leads',
    ]);
    await drawn('status-donut', 1);
  });

  it('a pull asks for the month again; an answer without appointments keeps those shown', async () => {
    const view = open();
    await loaded();
    session().script(OVERVIEW_PATH, answer({ LeadsData: { status: statuses(2), source: [] } }));
    pullDown(view.getByText('Number of leads by type'));
    await until(() => expect(queries()).toHaveLength(2));
    // The request is logged before its answer is drawn, so the new cards need a wait of their own.
    await until(() => expect(screen.getAllByTestId('status-card')).toHaveLength(1));
    expect(queries()).toEqual(['appointment=month', 'appointment=month']);
    // The statuses were replaced by the single new one, while the six appointments of the first
    // answer stayed.
    expect(screen.getAllByTestId('overview-appointment')).toHaveLength(6);
  });

  it('a refused first load vibrates and toasts; the sections show empty', async () => {
    // Set up before open(), as is the vibration spy, so that nothing raised during the first load
    // is missed.
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    session().script(OVERVIEW_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'No overview.' }] },
      },
    });
    open();
    await loaded();
    await until(() => expect(toasts()).toContain('No overview.'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(screen.queryAllByTestId('status-card')).toHaveLength(0);
    expect(screen.getAllByText('No results found')).toHaveLength(2);
    expect(screen.getByText('No appointments found')).toBeTruthy();
  });
});
