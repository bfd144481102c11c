// The finance overview against the stand-in server: the first request with the period "overall"
// alone, each filter combination's query and lists, Submit showing the loading rows until the
// answer, a late answer after a second Submit never shown, a part the answer lacks keeping its
// list, choices kept over a closed sheet, the three lists in their overview form, and errors.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { FinanceOverview } from './FinanceOverview';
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
 * `session` is a function, called at each use rather than once here, so every test reaches the
 * server session that is current for it.
 */
const session = startStandInServer({ each: 'signedIn' });
/**
 * These paths serve twice: to pick out the requests received, and to name the request whose answer
 * is scripted or held.
 */
const COMMISSION = 'user/get/commisiondata/';
const WALLETS = 'user/withdraw/request/';

/**
 * Set anew before each test, with empty implementations, so that the calls can be checked without
 * a real toast or vibration.
 */
let toasts: ReturnType<typeof vi.spyOn>;
let vibrations: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toasts = vi.spyOn(toastService, 'show').mockImplementation(() => {});
  vibrations = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
});

/**
 * The tests compare this whole array, so an extra or repeated request fails them just as a wrong
 * query does.
 */
const queries = () => receivedAt(session(), COMMISSION).map((request) => request.query);
const walletQueries = () => receivedAt(session(), WALLETS, 'GET').map((request) => request.query);
/**
 * The pattern's end leaves out the category texts, whose ids share the same start. With no rows
 * the result is [] instead of an error, which the loading test relies on.
 */
const amounts = (kind: 'earnings' | 'expenses') =>
  screen.queryAllByTestId(new RegExp(`^${kind}-row-\\d+-amount$`)).map((row) => row.textContent);

/**
 * Lets the effects of the last render run: the list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});

/**
 * The common starting point: the four earnings of the unfiltered answer, no request for them under
 * way, and one wallet request sent. Later counts build on this, so the first Submit or pull makes
 * the second entry in `queries`.
 */
async function opened() {
  renderScreen(FinanceOverview, 'FinanceOverview', undefined);
  await until(() => expect(amounts('earnings')).toHaveLength(4));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
  // Waits for the wallet request to arrive, not for its answer; that is why `choose` looks for its
  // entry with a query that waits.
  await until(() => expect(walletQueries()).toHaveLength(1));
  await effectsRun();
}

/**
 * Looked up at each call, since the sheet leaves the page when it closes and an element kept from
 * before would be stale.
 */
function sheet() {
  return within(screen.getByTestId('filter-sheet'));
}

function openSheet() {
  fireEvent.click(screen.getByLabelText('Filter'));
  return sheet();
}

/** Chooses in the sheet's drop-down (0: wallet, 1: period) the entry of that title. */
async function choose(field: 0 | 1, title: string) {
  // The list has to be opened first: its entries are looked for as menu items inside the sheet.
  fireEvent.click(screen.getByTestId(`filter-dropdown-${field}`));
  fireEvent.click(await sheet().findByRole('menuitem', { name: title }));
}

/**
 * The animations are run to their end here, so that the sheet has closed before the next step
 * looks at the page.
 */
function submit() {
  fireEvent.click(screen.getByTestId('filter-submit'));
  endAnimations();
}

/**
 * Needs the panel closed beforehand, because a click on the box toggles it. The title is the
 * picker's own wording, "Expences" included, as it forms part of the test id.
 */
function chooseCategory(title: string) {
  fireEvent.click(screen.getByTestId('category-box'));
  fireEvent.click(screen.getByTestId(`category-${title}`));
}

