/*
 * Checks the three report routes through GET requests against fixed demo entries dated in days
 * before 18 June 2026, so the expected sums, dates and counts can be worked out by hand. Small
 * helpers send a query and cast the answer's data to the shape the tests read. The routes filter
 * by period first and then sum, count or cut to a page, and the cases follow those steps. Changing
 * one demo entry or a period's limit can therefore shift several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { startRouteKit } from '../testKit';

/**
 * Requests go out as the kit's default user unless a test names another; the figures below need
 * one without the Customer role.
 */
const kit = startRouteKit<Record<string, unknown>>();

type Rows = Record<string, unknown>[];
const finance = async (query: string) =>
  (await kit.get(`user/get/commisiondata/?${query}`)).data as Record<string, Rows>;
/**
 * Unlike the other two helpers this one adds no question mark, so the caller passes it along and
 * an empty string asks with no query at all.
 */
const team = async (query: string) => (await kit.get(`user/get/teamperformance/${query}`)).data as Record<string, Rows>;
const sales = async (query: string) =>
  (await kit.get(`user/team-sale/report/?${query}`)).data as { count: number; results: Rows };

describe('stand-in commission data', () => {
  it('sums every wallet by category over the whole time', async () => {
    const data = await finance('filter_val=overall');
    // Categories keep the order of their first entry. The referral bonus is 25 + 75 + 350 = 450
    // and the matching bonus 120 + 580 = 700; the latter has no currency in its entries, so the
    // key is left out.
    expect(data.Earnings).toEqual([
      { category: 'REFERRAL_BONUS', amount: '$450.00', currency_code: 'USD' },
      { category: 'BINARY_MATCHING_BONUS', amount: '$700.00' },
      { category: 'LEVEL COMMISSION', amount: '$100.00', currency_code: 'EUR' },
      { category: 'PURCHASE_CASHBACK', amount: '$42.50', currency_code: 'USD' },
    ]);
    expect(data.Expenses.map((row) => row.category)).toEqual([
      'FUND_TRANSFER',
      'WITHDRAWAL_CHARGE',
      'PACKAGE_PURCHASE',
      'PACKAGE_UPGRADE',
    ]);
    // Withdrawals are listed one by one in entry order, not summed, so status 2 appears twice.
    expect(data.Withdrawal.map((row) => row.payout_status)).toEqual([0, 1, 2, 3, 6, 2]);
  });

  // Earnings, expenses and the number of withdrawals for each query. This week reaches back 3
  // days: wallet1 has earnings at 0 and 2 days, an expense at exactly 3 and withdrawals at 0 and
  // 3. The last row names no wallet, so both count, and the referral bonus is 25 + 75 = 100.
  it.each([
    ['wallet_name=wallet1&filter_val=this_week', ['$25.00', '$120.00'], ['$40.00'], 2],
    ['wallet_name=wallet1&filter_val=today', ['$25.00'], [], 1],
    ['wallet_name=wallet2&filter_val=this_month', ['$12.50'], [], 1],
    ['wallet_name=wallet2&filter_val=this_year', ['$12.50'], ['$500.00'], 1],
    ['filter_val=this_month', ['$100.00', '$120.00', '$12.50'], ['$40.00', '$5.00'], 4],
  ])('%s', async (query, earnings, expenses, withdrawals) => {
    const data = await finance(query);
    expect(data.Earnings.map((row) => row.amount)).toEqual(earnings);
    expect(data.Expenses.map((row) => row.amount)).toEqual(expenses);
    expect(data.Withdrawal).toHaveLength(withdrawals);
  });

  it('the customer has no earnings', async () => {
    const data = (await kit.get('user/get/commisiondata/?filter_val=overall', { as: 'demo.customer' })).data;
    expect(data).toEqual({ Earnings: [], Expenses: [], Withdrawal: [] });
  });
});

describe('stand-in team performance', () => {
  it('without a query: the whole team', async () => {
    const data = await team('');
    expect(data['Package Overview']).toEqual([
      { Package: 'Gold Package', 'Package Image': '', Count: 2 },
      { Package: 'Starter Package', 'Package Image': '', Count: 3 },
      { Package: 'Platinum Package', 'Package Image': '', Count: 1 },
    ]);
    // Six members match but the list stops at five, which drops the one who joined 400 days ago.
    expect(data['Recent Joinings'].map((row) => row.Created)).toEqual([
      '2026-06-18',
      '2026-06-16',
      '2026-05-19',
      '2026-02-18',
      '2025-11-30',
    ]);
    // Sorted by total, highest first, and also cut to five: robin.lee with $15.00 is the sixth.
    // The total of sara.m is 60 + 1200.
    expect(data['Top Earners'].map((row) => `${row.Username} ${row.Earnings}`)).toEqual([
      'sara.m $1,260.00',
      'sam.carter $900.00',
      'jamie.fox $640.00',
      'lena.k $320.00',
      'tom.r $150.00',
    ]);
  });

  // Joining and earning are filtered separately, so sam.carter, who joined 30 days ago, still
  // leads this week with the 90 earned one day ago.
  it.each([
    ['today', ['jamie.fox'], ['jamie.fox $40.00']],
    [
      'this_week',
      ['jamie.fox', 'robin.lee'],
      ['sam.carter $90.00', 'sara.m $60.00', 'jamie.fox $40.00', 'robin.lee $15.00'],
    ],
  ])('filter_val=%s: who joined and who earned then', async (period, joined, earners) => {
    const data = await team(`?filter_val=${period}`);
    expect(data['Recent Joinings'].map((row) => row.Username)).toEqual(joined);
    expect(data['Top Earners'].map((row) => `${row.Username} ${row.Earnings}`)).toEqual(earners);
  });
});

describe('stand-in sales report', () => {
  it('31 sales in pages of 30, every category for an empty one', async () => {
    const first = await sales('limit=30&offset=0&period=overall&report_category=');
    expect(first.count).toBe(31);
    expect(first.results).toHaveLength(30);
    // The first sale has 100 on the left and 80 on the right: 180 in total, with the difference of
    // 20 carried on the larger side and 0 on the other.
    expect(first.results[0]).toEqual({
      username: 'lena.k',
      category: 'Referral',
      total_vol: '180 CV',
      left_vol: '100 CV',
      right_vol: '80 CV',
      left_carry: '20 CV',
      right_carry: '0 CV',
      created: '2026-06-18',
    });
    expect((await sales('limit=30&offset=30&period=overall&report_category=')).results).toHaveLength(1);
    expect((await sales('limit=30&offset=0&period=&report_category=')).count).toBe(31);
  });

  // These period values use hyphens where the two overviews use underscores. This year and last
  // year hold 23 and 7 sales; the 31st, 600 days back, falls in neither and shows up only under
  // overall.
  it.each([
    ['overall', 'referal', 11],
    ['overall', 'downline', 20],
    ['today', '', 2],
    ['yesterday', 'downline', 1],
    ['this-week', '', 6],
    ['last-week', '', 4],
    ['this-month', 'referal', 5],
    ['last-month', '', 5],
    ['this-year', '', 23],
    ['last-year', '', 7],
  ])('period %s, category "%s": %d sales', async (period, category, count) => {
    const page = await sales(`limit=30&offset=0&period=${period}&report_category=${category}`);
    // The count covers the whole selection, not just the page. The filtered selections have 20
    // rows at most, so the page checked below holds all of them.
    expect(page.count).toBe(count);
    if (category === 'referal') expect(page.results.every((row) => row.category === 'Referral')).toBe(true);
    if (category === 'downline') expect(page.results.every((row) => row.category === 'Downline')).toBe(true);
  });
});
