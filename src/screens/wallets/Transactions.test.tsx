import { fireEvent, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { queueScript } from '../../../server/app';
import { Transactions } from './Transactions';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  scrollToRest,
  until,
  untilRequestsAnswered,
  watchToasts,
  startStandInServer,
} from '../../testkit/standInServer';

const session = startStandInServer({ each: 'signedIn' });
/**
 * Queued answers, held requests and the count of requests received all go by this one path.
 */
const PAGE_PATH = 'commerce/mwallet-transactions/';

/**
 * The number goes into both the user name and the amount, so row(7) is found as "member7" or
 * "$7.00". The extra fields are spread last and win over the defaults, even with the value
 * undefined.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  category: 'referral_bonus',
  associated_user_id__username: `member${i}`,
  created: '01-12-2026',
  amount_paid: `$${i}.00`,
  credit_status: 1,
  ...extra,
});
/**
 * rows(30) gives member0 to member29, a full page; rows(29) is one short of it.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The list is typed as unknown so that a test can put null or malformed rows into a successful
 * answer.
 */
const page = (list: unknown[]) => ({ kind: 'envelope' as const, envelope: { status_code: 200, data: list } });

/**
 * The queries are compared as whole strings, so the order limit, offset, wallet is part of what is
 * checked.
 */
const pageQueries = () => receivedAt(session(), PAGE_PATH).map((request) => request.query);
// The list draws its first rows only (jsdom measures no layout): tests read what the server was
// asked and the rows drawn first.
const shownRows = () => screen.queryAllByTestId('transaction-row').length;
/**
 * Needs at least one row to appear; a test with an empty answer has to wait for something else.
 */
const listed = async () => until(() => expect(shownRows()).toBeGreaterThan(0));

/**
 * The cast lets a test leave out the available amount, which the screen then shows as "0".
 */
function open(params: { wallet: string; available?: string } = { wallet: 'wallet1', available: '$1250.00' }) {
  return renderScreen(Transactions, 'Transactions', params as { wallet: string; available: string });
}

describe('Transactions: paging', () => {
  it('asks for the first page of 30 of the wallet, then the next when a scroll comes to rest after a full page', async () => {
    open();
    await listed();
    expect(pageQueries()).toEqual(['limit=30&offset=0&wallet=wallet1']);
    await scrollToRest('transactions-list');
    await until(() => expect(pageQueries()).toHaveLength(2));
    // The offset grows by the page size: 0, 30, then 60.
    expect(pageQueries()[1]).toBe('limit=30&offset=30&wallet=wallet1');
    // Each page is in before the next rest: a rest while one loads asks for nothing.
    await untilRequestsAnswered();
    await scrollToRest('transactions-list', 900);
    await until(() => expect(pageQueries()).toHaveLength(3));
    expect(pageQueries()[2]).toBe('limit=30&offset=60&wallet=wallet1');
    // The third page held 15 rows: the paging has ended.
    await untilRequestsAnswered();
    await scrollToRest('transactions-list', 1400);
    await untilRequestsAnswered();
    expect(pageQueries()).toHaveLength(3);
  });

  it('a full page, then an empty one: exactly one further request, however often the list comes to rest', async () => {
    // The answers are used in the order they are queued: 30 rows for the first request, none for
    // the second.
    queueScript(session().server.ctx, PAGE_PATH, page(rows(30)));
    queueScript(session().server.ctx, PAGE_PATH, page([]));
    open();
    await listed();
    await scrollToRest('transactions-list');
    await until(() => expect(pageQueries()).toHaveLength(2));
    await untilRequestsAnswered();
    await scrollToRest('transactions-list', 500);
    await scrollToRest('transactions-list', 600);
    await untilRequestsAnswered();
    // A page of exactly 30 rows cannot tell whether more follow, so one more request is needed;
    // its empty answer ends the paging.
    expect(pageQueries()).toHaveLength(2);
  });

  it('a first page of 29 rows ends the paging', async () => {
    // With 29 rows, one fewer than the limit of 30, the first answer already shows that nothing
    // follows.
    queueScript(session().server.ctx, PAGE_PATH, page(rows(29)));
    open();
    await listed();
    await scrollToRest('transactions-list');
    await scrollToRest('transactions-list', 800);
    await untilRequestsAnswered();
    expect(pageQueries()).toHaveLength(1);
  });

  it('a pull empties the list and loads offset 0 again, while a page request still runs', async () => {
    open();
    await listed();
    // The second page is held until the pull's first page is listed.
    const releaseSecondPage = session().hold(PAGE_PATH);
    await scrollToRest('transactions-list');
    await until(() => expect(pageQueries()).toHaveLength(2));
    // A pull to refresh starts at the top of a list, so the list is put there first.
    screen.getByTestId('transactions-list').scrollTop = 0;
    pullDown(screen.getByText('Available to withdraw'));
    // Checked without waiting: the rows go at the pull itself, not when the new answer arrives.
    expect(shownRows()).toBe(0);
    await until(() => expect(pageQueries()).toHaveLength(3));
    expect(pageQueries()[2]).toBe('limit=30&offset=0&wallet=wallet1');
    // The new first page is listed before the held one is released, so the answers arrive in the
    // reverse order of their requests.
    await listed();
    releaseSecondPage();
    await untilRequestsAnswered();
    // After the late page: still the first page from its start, and paging goes on from it.
    expect(screen.getAllByTestId('transaction-row')[0].textContent).toContain('lena.k');
    await scrollToRest('transactions-list');
    await until(() => expect(pageQueries()).toHaveLength(4));
    // Offset 30 and not 60: the late page has not been counted towards the new list.
    expect(pageQueries()[3]).toBe('limit=30&offset=30&wallet=wallet1');
  });

  // Both answers carry status code 200, so it is the data not being a list that makes the page
  // fail. An empty list, by contrast, ends the paging.
  it.each([
    ['null', null],
    ['a record', { rows: [] }],
  ])(
    'a next page whose data is %s has failed: its error shows and the next rest asks for it again',
    async (_name, data) => {
      const toasts = watchToasts();
      queueScript(session().server.ctx, PAGE_PATH, page(rows(30)));
      queueScript(session().server.ctx, PAGE_PATH, { kind: 'envelope', envelope: { status_code: 200, data } });
      open();
      await listed();
      await scrollToRest('transactions-list');
      await until(() => expect(toasts()).toContain('An error occured, try again later'));
      // Still two requests: the failure does not repeat the request by itself, the next rest does.
      expect(pageQueries()).toHaveLength(2);
      await scrollToRest('transactions-list', 500);
      await until(() => expect(pageQueries()).toHaveLength(3));
      // The same offset of 30 again, so no rows are skipped after the failure.
      expect(pageQueries()[2]).toBe('limit=30&offset=30&wallet=wallet1');
    },
  );

  it('a wallet without transactions shows the empty-list card under the head', async () => {
    open({ wallet: 'wallet2', available: '$0.00' });
    // There is no row to wait for here, so the card's text marks the end of loading.
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Available to withdraw')).toBeTruthy();
  });
});

