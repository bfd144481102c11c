// The payout history against the stand-in server (45 requests of the commission wallet, three of
// the purchase wallet): paging by 20, the wallet and status filters, a pull and a closed sheet that
// drop both filters, rows that open one at a time, and the cancel of a waiting request.
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, it, vi } from 'vitest';
import { toastService } from '../../platform/toast';
import { vibration } from '../../platform/vibration';
import { PayoutHistory } from './PayoutHistory';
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
} from '../../testkit/standInServer';

/**
 * What comes back is a function, and the helpers below call it at the moment of use. That lets
 * them be defined once here and still read the session of the test that is running.
 */
const session = startStandInServer({ each: 'signedIn' });
const PATH = 'user/get/payout/history/';
const CANCEL_PATH = 'user/cancel/withdraw/request/';

/**
 * Both platform calls are replaced by empty functions that record their arguments, so tests can
 * check a toast or a vibration without a device.
 */
function spies() {
  return {
    toasts: vi.spyOn(toastService, 'show').mockImplementation(() => {}),
    vibrations: vi.spyOn(vibration, 'vibrate').mockImplementation(() => {}),
  };
}
let toasts: ReturnType<typeof spies>['toasts'];
let vibrations: ReturnType<typeof spies>['vibrations'];
// Runs before any test draws the screen, so even a toast from the first load is recorded. The
// parentheses are needed: without them the opening brace would start a block and not a
// destructuring assignment.
beforeEach(() => {
  ({ toasts, vibrations } = spies());
});

/**
 * The list requests in order of arrival: the length counts the loads and index 1 is the second
 * one. Tests compare the whole query text, so the order of the parameters matters as well as their
 * values.
 */
const queries = () => receivedAt(session(), PATH).map((request) => request.query);
const cancels = () => receivedAt(session(), CANCEL_PATH, 'DELETE').map((request) => request.query);
/**
 * Gives an empty array while no row is drawn, so it can be used to wait or to check for none. The
 * heads lookup below throws instead, which makes a click on a missing row fail at once.
 */
const rows = () => screen.queryAllByTestId('payout-row');
const heads = () => screen.getAllByTestId('payout-row-head');

/**
 * Amounts follow from the id: row(100, …) asks for $100.00, pays $95.00 after the $5.00 charge and
 * converts to €95.00. An id of at least 5 keeps them from going negative. extra is spread last, so
 * a test can replace any field, even with a value of the wrong type.
 */
const row = (id: number, label: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  payout_method: 'bank_transfer',
  amount_requested: `$${id}.00`,
  charge: '$5.00',
  payable_amount: `$${id - 5}.00`,
  payable_converted_amount: `€${id - 5}.00`,
  status: { label },
  process_date: '03-11-2026',
  ...extra,
});
/**
 * The count is the length of the raw list, so entries that the screen leaves out are counted too.
 */
const results = (list: unknown[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 200, data: { count: list.length, results: list } },
});

/**
 * Rows on show do not prove that loading has ended, so the header bar must be gone as well. It
 * needs at least one row: tests that expect an empty list wait for "No results found" instead.
 */
async function listed() {
  await until(() => expect(rows().length).toBeGreaterThan(0));
  await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
}

/**
 * The first list request leaves as soon as the screen is drawn, so a test that wants its own first
 * page must script it before calling this.
 */
async function opened() {
  renderScreen(PayoutHistory, 'PayoutHistory', undefined);
  await listed();
  // The sheet's wallets are in too.
  await untilRequestsAnswered();
}

/**
 * count is the total of list requests expected after the scroll, the first load included, so the
 * first call in a test that has only opened the screen passes 2. A request that fails counts too.
 */
async function nextPage(count: number, top: number) {
  await scrollToRest('payout-list', top);
  await until(() => expect(queries()).toHaveLength(count));
  await listed();
}

/**
 * The sheet is read straight after the click, without a wait, so it has to be closed before and
 * drawn by the click itself.
 */
function openSheet() {
  fireEvent.click(screen.getByLabelText('Filter'));
  return screen.getByTestId('filter-sheet');
}

/** The titles the sheet's two fields show: wallet, then status. */
function shownFilters(): string[] {
  return [0, 1].map((i) => screen.getByTestId(`filter-dropdown-${i}`).textContent ?? '');
}

