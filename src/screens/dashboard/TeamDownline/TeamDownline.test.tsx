// The team downline against the stand-in server (65 members): paging by 30, the filter sheet's
// user name and category, a pull that resets the filters, a late page dropped after a Submit, a
// failed page asked for again, and the user-name error.
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { TeamDownline } from './TeamDownline';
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
 * The tests rely on the server's 65 members: the page counts, the five names starting with lena
 * and the 17 who joined this month all follow from that data.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/get/teamdownline/';

/**
 * Both spies replace the real call with an empty function, so no toast is shown and nothing
 * vibrates while the calls are still recorded.
 */
function spies() {
  return {
    toasts: vi.spyOn(toastService, 'show').mockImplementation(() => {}),
    vibrations: vi.spyOn(vibration, 'vibrate').mockImplementation(() => {}),
  };
}
/**
 * The type is taken from spies() itself, so it follows any change to what is spied on.
 */
let toasts: ReturnType<typeof spies>['toasts'];
let vibrations: ReturnType<typeof spies>['vibrations'];
// Runs before each test, so the two variables hold that test's spies. The parentheses are
// required: a statement starting with a brace would be read as a block, not as a destructuring
// assignment.
beforeEach(() => {
  ({ toasts, vibrations } = spies());
});

/**
 * Gives the raw query strings in the order received, failed requests included. The comparisons are
 * on whole strings, so the order of the parameters matters too.
 */
const queries = () => receivedAt(session(), PATH).map((request) => request.query);
const cards = () => screen.queryAllByTestId('member-card');
/**
 * Takes the second text of each card, which is the user name only while the card is closed. An
 * open card leaves the user name out, and the second text would then be the label 'Parent'.
 */
const usernames = () => cards().map((card) => within(card).getAllByText(/./)[1]?.textContent);

/**
 * Needs at least one card, so it cannot be used with a scripted first page that is empty.
 */
