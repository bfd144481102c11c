import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { vibration } from '../../platform/vibration';
import { LeadCapture } from './LeadCapture';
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
const LIST_PATH = 'campaign/list/';

const queries = () => receivedAt(session(), LIST_PATH).map((request) => request.query);
const cards = () => screen.queryAllByTestId('campaign-card');
/**
 * Waits for the first cards. Most steps below need this, as there is nothing to tap, scroll or
 * pull before the first page is in.
 */
const listed = () => until(() => expect(cards().length).toBeGreaterThan(0));
const open = () => renderScreen(LeadCapture, 'LeadCapture', undefined);
const openSheet = () => fireEvent.click(screen.getByLabelText('Filter'));
/**
 * Looks the sheet up on each call, so it finds the one open now, even after a close and a second
 * opening. Limiting the search to the sheet keeps texts of the list behind it out of the match.
 */
const sheet = () => within(screen.getByTestId('filter-sheet'));
const type = (placeholder: string, text: string) =>
  fireEvent.change(sheet().getByPlaceholderText(placeholder), { target: { value: text } });

/**
 * The query of an unfiltered first page. Empty filters are still sent as empty parameters, not
 * left out.
 */
const FIRST = 'limit=20&offset=0&title=&category=';

describe('LeadCapture', () => {
  it('lists the campaigns 20 at a time until a page is not full', async () => {
    open();
    await listed();
    expect(queries()).toEqual([FIRST]);
    expect(within(cards()[0]).getByText('Spring launch')).toBeTruthy();
    await scrollToRest('campaign-list');
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=20&title=&category=');
    // The second page holds the last 3 campaigns: the paging has ended.
    await untilRequestsAnswered();
    await scrollToRest('campaign-list', 900);
    // Gives a wrong third request the time to show up; without the wait, the count of 2 would hold
    // simply because it was checked too early.
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(2);
  });

  it('a campaign opens its leads and its capture pages with its slug', async () => {
    const view = open();
    await listed();
    fireEvent.click(within(cards()[1]).getByTestId('campaign-view-leads'));
    fireEvent.click(within(cards()[1]).getByTestId('campaign-view-pages'));
    // The slug is passed on as it is, with its blanks and '&'; nothing is encoded at this point.
    expect(view.navigated).toEqual([
      { name: 'OwnedLeads', params: { slug: 'summer & autumn' } },
      { name: 'CampaignPages', params: { slug: 'summer & autumn' } },
    ]);
  });

  it('a campaign without a picture keeps its picture area of the same height', async () => {
    open();
    await listed();
    const areas = screen.getAllByTestId('card-picture-area');
    expect(within(cards()[0]).queryByTestId('card-picture')).not.toBeNull();
    // The third campaign has no picture, but its area is still rendered. The heights are then
    // compared with the first card's, so that cards with and without a picture stay the same size.
    expect(within(cards()[2]).queryByTestId('card-picture')).toBeNull();
    expect(getComputedStyle(areas[2]).height).toBe(getComputedStyle(areas[0]).height);
    expect(getComputedStyle(areas[2]).height).toBe('190px');
  });

  it('Submit after two pages loads offset 0 once with the typed filters, and only that page shows', async () => {
    open();
    await listed();
    await scrollToRest('campaign-list');
    await until(() => expect(queries()).toHaveLength(2));
    openSheet();
    type('Title', 'spring');
    type('Category', 'Email');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toHaveLength(3));
    // Two pages were loaded, yet the offset is 0 and not 40: a new filter starts the list from its
    // beginning.
    expect(queries()[2]).toBe('limit=20&offset=0&title=spring&category=Email');
    // Just the 4 filtered campaigns are left, so the filtered page replaced the 40 or fewer
    // earlier rows and was not added to them.
    await until(() => expect(cards()).toHaveLength(4));
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(3);
  });

  it('a pull after filtered pages loads offset 0 once without filters, and the boxes show empty', async () => {
    open();
    await listed();
    openSheet();
    type('Title', 'week');
    fireEvent.click(screen.getByTestId('filter-submit'));
    await until(() => expect(queries()).toEqual([FIRST, 'limit=20&offset=0&title=week&category=']));
    endAnimations();
    await until(() => expect(cards().length).toBeGreaterThan(0));
    // A pull refreshes from the top of the list, so the scroll position is set there first.
    screen.getByTestId('campaign-list').scrollTop = 0;
    pullDown(cards()[0]);
    await until(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(FIRST);
    await until(() => expect(screen.getByText('Spring launch')).toBeTruthy());
    endAnimations();
    openSheet();
    // The query above shows that the pull dropped the filter; this shows that the typed text went
    // with it, so the sheet and the list agree.
    expect((sheet().getByPlaceholderText('Title') as HTMLInputElement).value).toBe('');
  });

  it('closing the sheet without Submit clears the typed filters and loads nothing', async () => {
    open();
    await listed();
    openSheet();
    type('Title', 'open');
    type('Category', 'Event');
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    await untilRequestsAnswered();
    // The typed filters were never submitted, so the rows already match the empty filters and
    // closing needs no load.
    expect(queries()).toEqual([FIRST]);
    expect(screen.getByText('Spring launch')).toBeTruthy();
    openSheet();
    expect((sheet().getByPlaceholderText('Title') as HTMLInputElement).value).toBe('');
    expect((sheet().getByPlaceholderText('Category') as HTMLInputElement).value).toBe('');
  });

  it('closing the sheet after a filtered Submit of a full page loads the unfiltered first page; the next page follows it', async () => {
    open();
    await listed();
    openSheet();
    type('Title', 'spring');
    // A full page of the filtered campaigns.
    session().script(LIST_PATH, { kind: 'rows', count: 20 });
    fireEvent.click(screen.getByTestId('filter-submit'));
    endAnimations();
    await until(() => expect(queries()).toEqual([FIRST, 'limit=20&offset=0&title=spring&category=']));
    // This campaign belongs to the unfiltered first page, so its absence shows that the filtered
    // rows have taken over. Without this wait the later check for its return could pass on the old
    // rows.
    await until(() => expect(screen.queryByText('Summer & autumn')).toBeNull());
    openSheet();
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    await until(() => expect(queries()).toHaveLength(3));
    // Unlike a close with nothing submitted, this one does load: the rows shown came from a filter
    // that closing has just cleared.
    expect(queries()[2]).toBe(FIRST);
    await until(() => expect(screen.getByText('Summer & autumn')).toBeTruthy());
    await scrollToRest('campaign-list');
    await until(() => expect(queries()).toHaveLength(4));
    // Offset 20 with empty filters: the full filtered page of 20 does not count towards the
    // unfiltered paging, which would otherwise go on at 40.
    expect(queries()[3]).toBe('limit=20&offset=20&title=&category=');
  });

  it('a refused page vibrates and toasts the server text; the rows stay', async () => {
    const toasts = watchToasts();
    const vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    open();
    await listed();
    // Scripted after the first page is in, so the refusal meets the second page's request and
    // there are rows to keep.
    session().script(LIST_PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Later.' }] } },
    });
    await scrollToRest('campaign-list');
    await until(() => expect(toasts()).toContain('Later.'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(screen.getByText('Spring launch')).toBeTruthy();
  });
});