describe('FinanceOverview: opening', () => {
  it('asks with filter_val "overall" alone and for the wallets; earnings first, in the overview form', async () => {
    await opened();
    expect(screen.getByText('Finance Overview')).toBeTruthy();
    // With no wallet chosen the `wallet_name` parameter is left out altogether, not sent empty.
    expect(queries()).toEqual(['filter_val=overall']);
    // One request with an empty query; an empty array would mean that none was sent.
    expect(walletQueries()).toEqual(['']);
    expect(screen.getByTestId('category-selected').textContent).toBe('Earnings');
    expect(amounts('earnings')).toEqual(['450.00 USD', '700.00 USD', '100.00 EUR', '42.50 USD']);
    // The category passes through `toUpper`, which gives a capital first letter here, not capitals
    // throughout.
    expect(screen.getByTestId('earnings-row-0-category').textContent).toBe('Referral bonus');
    expect(screen.getAllByTestId('earnings-arrow')).toHaveLength(4);
    expect(screen.queryByTestId('open-overview')).toBeNull();

    const filters = openSheet();
    expect(filters.getByText('Filter the results')).toBeTruthy();
    // Text queries trim by default; the normalizer that returns its input keeps the leading space,
    // which is part of this title.
    expect(filters.getByText(' Wallet', { normalizer: (text) => text })).toBeTruthy();
    expect(filters.getByText('Status')).toBeTruthy();
    // Both fields show the blank mark although the request said "overall": that value stands in
    // for an unset period and is not shown as a choice.
    expect(screen.getByTestId('filter-dropdown-0').textContent).toBe('--- --- ---');
    expect(screen.getByTestId('filter-dropdown-1').textContent).toBe('--- --- ---');
    fireEvent.click(screen.getByTestId('filter-dropdown-0'));
    expect(filters.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Commission wallet',
      'Purchase wallet',
    ]);
    // Opening the period list closes the wallet list.
    fireEvent.click(screen.getByTestId('filter-dropdown-1'));
    // The query covers the whole sheet, so wallet entries still open would appear in this array
    // and fail the comparison.
    expect(filters.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Overall',
      'Today',
      'This week',
      'This month',
      'This year',
    ]);
  });

  it('the drop-down offers Earnings, Expences and Withdrawal requests, each with its list', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('category-box'));
    const panel = within(screen.getByTestId('category-panel'));
    expect(panel.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Earnings',
      'Expences',
      'Withdrawal requests',
    ]);
    // Clicked directly, because the panel is already open and `chooseCategory` would first toggle
    // it shut.
    fireEvent.click(screen.getByTestId('category-Expences'));
    expect(screen.queryByTestId('category-panel')).toBeNull();
    expect(amounts('expenses')).toEqual(['40.00 USD', '5.00 USD', '500.00 USD', '150.00 USD']);
    expect(screen.getAllByTestId('expenses-arrow')).toHaveLength(4);
    chooseCategory('Withdrawal requests');
    // Rows keep the order of the answer. "Active payout" is also the label `payoutStatusLabel`
    // falls back to for a code its table lacks.
    expect(screen.getAllByTestId(/^withdrawal-row-\d+-status$/).map((row) => row.textContent)).toEqual([
      'Active payout',
      'Active payout',
      'Completed',
      'Rejected',
      'Cancelled',
      'Completed',
    ]);
  });
});

