// The team performance overview against the stand-in server: the first request without a query,
// the period's query on Submit with the loading rows until the answer, a late answer after a
// second Submit never shown, a part the answer lacks emptying its list, the four lists in their
// overview form, and a server error.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { TeamPerformanceOverview } from './TeamPerformanceOverview';
import {
  endAnimations,
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  untilRequestsAnswered,
} from '../../../testkit/standInServer';

/**
 * Each test renders the real page with its hook and drives it as a user would, by clicks, the
 * filter sheet and a pull. What comes out is checked at two ends: the queries the server received
 * and the row texts in the page. The helpers below read those two ends afresh at each call, which
 * lets the tests poll them while an answer is on its way. Tests that depend on timing hold an
 * answer back and release it, so the state in between can be looked at without a race.
 */
const session = startStandInServer({ each: 'signedIn' });
const TEAM = 'user/get/teamperformance/';

let toasts: ReturnType<typeof vi.spyOn>;
let vibrations: ReturnType<typeof vi.spyOn>;
// Toast and vibration are replaced by empty functions before each test, so that the calls can be
// counted without touching the platform.
beforeEach(() => {
  toasts = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
});

/**
 * The queries in one array, with '' for a request that had none. Comparing the whole array also
 * proves that no extra request was sent.
 */
const queries = () => receivedAt(session(), TEAM).map((request) => request.query);
/**
 * queryAllByTestId gives an empty array where getAllByTestId would throw, so "no rows" can be
 * checked as [].
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((element) => element.textContent);
/**
 * The pattern is anchored at both ends because the row itself and its fallback picture have test
 * ids with the same beginning.
 */
const packageCounts = () => texts(/^package-row-\d+-count$/);
const joiningNames = () => texts(/^joining-row-\d+-name$/);

/**
 * Lets the effects of the last render run: the list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});

/**
 * Waits for the three package rows of the first answer and for the loading bar to go, so that a
 * test starts from a settled page with exactly one request behind it.
 */
async function opened() {
  renderScreen(TeamPerformanceOverview, 'TeamPerformanceOverview', undefined);
  await until(() => expect(packageCounts()).toHaveLength(3));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
  await effectsRun();
}

/**
 * The box has to be clicked first, since the entries are picked from the panel it opens.
 */
function chooseCategory(title: string) {
  fireEvent.click(screen.getByTestId('category-box'));
  fireEvent.click(screen.getByTestId(`category-${title}`));
}

/**
 * Choosing a period sends nothing by itself; the request goes out on the click on Submit. The menu
 * entry is awaited because it need not be there straight after the click on the drop-down.
 */
async function submitPeriod(title: string) {
  fireEvent.click(screen.getByLabelText('Filter'));
  fireEvent.click(screen.getByTestId('filter-dropdown-0'));
  fireEvent.click(await within(screen.getByTestId('filter-sheet')).findByRole('menuitem', { name: title }));
  fireEvent.click(screen.getByTestId('filter-submit'));
  endAnimations();
}

describe('TeamPerformanceOverview: opening', () => {
  it('asks without a query and shows the packages with the count alone and the default drawing', async () => {
    await opened();
    expect(screen.getByText('Team performance overview')).toBeTruthy();
    // A single '' means one request on opening, sent while no period was chosen.
    expect(queries()).toEqual(['']);
    expect(screen.getByTestId('category-selected').textContent).toBe('Package Overview');
    expect(packageCounts()).toEqual(['2', '3', '1']);
    expect(screen.getByText('Gold Package')).toBeTruthy();
    expect(screen.getAllByText('Downlines with this package.')).toHaveLength(3);
    expect(screen.getByTestId('package-row-0-fallback')).toBeTruthy();
    expect(screen.queryByTestId('open-overview')).toBeNull();

    fireEvent.click(screen.getByLabelText('Filter'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.getByText('Status')).toBeTruthy();
    // The same null period that left the query out leaves the field showing its dashes.
    expect(screen.getByTestId('filter-dropdown-0').textContent).toBe('--- --- ---');
  });

  it('the drop-down offers the four lists in its own order, each drawn in its form', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('category-box'));
    const panel = within(screen.getByTestId('category-panel'));
    // toEqual compares positions too, so this fixes the order of the entries and not just their
    // presence. The page still opens on the third of them.
    expect(panel.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Top Earners',
      'Rank Overview',
      'Package Overview',
      'Recent Joinings',
    ]);
    fireEvent.click(screen.getByTestId('category-Rank Overview'));
    // The bare '2' shows the overview form; without it the same row would read '2 Downline(s)'.
    expect(texts(/^rank-row-\d+-count$/)).toEqual(['2', '2', '1', '1']);
    expect(screen.getAllByText('Downlines with this rank.')).toHaveLength(4);
    chooseCategory('Recent Joinings');
    expect(joiningNames()).toEqual(['Jamie Fox', 'Robin Lee', 'Sam Carter', 'Lena Klein', 'Tom Reed']);
    // The last line of a member row depends on the list: the creation date for a joining, the
    // earnings for a top earner.
    expect(texts(/^joining-row-\d+-last$/)[0]).toBe('2026-06-18');
    chooseCategory('Top Earners');
    expect(texts(/^earner-row-\d+-last$/)).toEqual(['$1,260.00', '$900.00', '$640.00', '$320.00', '$150.00']);
  });
});

