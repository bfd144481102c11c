// The team sales report against the stand-in server (31 sales): the first page with the period
// "overall" and an empty category, paging by 30, each filter combination's query on Submit, the
// sheet closed without Submit, a pull sending both filters empty, a late page dropped after a
// Submit, the row layouts of the binary plan and of the others, and a failed page.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { BuildSettings } from '../../../services/BuildSettings';
import { SalesReport } from './SalesReport';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  startStandInServer,
  until,
  untilRequestsAnswered,
} from '../../../testkit/standInServer';

/**
 * A function, not the session itself: helpers and tests call `session()` at the moment they need
 * it.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/team-sale/report/';
/**
 * Compared as a whole string, so the order of the parameters counts as well as their values. The
 * category is present but empty, as in the report's starting filters.
 */
const FIRST = 'limit=30&offset=0&period=overall&report_category=';

/**
 * The cast makes the plan assignable. The screen reads it on each render, so a test has to set it
 * before `opened()`.
 */
const settings = BuildSettings as { MLM_PLAN: string };
/**
 * Read once, before any test changes the plan; afterEach puts it back.
 */
const plan = settings.MLM_PLAN;
let toasts: ReturnType<typeof vi.spyOn>;
let vibrations: ReturnType<typeof vi.spyOn>;
// Both are replaced by functions that do nothing, so a failure notice leaves only recorded calls
// to check.
beforeEach(() => {
  toasts = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
});
// Runs after a failed test too; otherwise a plan set by one test would change the row layout in
// the next.
afterEach(() => {
  settings.MLM_PLAN = plan;
});

/**
 * The queries received so far, oldest first. Comparing the full list also shows that no extra
 * request had gone out by then.
 */
const queries = () => receivedAt(session(), PATH).map((request) => request.query);
/**
 * Gives an empty array when there are no rows, so a wait can poll it while the list is still
 * loading.
 */
const rows = () => screen.queryAllByTestId('sales-row');
/**
 * Turns each line of a row into "label: value", such as "Left Volume: 100 CV". The selector picks
 * the elements that hold the label text and the value text.
 */
const lines = (row: HTMLElement) =>
  within(row)
    .getAllByTestId('sales-line')
    .map((line) => [...line.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent).join(': '));

/**
 * Lets the effects of the last render run: the list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});

/**
 * Waits for the rows, then for the header's loading bar to go, then for pending effects. A scroll
 * or pull made earlier could fall into a running load or reach a list that is not listening yet.
 * The default of 30 is a full first page.
 */
async function opened(count = 30) {
  renderScreen(SalesReport, 'SalesReport', undefined);
  await until(() => expect(rows()).toHaveLength(count));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
  await effectsRun();
}

/**
 * Returns queries limited to the sheet. "Category" is also a label in every sales row, so a search
 * of the whole screen would find many matches.
 */
function openSheet() {
  fireEvent.click(screen.getByLabelText('Filter'));
  return within(screen.getByTestId('filter-sheet'));
}

/**
 * The number is the field's place in the sheet's `fields`: 0 for the period, 1 for the category.
 */
const shownPeriod = () => screen.getByTestId('filter-dropdown-0').textContent;
const shownCategory = () => screen.getByTestId('filter-dropdown-1').textContent;

/**
 * Picks by the title shown, not by the value sent: "Last Week" stands for `last-week`. It changes
 * the chosen filters only; the request waits for Submit or for the sheet to close.
 */
async function choose(field: 0 | 1, title: string) {
  fireEvent.click(screen.getByTestId(`filter-dropdown-${field}`));
  fireEvent.click(await within(screen.getByTestId('filter-sheet')).findByRole('menuitem', { name: title }));
}

/**
 * The animations are run to their end so that a test can go on without waiting for the sheet to
 * close.
 */
function submit() {
  fireEvent.click(screen.getByTestId('filter-submit'));
  endAnimations();
}