/**
 * The first click opens the field's menu and the second picks the title. The search stays inside
 * the sheet because a title such as "Completed" can also stand in an open row. Choosing sends no
 * request; that takes submit.
 */
function choose(field: 0 | 1, title: string) {
  fireEvent.click(screen.getByTestId(`filter-dropdown-${field}`));
  fireEvent.click(within(screen.getByTestId('filter-sheet')).getByRole('menuitem', { name: title }));
}

/**
 * The animations are run to their end here so that the next step does not meet a sheet that is
 * still closing.
 */
function submit() {
  fireEvent.click(screen.getByTestId('filter-submit'));
  endAnimations();
}

/**
 * Leaves the sheet without applying the choices. This is not neutral for the list: it drops the
 * filters in force and loads again if there were any.
 */
function closeSheet() {
  fireEvent.click(within(screen.getByTestId('filter-sheet')).getByRole('button', { name: 'Close' }));
  endAnimations();
}

describe('PayoutHistory: paging', () => {
  // The 45 requests come as 20, 20 and 5, at offsets 0, 20 and 40. The last page is shorter than
  // 20, which is what ends the paging.
  it('asks for 20 with status "all" and the first wallet while the fields show nothing chosen, then pages of 20', async () => {
    await opened();
    expect(screen.getByText('Payout requests')).toBeTruthy();
    expect(screen.getByText('Payout History')).toBeTruthy();
    expect(queries()).toEqual(['limit=20&offset=0&type=all&wallet=wallet1']);
    // The wallets for the sheet are asked for once, without a query, when the screen opens and not
    // when the sheet does.
    expect(receivedAt(session(), 'user/withdraw/request/', 'GET').map((r) => r.query)).toEqual(['']);
    expect(rows()).toHaveLength(20);

    await nextPage(2, 400);
    await nextPage(3, 900);
    expect(queries().slice(1)).toEqual([
      'limit=20&offset=20&type=all&wallet=wallet1',
      'limit=20&offset=40&type=all&wallet=wallet1',
    ]);
    // Five rows on the last page: the paging has ended; the scroll brings all 45 into view.
    await scrollToRest('payout-list', 1400);
    // The rows are drawn in portions as the list scrolls, so having all three pages is not enough
    // to see 45 rows at once.
    await until(() => expect(rows()).toHaveLength(45));
    await untilRequestsAnswered();
    // Checked after every request is answered, since a fourth one at offset 60 could otherwise
    // still be on its way and go unnoticed.
    expect(queries()).toHaveLength(3);
    // The filters applied are not shown as chosen until the member chooses.
    openSheet();
    expect(shownFilters()).toEqual(['--- --- ---', '--- --- ---']);
  });

  it('shows the placeholder in place of the list while a further page loads', async () => {
    await opened();
    // The second page is held until the placeholder has been looked at.
    const releaseSecondPage = session().hold(PATH);
    await scrollToRest('payout-list', 400);
    // The request has arrived but its answer is held, so the loading state stands still and can be
    // checked without a race.
    await until(() => expect(queries()).toHaveLength(2));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    releaseSecondPage();
    await listed();
    // The list is drawn again from its top, its first page at once; it holds both pages, so the
    // next page asked for is the third.
    expect(rows()).toHaveLength(20);
    await nextPage(3, 400);
    expect(queries()[2]).toBe('limit=20&offset=40&type=all&wallet=wallet1');
  });

  // One row short of a full page is the boundary case: 19 is less than 20, so neither scroll may
  // ask for offset 20. The answer says nothing else about further pages apart from a count of 19.
  it('a first page of 19 rows ends the paging', async () => {
    session().script(PATH, results(Array.from({ length: 19 }, (_, i) => row(100 + i, 'Completed'))));
    await opened();
    await scrollToRest('payout-list', 400);
    await scrollToRest('payout-list', 800);
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(1);
  });

  it('an answer without results is an empty list; a failed page vibrates and toasts, keeping the rows', async () => {
    await opened();
    // Scripted after the first page is in, so the refusal meets the second page. The toast takes
    // its text from the first entry of detail.
    session().script(PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail: [{ message: 'Busy.' }] } },
    });
    await nextPage(2, 400);
    await until(() => expect(toasts).toHaveBeenCalledWith('Busy.', 2, 'bottom'));
    expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(rows()).toHaveLength(20);

    // This answer claims a count of 3 but has no results. The missing list is taken as empty, so
    // the count alone neither produces rows nor keeps the screen loading.
    session().script(PATH, { kind: 'envelope', envelope: { status_code: 200, data: { count: 3 } } });
    // A pull starts at the top of the list, as a member scrolls back before pulling.
    screen.getByTestId('payout-list').scrollTop = 0;
    pullDown(screen.getByText('Payout History'));
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.getByText('Ooops!')).toBeTruthy();
  });
});