describe('Transactions: rows', () => {
  // The number 1 and the text "1" both count as credit; 0 and a text that is no number count as
  // debit. %j keeps 1 and "1" apart in the test names.
  it.each([
    [1, 'credit'],
    ['1', 'credit'],
    [0, 'debit'],
    ['x', 'debit'],
  ])('credit_status %j draws a %s', async (status, kind) => {
    queueScript(session().server.ctx, PAGE_PATH, page([row(1, { credit_status: status })]));
    open();
    await listed();
    expect(screen.getByTestId(`${kind}-mark`)).toBeTruthy();
    const colour = getComputedStyle(screen.getByTestId('transaction-amount')).color;
    expect(colour).toBe(kind === 'credit' ? 'rgb(76, 175, 80)' : 'rgb(244, 81, 108)');
  });

  it('a null row is left out and fields of the wrong type take their defaults', async () => {
    // Numbers are turned into text, 12 into "12" and 5 into "5", while an object as the amount
    // becomes an empty text. The credit status keeps its default of 1, hence the credit mark
    // below.
    queueScript(
      session().server.ctx,
      PAGE_PATH,
      page([null, row(3, { category: 12, associated_user_id__username: 5, created: null, amount_paid: { x: 1 } })]),
    );
    open();
    await listed();
    expect(shownRows()).toBe(1);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('transaction-amount').textContent).toBe('');
    expect(screen.getByTestId('credit-mark')).toBeTruthy();
  });

  it('a row without a category shows an empty category line', async () => {
    // An undefined value still overrides the default category when spread, so the row really has
    // none.
    queueScript(session().server.ctx, PAGE_PATH, page([row(7, { category: undefined })]));
    open();
    await listed();
    // The other lines must still be drawn when the category is missing.
    expect(screen.getByText('member7')).toBeTruthy();
    expect(screen.getByText('$7.00')).toBeTruthy();
  });
});

describe('Transactions: Withdraw', () => {
  // The amount is read from a display text: "$1,250.00" is stripped to 1250.00 and opens the form,
  // "-5" keeps its sign and is refused, and "n/a" has no digit and counts as no amount.
  it.each([
    ['"0.00"', '0.00', 'toasts'],
    ['absent', undefined, 'toasts'],
    ['"-5"', '-5', 'toasts'],
    ['a text without digits', 'n/a', 'toasts'],
    ['"12.50"', '12.50', 'opens the form'],
    ['"$1,250.00"', '$1,250.00', 'opens the form'],
  ])('available %s %s', async (_name, available, outcome) => {
    const opens = outcome === 'opens the form';
    const toasts = watchToasts();
    // The key is left out altogether when the amount is absent, instead of being passed as
    // undefined.
    const { navigated } = open({ wallet: 'wallet1', ...(available === undefined ? {} : { available }) });
    await until(() => expect(screen.getByTestId('transactions-withdraw')).toBeTruthy());
    // The card shows the text as it was passed, even "n/a"; "0" stands in for an absent one.
    expect(screen.getByTestId('available-text').textContent).toBe(available ?? '0');
    fireEvent.click(screen.getByTestId('transactions-withdraw'));
    if (opens) {
      // The form is given the wallet alone, not the amount.
      expect(navigated).toEqual([{ name: 'WithdrawFund', params: { wallet: 'wallet1' } }]);
      expect(toasts()).not.toContain('No eligible amount to withdraw');
    } else {
      expect(navigated).toEqual([]);
      expect(toasts()).toContain('No eligible amount to withdraw');
    }
  });
});