describe('SalesReport: the list', () => {
  it('asks for 30 with the period "overall" and an empty category; the sheet shows Overall and Downline Sales', async () => {
    await opened();
    expect(screen.getByText('Team Sales')).toBeTruthy();
    expect(queries()).toEqual([FIRST]);
    const sheet = openSheet();
    expect(sheet.getByText('Filter the results')).toBeTruthy();
    expect(sheet.getByText('Period')).toBeTruthy();
    expect(sheet.getByText('Category')).toBeTruthy();
    expect(shownPeriod()).toBe('Overall');
    // The field reads "Downline Sales" although the request above went out with an empty category:
    // label and value are kept apart.
    expect(shownCategory()).toBe('Downline Sales');
    fireEvent.click(screen.getByTestId('filter-dropdown-0'));
    expect(sheet.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Last Month',
      'Last Week',
      'Last Year',
      'Overall',
      'This Month',
      'This Week',
      'This Year',
      'Today',
      'Yesterday',
    ]);
    fireEvent.click(screen.getByTestId('filter-dropdown-1'));
    // Just two entries: the period's menu is gone once the category's opens.
    expect(sheet.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Referral Sales',
      'Downline Sales',
    ]);
  });

  // Of 31 sales the first page takes 30, and offset 30 gives 1. A page shorter than the limit
  // means there are no more.
  it('a fling appends the 31st sale from offset 30; the short page ends the paging', async () => {
    await opened();
    await scrollToRest('sales-list', 600);
    await until(() => expect(rows()).toHaveLength(31));
    expect(queries()).toEqual([FIRST, 'limit=30&offset=30&period=overall&report_category=']);
    // Without this wait the next rests could be ignored merely because a page was loading, which
    // would prove nothing about the end of the paging.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    await scrollToRest('sales-list', 1200);
    await scrollToRest('sales-list', 0);
    // The next request is the pull's: the rests after the short page asked for nothing.
    pullDown(screen.getByTestId('sales-list'));
    await until(() => expect(queries()).toHaveLength(3));
    // A pull sends an empty period, not `overall`.
    expect(queries()[2]).toBe('limit=30&offset=0&period=&report_category=');
  });

  it('a fling during a slow page asks for that page once and adds its rows once', async () => {
    await opened();
    // The second page is held until the rests of the fling have come.
    const releaseSecondPage = session().hold(PATH);
    await scrollToRest('sales-list', 600);
    await until(() => expect(queries()).toHaveLength(2));
    await scrollToRest('sales-list', 900);
    await scrollToRest('sales-list', 1200);
    // The request is still unanswered here, so the two further rests must not have asked again.
    expect(queries()).toHaveLength(2);
    releaseSecondPage();
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    await scrollToRest('sales-list', 1500);
    // 30 + 1 rows; adding the held page twice would give 32.
    await until(() => expect(rows()).toHaveLength(31));
    expect(queries()).toEqual([FIRST, 'limit=30&offset=30&period=overall&report_category=']);
  });

  // The answer is scripted before rendering because the load starts as the screen opens.
  // `opened()` cannot be used, as it waits for 30 rows that never come.
  it('a failed first page toasts and vibrates, then shows the empty-list card', async () => {
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Busy.' }] } },
    });
    renderScreen(SalesReport, 'SalesReport', undefined);
    await until(() => expect(toasts).toHaveBeenCalledWith('Busy.', 2, 'bottom'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    await until(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('SalesReport: filters', () => {
  // A null leaves that field alone, so its starting value is sent: "Yesterday" alone still goes
  // out with an empty category. Choosing "Downline Sales" by hand sends `downline`, though the
  // field showed that title before.
  it.each([
    ['This Week', 'Referral Sales', 'period=this-week&report_category=referal', 2],
    ['Yesterday', null, 'period=yesterday&report_category=', 2],
    [null, 'Referral Sales', 'period=overall&report_category=referal', 11],
    ['Last Year', 'Downline Sales', 'period=last-year&report_category=downline', 5],
  ])('period %s, category %s: Submit sends %s from offset 0', async (period, category, query, count) => {
    await opened();
    openSheet();
    if (period) await choose(0, period);
    if (category) await choose(1, category);
    if (period) expect(shownPeriod()).toBe(period);
    if (category) expect(shownCategory()).toBe(category);
    submit();
    // One request for each Submit, even when two fields were changed.
    await until(() => expect(queries()).toEqual([FIRST, `limit=30&offset=0&${query}`]));
    await until(() => expect(rows()).toHaveLength(count));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  // The starting filters send `overall` and an empty category, a closed sheet `overall` and
  // `downline`. The two differ, so the first close loads again.
  it('a sheet closed without Submit puts Overall and Downline Sales in force and loads the first page with them', async () => {
    await opened();
    openSheet();
    await choose(0, 'Today');
    await choose(1, 'Referral Sales');
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    // The rows shown went out with the empty category: they give way to the first page of the
    // filters now in force, and later pages follow it.
    const inForce = 'limit=30&offset=0&period=overall&report_category=downline';
    await until(() => expect(queries()).toEqual([FIRST, inForce]));
    // 20 downline sales; with the 11 referral sales of the table above they make up the 31.
    await until(() => expect(rows()).toHaveLength(20));
    openSheet();
    expect(shownPeriod()).toBe('Overall');
    expect(shownCategory()).toBe('Downline Sales');
    // Closed again over rows of those filters: nothing to load again.
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    openSheet();
    submit();
    // Submit loads even when the filters are unchanged, unlike a close.
    await until(() => expect(queries()).toEqual([FIRST, inForce, inForce]));
    await until(() => expect(rows()).toHaveLength(20));
  });

  it('a pull shows the loading rows and sends both filters empty; the fields show Overall and Downline Sales', async () => {
    await opened();
    openSheet();
    await choose(0, 'This Month');
    await choose(1, 'Referral Sales');
    submit();
    await until(() => expect(rows()).toHaveLength(5));
    // The submitted rows are a new render, so the pull listener may again be waiting for its
    // effect.
    await effectsRun();
    // The pull's page is held until the loading rows have been looked at.
    const releasePage = session().hold(PATH);
    pullDown(screen.getByTestId('sales-list'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    releasePage();
    await until(() => expect(rows()).toHaveLength(30));
    expect(queries()[2]).toBe('limit=30&offset=0&period=&report_category=');
    openSheet();
    expect(shownPeriod()).toBe('Overall');
    expect(shownCategory()).toBe('Downline Sales');
  });

  it('a Submit after paging sends one request from offset 0 and drops the late page', async () => {
    await opened();
    // The next page comes while the Submit's page is still out.
    const releaseNextPage = session().hold(PATH);
    // Two holds, one for each coming request: first the next page, then the Submit's page. They
    // can then be released in a chosen order.
    const releaseSubmitted = session().hold(PATH);
    await scrollToRest('sales-list', 600);
    await until(() => expect(queries()).toHaveLength(2));
    openSheet();
    await choose(0, 'Today');
    submit();
    // How many rows the list shows from the Submit on.
    const counts = new Set<number>();
    // Records the row count at each change of the page, since a wrong list shown briefly could be
    // missed by a wait that only polls.
    const watcher = new MutationObserver(() => counts.add(rows().length));
    watcher.observe(document.body, { childList: true, subtree: true });
    await until(() => expect(queries()).toHaveLength(3));
    releaseNextPage();
    await untilRequestsAnswered(1);
    releaseSubmitted();
    await until(() => expect(rows()).toHaveLength(2));
    watcher.disconnect();
    expect(queries()).toEqual([
      FIRST,
      'limit=30&offset=30&period=overall&report_category=',
      'limit=30&offset=0&period=today&report_category=',
    ]);
    // 31 would be the late row added to the old 30, and 1 the late row alone in the emptied list.
    expect(counts.has(31)).toBe(false);
    expect(counts.has(1)).toBe(false);
  });
});

describe('SalesReport: the rows by plan', () => {
  it('BINARY: seven lines with both legs and their carry-forwards', async () => {
    settings.MLM_PLAN = 'BINARY';
    await opened();
    expect(lines(rows()[0])).toEqual([
      'Username: lena.k',
      'Category: Referral',
      'Left Volume: 100 CV',
      'Right Volume: 80 CV',
      'Left Carry: 20 CV',
      'Right Carry: 0 CV',
      'Created On: 2026-06-18',
    ]);
    expect(rows().every((row) => lines(row).length === 7)).toBe(true);
  });

  // Any plan other than `BINARY` takes the short layout; two names stand for the rest.
  it.each(['MATRIX', 'UNILEVEL'])('%s: four lines with the total volume', async (name) => {
    settings.MLM_PLAN = name;
    await opened();
    // The same sale as in the binary test: 180 is its left 100 plus its right 80.
    expect(lines(rows()[0])).toEqual([
      'Username: lena.k',
      'Category: Referral',
      'Total Volume: 180 CV',
      'Created On: 2026-06-18',
    ]);
    expect(rows().every((row) => lines(row).length === 4)).toBe(true);
  });
});