describe('PayoutHistory: filters', () => {
  // Each case gives a name, the choices in click order, the query expected after Submit and the
  // two field texts. The texts are wallet first, then status, whatever the click order: "both"
  // picks the status first to show that the order does not matter. The const assertion keeps 0 and
  // 1 as literals, which choose requires.
  it.each([
    [
      'the wallet',
      [[0, 'Purchase wallet']],
      'limit=20&offset=0&type=all&wallet=wallet2',
      ['Purchase wallet', '--- --- ---'],
    ],
    ['the status', [[1, 'Completed']], 'limit=20&offset=0&type=completed&wallet=wallet1', ['--- --- ---', 'Completed']],
    [
      'both',
      [
        [1, 'Active Payout'],
        [0, 'Commission wallet'],
      ],
      'limit=20&offset=0&type=active&wallet=wallet1',
      ['Commission wallet', 'Active Payout'],
    ],
  ] as const)('Submit applies %s from offset 0', async (_name, choices, query, shown) => {
    await opened();
    openSheet();
    await until(() => expect(receivedAt(session(), 'user/withdraw/request/', 'GET')).toHaveLength(1));
    for (const [field, title] of choices) choose(field, title);
    expect(shownFilters()).toEqual(shown);
    // Lets any stray request arrive before counting, so that the count of 1 really shows that
    // choosing alone loads nothing.
    await untilRequestsAnswered();
    expect(queries()).toHaveLength(1);
    submit();
    // Comparing the whole list also rules out an extra load between the first one and the filtered
    // one.
    await until(() => expect(queries()).toEqual(['limit=20&offset=0&type=all&wallet=wallet1', query]));
    await listed();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The sheet keeps showing what is applied.
    openSheet();
    expect(shownFilters()).toEqual(shown);
  });

  // Each Submit changes one filter and must keep the other: wallet2 stays when "Rejected" is
  // chosen, then type=reject stays when the wallet goes back to wallet1. The value sent for
  // "Rejected" is reject, not the title in lower case.
  it('the purchase wallet lists its three requests; "Rejected" lists rejected ones only', async () => {
    await opened();
    openSheet();
    choose(0, 'Purchase wallet');
    submit();
    await until(() => expect(queries()).toHaveLength(2));
    await listed();
    expect(rows()).toHaveLength(3);

    openSheet();
    choose(1, 'Rejected');
    submit();
    await until(() => expect(queries()[2]).toBe('limit=20&offset=0&type=reject&wallet=wallet2'));
    // The purchase wallet has no rejected request, so waiting for rows would time out here.
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());

    openSheet();
    choose(0, 'Commission wallet');
    submit();
    await until(() => expect(queries()[3]).toBe('limit=20&offset=0&type=reject&wallet=wallet1'));
    await listed();
    fireEvent.click(heads()[0]);
    expect(screen.getByTestId('payout-status').textContent).toBe('Rejected');
  });

  // Two further pages bring the offset to 40. If Submit kept that position, the filtered list
  // would start in its middle and miss its first rows.
  it('a Submit after paging to the third page starts again at offset 0 with the chosen status', async () => {
    await opened();
    await nextPage(2, 400);
    await nextPage(3, 900);
    openSheet();
    choose(1, 'Completed');
    submit();
    await until(() => expect(queries()[3]).toBe('limit=20&offset=0&type=completed&wallet=wallet1'));
    await listed();
    // Opens the first row and reads its status. Heads toggle, so a second call on the same row
    // would close it and find no status.
    const statuses = async () => {
      fireEvent.click(heads()[0]);
      return screen.getByTestId('payout-status').textContent;
    };
    expect(await statuses()).toBe('Completed');
  });

  // Dropped filters are left out of the query altogether; it does not go back to the type=all and
  // wallet=wallet1 of the first load.
  it('closing the sheet without Submit drops both filters and what the fields show; the rows of the start filters give way to the first page without them', async () => {
    await opened();
    openSheet();
    choose(0, 'Purchase wallet');
    choose(1, 'Cancelled');
    closeSheet();
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe('limit=20&offset=0');
    await listed();
    openSheet();
    expect(shownFilters()).toEqual(['--- --- ---', '--- --- ---']);
    // Closed again over rows without filters: nothing to load again; the next page follows them.
    closeSheet();
    // The expected count of 3 covers the second closing too: had it loaded again, the third query
    // would be offset 0 and the check below would fail.
    await nextPage(3, 400);
    expect(queries()[2]).toBe('limit=20&offset=20');
  });

  // Three loads in order: the start filters, the chosen status, then the pull. The pull must also
  // reset the fields, or the sheet would show "Completed" over an unfiltered list.
  it('a pull drops both filters: the query holds only limit and offset', async () => {
    await opened();
    openSheet();
    choose(1, 'Completed');
    submit();
    await until(() => expect(queries()).toHaveLength(2));
    await listed();
    pullDown(screen.getByText('Payout History'));
    await until(() => expect(queries()[2]).toBe('limit=20&offset=0'));
    await listed();
    openSheet();
    expect(shownFilters()).toEqual(['--- --- ---', '--- --- ---']);
  });
});