async function opened() {
  renderScreen(TeamDownline, 'TeamDownline', undefined);
  await until(() => expect(cards().length).toBeGreaterThan(0));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

/**
 * The count is the total number of requests so far, the first page included, not the number of new
 * ones. The request is awaited before the loading bar, because the bar is already gone before the
 * scroll and checking it first could pass too early.
 */
async function nextPage(count: number, top: number) {
  await scrollToRest('team-list', top);
  await until(() => expect(queries()).toHaveLength(count));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

function openSheet() {
  fireEvent.click(screen.getByLabelText('Filter'));
  return screen.getByTestId('filter-sheet');
}

function typeUsername(name: string) {
  fireEvent.change(within(screen.getByTestId('filter-sheet')).getByPlaceholderText('Username'), {
    target: { value: name },
  });
}

/**
 * Ends the animations after the click, so the caller does not go on with the sheet half closed.
 */
function submit() {
  fireEvent.click(screen.getByTestId('filter-submit'));
  endAnimations();
}

describe('TeamDownline: paging', () => {
  // The 65 members split into 30, 30 and 5, with offsets 0, 30 and 60. The third page is shorter
  // than the limit of 30, which marks the end, so the fourth rest must send nothing.
  it('appends pages of 30, 30 and 5 and asks for no more after the short page', async () => {
    await opened();
    expect(screen.getByText('Team downline')).toBeTruthy();
    expect(queries()).toEqual(['limit=30&offset=0&list_type=overall']);
    await nextPage(2, 400);
    await nextPage(3, 900);
    expect(queries()).toEqual([
      'limit=30&offset=0&list_type=overall',
      'limit=30&offset=30&list_type=overall',
      'limit=30&offset=60&list_type=overall',
    ]);
    await scrollToRest('team-list', 1400);
    // Gives a wrongly sent fourth request the time to be recorded before the count is checked.
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(3);
  });

  it('a failed page toasts and is asked for again at the next rest', async () => {
    await opened();
    // Scripted after the first page has loaded, so the refusal falls on the page at offset 30.
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Busy.' }] } },
    });
    // The helper counts requests, not successes, so the refused page satisfies it as well.
    await nextPage(2, 400);
    await until(() => expect(toasts).toHaveBeenCalledWith('Busy.', 2, 'bottom'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    // The failed page added no rows, so the offset stays at 30 for this request. Once it succeeds,
    // the next rest moves on to 60.
    await nextPage(3, 500);
    expect(queries().slice(1)).toEqual([
      'limit=30&offset=30&list_type=overall',
      'limit=30&offset=30&list_type=overall',
    ]);
    await nextPage(4, 900);
    expect(queries()[3]).toBe('limit=30&offset=60&list_type=overall');
  });

  it('a Submit from the filter sheet starts again at offset 0 and drops the late page', async () => {
    await opened();
    // The further page is held until the filtered list is shown, then comes late.
    const releaseLatePage = session().hold(PATH);
    // Scrolls directly instead of using nextPage, which would also wait for the loading bar to go
    // while this answer is still being held.
    await scrollToRest('team-list', 400);
    await until(() => expect(queries()).toHaveLength(2));
    openSheet();
    typeUsername('lena');
    submit();
    await until(() => expect(queries()[2]).toBe('limit=30&offset=0&username=lena&list_type=overall'));
    await until(() =>
      expect(usernames()).toEqual(['lena.klein1', 'lena.meyer14', 'lena.garcia27', 'lena.berg40', 'lena.novak53']),
    );
    // The page asked for before the Submit comes late and is not mixed in.
    releaseLatePage();
    await untilRequestsAnswered();
    // Mixing in the late page would make more than five rows. Five is also below the page size, so
    // the scroll that follows sends no fourth request.
    expect(usernames()).toHaveLength(5);
    await scrollToRest('team-list', 300);
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(3);
  });
});

describe('TeamDownline: filters', () => {
  it('"This Month" changes nothing until Submit, which sends list_type=month from offset 0', async () => {
    await opened();
    const sheet = openSheet();
    expect(within(sheet).getByText('Category')).toBeTruthy();
    expect(within(sheet).getByText('Overall Sales')).toBeTruthy();
    // The number in the test ID is the field's position in the sheet: the user name is 0 and the
    // category is 1.
    fireEvent.click(screen.getByTestId('filter-dropdown-1'));
    fireEvent.click(within(sheet).getByRole('menuitem', { name: 'This Month' }));
    // Picking a category changes the filter state alone, so the request count must still be one
    // when everything has settled, although the sheet already shows the new label.
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(1);
    expect(within(sheet).getByText('This Month')).toBeTruthy();
    submit();
    await until(() =>
      expect(queries()).toEqual(['limit=30&offset=0&list_type=overall', 'limit=30&offset=0&list_type=month']),
    );
    // 17 members joined this month: one page, and no more.
    await until(() => expect(cards().length).toBeGreaterThan(0));
    // 17 rows are fewer than the limit of 30, so the list counts as complete after its first page.
    await scrollToRest('team-list', 400);
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(2);
  });

  // Follows the user name through three states: absent at first, present but empty after a pull,
  // and absent again after closing the sheet. Absent leaves the parameter out of the query; empty
  // sends it as 'username='.
  it('a pull sends an empty user name and the overall list; closing the sheet without Submit leaves the name out, from the first page', async () => {
    await opened();
    openSheet();
    fireEvent.click(screen.getByTestId('filter-dropdown-1'));
    fireEvent.click(within(screen.getByTestId('filter-sheet')).getByRole('menuitem', { name: 'This Month' }));
    submit();
    await until(() => expect(queries()).toHaveLength(2));
    await until(() => expect(cards().length).toBeGreaterThan(0));

    pullDown(cards()[0]);
    // The month chosen before is dropped as well: the pull puts both filters back, not just the
    // name.
    await until(() => expect(queries()[2]).toBe('limit=30&offset=0&username=&list_type=overall'));
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    // The page after a pull keeps the filters of that pull, so the empty user name goes out again
    // with offset 30.
    await nextPage(4, 400);
    expect(queries()[3]).toBe('limit=30&offset=30&username=&list_type=overall');

    openSheet();
    // The typed name never reaches the server: closing without Submit discards it, and the request
    // that follows carries no user name at all.
    typeUsername('tom');
    fireEvent.click(within(screen.getByTestId('filter-sheet')).getByRole('button', { name: 'Close' }));
    endAnimations();
    // The rows shown went out with the empty user name: they give way to the first page without
    // it, and the next page follows that one.
    await until(() => expect(queries()).toHaveLength(5));
    expect(queries()[4]).toBe('limit=30&offset=0&list_type=overall');
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    await nextPage(6, 400);
    expect(queries()[5]).toBe('limit=30&offset=30&list_type=overall');
  });

  it('a user-name error toasts the field message first, in the plain toast', async () => {
    await opened();
    openSheet();
    typeUsername('a b');
    submit();
    // The third argument tells this toast from the 'bottom' one used for the failed page. The hook
    // shows the field message and then still runs the general failure notice, so the check asks
    // for a matching call and not for a single call.
    await until(() => expect(toasts).toHaveBeenCalledWith('Enter a valid username.', 2, false));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    // The space is percent-encoded, and the name is sent as typed; the refusal comes from the
    // server.
    expect(queries()[1]).toBe('limit=30&offset=0&username=a%20b&list_type=overall');
    // The refused request was a first page, so no rows remain and the empty view takes their
    // place.
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
  });
});

describe('TeamDownline: cards', () => {
  it('opens one card at a time with the member figures; a missing rank or package is empty', async () => {
    // Neither member is complete: the first lacks rank and package, the second has those two but
    // no parent, level, sale or date.
    session().script(PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 200,
        data: {
          results: [
            {
              name: 'Ida Novak',
              username: 'ida.n',
              parent: 'demo.member',
              level: 2,
              sale: '$5.00',
              created: '01-12-2026',
            },
            { name: 'Eva Berg', username: 'eva.b', rank: { title: 'Starter' }, package: { package_name: 'Gold' } },
          ],
        },
      },
    });
    await opened();
    fireEvent.click(screen.getAllByTestId('member-card-head')[0]);
    // The card's text is one run of labels and values, so a missing value shows as two labels side
    // by side, as in 'RankCurrent package'. The open card no longer shows the user name.
    expect(cards()[0].textContent).toBe(
      'Ida NovakParentdemo.memberLevel2Sale$5.00RankCurrent packageRegistered On01-12-2026',
    );
    fireEvent.click(screen.getAllByTestId('member-card-head')[1]);
    // The first card was not clicked again; opening the second closed it, which brings back the
    // name and user name alone.
    expect(cards()[0].textContent).toBe('Ida Novakida.n');
    expect(cards()[1].textContent).toBe('Eva BergParentLevelSaleRankStarterCurrent packageGoldRegistered On');
  });
});