describe('FinanceOverview: filters', () => {
  // A null leaves that drop-down untouched. The wallet goes out as its key, ahead of the period,
  // and an unset period still goes out as "overall": 'Purchase wallet' with null gives
  // wallet_name=wallet2&filter_val=overall.
  it.each([
    ['Commission wallet', 'This week', 'wallet_name=wallet1&filter_val=this_week', ['25.00 USD', '120.00 USD']],
    [null, 'Today', 'filter_val=today', ['25.00 USD']],
    ['Purchase wallet', null, 'wallet_name=wallet2&filter_val=overall', ['42.50 USD']],
    ['Purchase wallet', 'This year', 'wallet_name=wallet2&filter_val=this_year', ['12.50 USD']],
    [null, 'This month', 'filter_val=this_month', ['100.00 USD', '120.00 USD', '12.50 USD']],
  ])('wallet %s, period %s: Submit sends %s', async (wallet, period, query, earnings) => {
    await opened();
    openSheet();
    if (wallet) await choose(0, wallet);
    if (period) await choose(1, period);
    if (wallet) expect(screen.getByTestId('filter-dropdown-0').textContent).toBe(wallet);
    if (period) expect(screen.getByTestId('filter-dropdown-1').textContent).toBe(period);
    submit();
    // Exactly one request follows the opening one, so choosing entries in the sheet has sent
    // nothing by itself.
    await until(() => expect(queries()).toEqual(['filter_val=overall', query]));
    await until(() => expect(amounts('earnings')).toEqual(earnings));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('a Submit shows the loading rows, not the empty-list card, until the answer comes', async () => {
    await opened();
    // The Submit's answer is held until the loading rows have been looked at.
    const releaseAnswer = session().hold(COMMISSION);
    openSheet();
    await choose(1, 'Today');
    submit();
    // Checked without waiting: the loading rows must be there as soon as Submit is done, and the
    // earlier four amounts gone with them.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(amounts('earnings')).toEqual([]);
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    releaseAnswer();
    await until(() => expect(amounts('earnings')).toEqual(['25.00 USD']));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
  });

  it('the answer to an earlier Submit that comes after a second Submit is never shown', async () => {
    await opened();
    // Today's answer comes while the second Submit's is still out.
    const releaseFirst = session().hold(COMMISSION);
    // The holds apply in the order of the requests: the first to the answer for today, this one to
    // the answer for the month.
    const releaseSecond = session().hold(COMMISSION);
    openSheet();
    await choose(1, 'Today');
    submit();
    openSheet();
    await choose(1, 'This month');
    submit();
    // What the lists show from the second Submit on.
    const seen: string[] = [];
    // A check at the end alone would miss rows of the earlier answer that appeared briefly and
    // were then replaced, so the amounts are noted at each change of the page.
    const watcher = new MutationObserver(() => seen.push(...amounts('earnings')));
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    // The opening request and both Submits must have arrived before an answer is let go.
    await until(() => expect(receivedAt(session(), COMMISSION)).toHaveLength(3));
    releaseFirst();
    await untilRequestsAnswered(1);
    releaseSecond();
    await until(() => expect(amounts('earnings')).toEqual(['100.00 USD', '120.00 USD', '12.50 USD']));
    watcher.disconnect();
    expect(queries()).toEqual(['filter_val=overall', 'filter_val=today', 'filter_val=this_month']);
    // 25.00 USD is the amount today's answer gives and is not among the month's three, so its
    // presence would betray the late answer.
    expect(seen).not.toContain('25.00 USD');
  });

  it('a wallet chosen and the sheet closed without Submit fetches nothing; the next pull sends it', async () => {
    await opened();
    openSheet();
    await choose(0, 'Commission wallet');
    fireEvent.click(screen.getByLabelText('Close'));
    endAnimations();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    pullDown(screen.getByTestId('category-box'));
    // The pull sends the choice made in the closed sheet; the period, never chosen, stays
    // "overall".
    await until(() => expect(queries()).toEqual(['filter_val=overall', 'wallet_name=wallet1&filter_val=overall']));
    // A pull asks for the wallets again too.
    await until(() => expect(walletQueries()).toEqual(['', '']));
    // The fourth amount, 42.50 USD, drops out: it belongs to the purchase wallet, as the filter
    // table above shows.
    await until(() => expect(amounts('earnings')).toEqual(['450.00 USD', '700.00 USD', '100.00 EUR']));
    // The choice is still shown in the sheet.
    openSheet();
    expect(screen.getByTestId('filter-dropdown-0').textContent).toBe('Commission wallet');
  });
});

describe('FinanceOverview: answers', () => {
  // A part is taken over only when it is a list, so a missing one and a plain text are treated
  // alike.
  it.each([
    ['lacks Expenses', { Earnings: [{ category: 'TEAM_BONUS', amount: '$9.00' }], Withdrawal: [] }],
    ['gives Expenses as a text', { Earnings: [{ category: 'TEAM_BONUS', amount: '$9.00' }], Expenses: 'none' }],
  ])('an answer that %s keeps the expenses shown; the parts it gives replace theirs', async (_name, data) => {
    await opened();
    // Scripted after `opened`, so the opening request still gets the usual answer and there are
    // expenses to keep.
    session().script(COMMISSION, { kind: 'envelope', envelope: { status_code: 200, data } });
    pullDown(screen.getByTestId('category-box'));
    // `commissionAmountText` takes the "$" off and, with no currency code in the row, adds USD:
    // '$9.00' becomes '9.00 USD'. Seeing it also proves the answer was taken in before the
    // expenses are checked.
    await until(() => expect(amounts('earnings')).toEqual(['9.00 USD']));
    chooseCategory('Expences');
    expect(amounts('expenses')).toEqual(['40.00 USD', '5.00 USD', '500.00 USD', '150.00 USD']);
  });

  it('an answer without data changes nothing', async () => {
    await opened();
    session().script(COMMISSION, { kind: 'envelope', envelope: { status_code: 200, data: null } });
    pullDown(screen.getByTestId('category-box'));
    // The rows do not change here, so they cannot tell when the answer is in; the second request
    // and then the vanished loading bar do.
    await until(() => expect(queries()).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(amounts('earnings')).toEqual(['450.00 USD', '700.00 USD', '100.00 EUR', '42.50 USD']);
  });

  // Unlike a pull whose answer has no data, a Submit does not bring the earlier rows back when it
  // fails. The loading rows must still give way, here to the empty-list card.
  it('a server error after a Submit toasts and vibrates, and leaves the lists empty', async () => {
    await opened();
    session().script(COMMISSION, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Try later.' }] },
      },
    });
    openSheet();
    // Submitted without a choice: Submit sends a request even when no filter was changed.
    submit();
    await until(() => expect(toasts).toHaveBeenCalledWith('Try later.', 2, 'bottom'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    await until(() => expect(screen.getByTestId('no-data')).toBeTruthy());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a failed wallet request leaves the wallet list empty; the commission lists are not touched', async () => {
    // Scripted before `opened`, because the wallets are asked for on opening. `opened` still
    // completes, as it waits only for that request to be sent.
    session().script(WALLETS, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'No wallets.' }] },
      },
    });
    await opened();
    await until(() => expect(toasts).toHaveBeenCalledWith('No wallets.', 2, 'bottom'));
    openSheet();
    fireEvent.click(screen.getByTestId('filter-dropdown-0'));
    expect(sheet().queryAllByRole('menuitem')).toHaveLength(0);
    expect(amounts('earnings')).toHaveLength(4);
  });
});