describe('PayoutHistory: rows', () => {
  // The pattern matches any element with text of its own, in document order, so the array fixes
  // both the lines and their sequence. The figures agree: $78.00 less the $2.50 charge is $75.50.
  // The same two row elements are used after each click, so opening a row must not replace them.
  it('one row open at a time: the amount under the closed head, seven lines in the open one', async () => {
    await opened();
    const [first, second] = rows();
    expect(within(first).getByText('Paypal')).toBeTruthy();
    expect(within(first).getByText('$78.00')).toBeTruthy();
    fireEvent.click(heads()[0]);
    expect(
      within(first)
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual([
      'Paypal',
      'Requested amount',
      '$78.00',
      'Charge',
      '$2.50',
      'Payable amount',
      '$75.50',
      'Converted payable amount',
      '€69.46',
      'Processed method',
      'paypal',
      'Status',
      'Requested',
      'Process date',
      '17-12-2026',
      'Cancel request',
    ]);
    // Opening the second row closes the first without a click on it; a further click on the open
    // head closes that one too and leaves none open.
    fireEvent.click(heads()[1]);
    expect(within(first).queryByText('Charge')).toBeNull();
    expect(within(second).getByText('Charge')).toBeTruthy();
    fireEvent.click(heads()[1]);
    expect(screen.queryByText('Charge')).toBeNull();
  });

  // The label decides both the colour and the button. "On hold" has the same blue as "Requested"
  // and "Processing", yet of the three just "Requested" can be cancelled. Colours are written as
  // rgb because that is the form computed styles return.
  it.each([
    ['Requested', 'rgb(93, 120, 255)', true],
    ['Processing', 'rgb(93, 120, 255)', false],
    ['Completed', 'rgb(1, 176, 53)', false],
    ['Rejected', 'rgb(230, 57, 70)', false],
    ['Cancelled', 'rgb(255, 184, 34)', false],
    ['On hold', 'rgb(93, 120, 255)', false],
  ])('the status "%s" is drawn in %s; a cancel button: %s', async (label, colour, cancellable) => {
    session().script(PATH, results([row(80, label)]));
    await opened();
    fireEvent.click(heads()[0]);
    expect(screen.getByTestId('payout-status').textContent).toBe(label);
    expect(getComputedStyle(screen.getByTestId('payout-status')).color).toBe(colour);
    expect(screen.queryAllByTestId('payout-cancel')).toHaveLength(cancellable ? 1 : 0);
  });

  // Of three entries, null and 'x' are dropped and one row is left. The number 5 is shown as text,
  // while the object, the array, the null date and the status given as a bare string become empty.
  it('fields of the wrong type take the empty text and rows that are no records are left out', async () => {
    session().script(
      PATH,
      results([
        null,
        'x',
        row(90, 'Completed', {
          status: 'Completed',
          payout_method: 5,
          charge: { a: 1 },
          process_date: null,
          amount_requested: [],
        }),
      ]),
    );
    await opened();
    expect(rows()).toHaveLength(1);
    fireEvent.click(heads()[0]);
    // Empty texts do not match the pattern, so a label followed directly by the next label means a
    // blank value. The untouched amounts still show 90 − 5 = 85.
    const lines = within(rows()[0])
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(lines).toEqual([
      '5',
      'Requested amount',
      'Charge',
      'Payable amount',
      '$85.00',
      'Converted payable amount',
      '€85.00',
      'Processed method',
      '5',
      'Status',
      'Process date',
    ]);
  });
});

describe('PayoutHistory: cancel', () => {
  // Both clicks happen with no wait between them, so the guard against a second DELETE has to work
  // before the first answer arrives.
  it('a double tap sends one DELETE; after the reload the row is open again and shows "Cancelled"', async () => {
    await opened();
    fireEvent.click(heads()[0]);
    const button = screen.getByTestId('payout-cancel');
    fireEvent.click(button);
    fireEvent.click(button);
    await until(() => expect(queries()).toHaveLength(2));
    // The cancel names the wallet in force but not the status filter, while the reload after it
    // repeats the full query of the first load.
    expect(cancels()).toEqual(['wallet=wallet1&payout_id=1048']);
    expect(queries()[1]).toBe('limit=20&offset=0&type=all&wallet=wallet1');
    await listed();
    // No head is clicked after the reload, so finding the status at all shows that the row was
    // opened again.
    expect(screen.getByTestId('payout-status').textContent).toBe('Cancelled');
    expect(screen.queryByTestId('payout-cancel')).toBeNull();
    expect(vibrations).not.toHaveBeenCalled();
  });

  it('the cancel button is disabled while the cancel runs', async () => {
    await opened();
    fireEvent.click(heads()[0]);
    // The cancel is held until the button has been looked at and pressed again.
    const releaseCancel = session().hold(CANCEL_PATH);
    fireEvent.click(screen.getByTestId('payout-cancel'));
    // The wait is needed because the disabled state appears with a later render, not within the
    // click.
    await until(() => expect(screen.getByTestId('payout-cancel').getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('payout-cancel'));
    releaseCancel();
    await until(() => expect(queries()).toHaveLength(2));
    await listed();
    // Counted after the reload has finished, when a DELETE from the second press would have
    // arrived.
    expect(cancels()).toHaveLength(1);
  });

  // Ids run downwards from 1048, so the second row is 1047. With the filters dropped there is no
  // wallet to send, and the reload that follows also goes without filters.
  it('after the sheet was closed without Submit, the cancel carries only payout_id', async () => {
    await opened();
    openSheet();
    closeSheet();
    await until(() => expect(queries()).toHaveLength(2));
    await listed();
    fireEvent.click(heads()[1]);
    fireEvent.click(screen.getByTestId('payout-cancel'));
    await until(() => expect(cancels()).toEqual(['payout_id=1047']));
    await until(() => expect(queries()[2]).toBe('limit=20&offset=0'));
    await listed();
  });

  it('a refused cancel only toasts: no vibration, no reload, the button usable again', async () => {
    await opened();
    fireEvent.click(heads()[0]);
    // The scripted refusal answers a single request. The second press at the end gets the server's
    // ordinary answer, and the reload it causes shows that this cancel went through.
    session().script(CANCEL_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Payout already processing.' }] },
      },
    });
    fireEvent.click(screen.getByTestId('payout-cancel'));
    await until(() => expect(toasts).toHaveBeenCalledWith('Payout already processing.', 2, 'bottom'));
    // Waiting for the loading bar to go makes the checks below meaningful: a reload or vibration
    // caused by the refusal would have had its chance by then. A failed page, by contrast, does
    // vibrate.
    await until(() => expect(screen.queryByTestId('header-loading-bar')).toBeNull());
    expect(vibrations).not.toHaveBeenCalled();
    expect(queries()).toHaveLength(1);
    expect(screen.getByTestId('payout-status').textContent).toBe('Requested');
    expect(screen.getByTestId('payout-cancel').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('payout-cancel'));
    await until(() => expect(cancels()).toHaveLength(2));
    await until(() => expect(queries()).toHaveLength(2));
  });
});