describe('TeamPerformanceOverview: the period', () => {
  // Each entry gives the title clicked, the query expected and the joinings left. 'Overall' lists
  // the same five names as the opening request but does send a query, so the two cases differ only
  // on the server's side.
  it.each([
    ['Overall', 'filter_val=overall', ['Jamie Fox', 'Robin Lee', 'Sam Carter', 'Lena Klein', 'Tom Reed']],
    ['Today', 'filter_val=today', ['Jamie Fox']],
    ['This week', 'filter_val=this_week', ['Jamie Fox', 'Robin Lee']],
    ['This month', 'filter_val=this_month', ['Jamie Fox', 'Robin Lee']],
    ['This year', 'filter_val=this_year', ['Jamie Fox', 'Robin Lee', 'Sam Carter', 'Lena Klein']],
  ])('"%s" and Submit: %s alone, then its joinings', async (title, query, names) => {
    await opened();
    // The category is chosen before the Submit and is not chosen again, so the names also show
    // that a Submit leaves the category alone.
    chooseCategory('Recent Joinings');
    await submitPeriod(title);
    await until(() => expect(queries()).toEqual(['', query]));
    await until(() => expect(joiningNames()).toEqual(names));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('a Submit shows the loading rows until the answer; a pull keeps the period', async () => {
    await opened();
    // The Submit's answer is held until the loading rows have been looked at.
    const releaseAnswer = session().hold(TEAM);
    await submitPeriod('Today');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The lists are already emptied at this point, so without the waiting state the empty-list
    // card would show here.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(packageCounts()).toEqual([]);
    releaseAnswer();
    await until(() => expect(packageCounts()).toEqual(['1']));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    pullDown(screen.getByTestId('category-box'));
    // The second 'filter_val=today' comes from the pull: the chosen period outlives its Submit.
    await until(() => expect(queries()).toEqual(['', 'filter_val=today', 'filter_val=today']));
  });

  it('the answer to an earlier Submit that comes after a second Submit is never shown', async () => {
    await opened();
    chooseCategory('Recent Joinings');
    // Today's answer comes while the second Submit's is still out.
    const releaseFirst = session().hold(TEAM);
    // Both holds are in place before the first Submit, so neither answer can slip through early.
    const releaseSecond = session().hold(TEAM);
    await submitPeriod('Today');
    await submitPeriod('This year');
    // How many joinings the list shows from the second Submit on.
    const counts = new Set<number>();
    // The watcher notes the number of rows at every change of the page. A stale list that shows
    // for a moment and is then replaced would escape a check made only at the end.
    const watcher = new MutationObserver(() => counts.add(joiningNames().length));
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    await until(() => expect(queries()).toHaveLength(3));
    releaseFirst();
    // The first answer has to be through before the second is let go; otherwise the newer one
    // could arrive first and the case under test would not occur.
    await untilRequestsAnswered(1);
    releaseSecond();
    await until(() => expect(joiningNames()).toEqual(['Jamie Fox', 'Robin Lee', 'Sam Carter', 'Lena Klein']));
    watcher.disconnect();
    // Both Submits were sent (they may reach the server in either order on a busy machine).
    expect([...queries()].sort()).toEqual(['', 'filter_val=this_year', 'filter_val=today']);
    // Today has one joining, Jamie Fox, and this year has four. A count of 1 at any moment would
    // mean that the dropped answer had been drawn.
    expect(counts.has(1)).toBe(false);
  });
});

describe('TeamPerformanceOverview: answers', () => {
  it('an answer without Top Earners empties that list', async () => {
    await opened();
    chooseCategory('Top Earners');
    expect(texts(/^earner-row-\d+-last$/)).toHaveLength(5);
    // The scripted answer succeeds but carries only the package part.
    session().script(TEAM, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { 'Package Overview': [{ Package: 'Gold Package', Count: 9 }] } },
    });
    pullDown(screen.getByTestId('category-box'));
    await until(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    chooseCategory('Package Overview');
    // The 9 comes from the same answer: one answer fills all the lists, so changing the category
    // needs no further request.
    expect(packageCounts()).toEqual(['9']);
  });

  it('a server error toasts and vibrates; the lists keep what they held', async () => {
    await opened();
    // The failure is in the envelope's status_code, with its message in the error detail.
    session().script(TEAM, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Busy.' }] } },
    });
    pullDown(screen.getByTestId('category-box'));
    await until(() => expect(toasts).toHaveBeenCalledWith('Busy.', 2, 'bottom'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    // A pull does not empty the lists, and a failed answer returns before they are set, so the
    // counts are those of the opening answer. After a Submit they would be gone, since Submit
    // empties them first.
    expect(packageCounts()).toEqual(['2', '3', '1']);
  });
});
