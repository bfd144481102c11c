// The team and finance report url keys: commisiondata (the member's earnings and expenses by
// category and the withdrawal requests, by wallet and period), teamperformance (the downline by
// package and rank, the recent joinings and the top earners, by period) and salesreport (the
// team's sales page by page, by period and by referral or downline category).
//
// Every figure comes from fixed demo entries, each dated a number of days before the demo day
// (Thursday 18 June 2026), so each period holds its own part of them: today, this week (from
// Monday 15 June), this month, this year, and for the sales report also yesterday, last week,
// last month and last year. The same on every start; the customer has no team and no earnings.
import type { FastifyRequest } from 'fastify';
import type { Caller, RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { ok } from '../envelope';

const DEMO_DAY = Date.UTC(2026, 5, 18);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The period values of the two overviews (`filter_val`): the newest entry counted, in days ago. */
const OVERVIEW_PERIODS: Record<string, (daysAgo: number) => boolean> = {
  overall: () => true,
  today: (d) => d === 0,
  this_week: (d) => d <= 3,
  this_month: (d) => d <= 17,
  this_year: (d) => d <= 168,
};

/** The period values of the sales report (`period`). */
const SALES_PERIODS: Record<string, (daysAgo: number) => boolean> = {
  overall: () => true,
  today: (d) => d === 0,
  yesterday: (d) => d === 1,
  'this-week': (d) => d <= 3,
  'last-week': (d) => d >= 4 && d <= 10,
  'this-month': (d) => d <= 17,
  'last-month': (d) => d >= 18 && d <= 48,
  'this-year': (d) => d <= 168,
  'last-year': (d) => d >= 169 && d <= 533,
};

function queryOf(req: FastifyRequest): URLSearchParams {
  return new URL(req.url, 'http://localhost').searchParams;
}

/** The period test of a query value; an unknown or missing value counts as overall. */
function periodOf(table: Record<string, (daysAgo: number) => boolean>, value: string | null) {
  return (value !== null && table[value]) || table.overall;
}

function isCustomer(user: DemoUser | null): boolean {
  return !user || user.roles.some((role) => role.name === 'Customer');
}

/** The display date of a day that many days before the demo day. */
function dayText(daysAgo: number): string {
  return new Date(DEMO_DAY - daysAgo * DAY_MS).toISOString().slice(0, 10);
}

function dollars(amount: number): string {
  return `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

// ---------------------------------------------------------------------------------------------
// Finance

interface LedgerEntry {
  wallet: string;
  kind: 'earning' | 'expense';
  category: string;
  amount: number;
  currency?: string;
  daysAgo: number;
}

interface WithdrawalEntry {
  wallet: string;
  method: string;
  amount: number;
  status: number;
  daysAgo: number;
}

const LEDGER: readonly LedgerEntry[] = [
  { wallet: 'wallet1', kind: 'earning', category: 'REFERRAL_BONUS', amount: 25, currency: 'USD', daysAgo: 0 },
  { wallet: 'wallet1', kind: 'earning', category: 'BINARY_MATCHING_BONUS', amount: 120, daysAgo: 2 },
  { wallet: 'wallet1', kind: 'earning', category: 'REFERRAL_BONUS', amount: 75, currency: 'USD', daysAgo: 9 },
  { wallet: 'wallet1', kind: 'earning', category: 'LEVEL COMMISSION', amount: 100, currency: 'EUR', daysAgo: 40 },
  { wallet: 'wallet1', kind: 'earning', category: 'BINARY_MATCHING_BONUS', amount: 580, daysAgo: 150 },
  { wallet: 'wallet1', kind: 'earning', category: 'REFERRAL_BONUS', amount: 350, currency: 'USD', daysAgo: 300 },
  { wallet: 'wallet2', kind: 'earning', category: 'PURCHASE_CASHBACK', amount: 12.5, currency: 'USD', daysAgo: 1 },
  { wallet: 'wallet2', kind: 'earning', category: 'PURCHASE_CASHBACK', amount: 30, currency: 'USD', daysAgo: 200 },
  { wallet: 'wallet1', kind: 'expense', category: 'FUND_TRANSFER', amount: 40, currency: 'USD', daysAgo: 3 },
  { wallet: 'wallet1', kind: 'expense', category: 'WITHDRAWAL_CHARGE', amount: 5, daysAgo: 12 },
  { wallet: 'wallet2', kind: 'expense', category: 'PACKAGE_PURCHASE', amount: 500, currency: 'USD', daysAgo: 60 },
  { wallet: 'wallet2', kind: 'expense', category: 'PACKAGE_UPGRADE', amount: 150, daysAgo: 250 },
];

const WITHDRAWALS: readonly WithdrawalEntry[] = [
  { wallet: 'wallet1', method: 'PayPal', amount: 200, status: 0, daysAgo: 0 },
  { wallet: 'wallet1', method: 'Bank transfer', amount: 150, status: 1, daysAgo: 3 },
  { wallet: 'wallet1', method: 'Bank transfer', amount: 100, status: 2, daysAgo: 14 },
  { wallet: 'wallet1', method: 'Bank transfer', amount: 50, status: 3, daysAgo: 90 },
  { wallet: 'wallet2', method: 'PayPal', amount: 25, status: 6, daysAgo: 5 },
  { wallet: 'wallet2', method: 'PayPal', amount: 60, status: 2, daysAgo: 400 },
];

/** The entries of one kind summed by category, in the order each category first appears. */
function byCategory(entries: readonly LedgerEntry[]) {
  const sums = new Map<string, { amount: number; currency?: string }>();
  for (const entry of entries) {
    const held = sums.get(entry.category);
    if (held) held.amount += entry.amount;
    else sums.set(entry.category, { amount: entry.amount, currency: entry.currency });
  }
  return [...sums].map(([category, { amount, currency }]) => ({
    category,
    amount: dollars(amount),
    ...(currency ? { currency_code: currency } : {}),
  }));
}

/** The finance answer for a wallet key (every wallet when null) and a `filter_val`. */
export function demoCommissionData(user: DemoUser | null, wallet: string | null, filterVal: string | null) {
  if (isCustomer(user)) return { Earnings: [], Expenses: [], Withdrawal: [] };
  const inPeriod = periodOf(OVERVIEW_PERIODS, filterVal);
  const chosen = <E extends { wallet: string; daysAgo: number }>(entry: E) =>
    (wallet === null || entry.wallet === wallet) && inPeriod(entry.daysAgo);
  const ledger = LEDGER.filter(chosen);
  return {
    Earnings: byCategory(ledger.filter((entry) => entry.kind === 'earning')),
    Expenses: byCategory(ledger.filter((entry) => entry.kind === 'expense')),
    Withdrawal: WITHDRAWALS.filter(chosen).map((entry) => ({
      category: entry.method,
      amount: dollars(entry.amount),
      payout_status: entry.status,
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Team performance

interface TeamMember {
  name: string;
  username: string;
  packageName: string;
  rank: string;
  /** Days before the demo day that the member joined. */
  joined: number;
  /** Earnings within each overview period, newest entry first: [days ago, amount]. */
  earnings: readonly (readonly [number, number])[];
}

const TEAM: readonly TeamMember[] = [
  {
    name: 'Jamie Fox',
    username: 'jamie.fox',
    packageName: 'Gold Package',
    rank: 'Silver Leader',
    joined: 0,
    earnings: [
      [0, 40],
      [20, 600],
    ],
  },
  {
    name: 'Robin Lee',
    username: 'robin.lee',
    packageName: 'Starter Package',
    rank: 'Bronze Leader',
    joined: 2,
    earnings: [[2, 15]],
  },
  {
    name: 'Sam Carter',
    username: 'sam.carter',
    packageName: 'Gold Package',
    rank: 'Silver Leader',
    joined: 30,
    earnings: [
      [1, 90],
      [30, 810],
    ],
  },
  {
    name: 'Lena Klein',
    username: 'lena.k',
    packageName: 'Starter Package',
    rank: 'Bronze Leader',
    joined: 120,
    earnings: [[100, 320]],
  },
  {
    name: 'Tom Reed',
    username: 'tom.r',
    packageName: 'Starter Package',
    rank: 'Member',
    joined: 200,
    earnings: [[190, 150]],
  },
  {
    name: 'Sara Meyer',
    username: 'sara.m',
    packageName: 'Platinum Package',
    rank: 'Gold Leader',
    joined: 400,
    earnings: [
      [3, 60],
      [380, 1200],
    ],
  },
];

/** Counts by a member's package or rank, in the order each first appears. */
function countBy(members: readonly TeamMember[], key: (member: TeamMember) => string) {
  const counts = new Map<string, number>();
  for (const member of members) counts.set(key(member), (counts.get(key(member)) ?? 0) + 1);
  return [...counts];
}

/** The team answer for a `filter_val`: members who joined in the period, earnings made in it. */
export function demoTeamPerformance(user: DemoUser | null, filterVal: string | null) {
  if (isCustomer(user)) {
    return { 'Package Overview': [], 'Rank Overview': [], 'Recent Joinings': [], 'Top Earners': [] };
  }
  const inPeriod = periodOf(OVERVIEW_PERIODS, filterVal);
  const joined = TEAM.filter((member) => inPeriod(member.joined));
  const earners = TEAM.map((member) => ({
    member,
    total: member.earnings.filter(([daysAgo]) => inPeriod(daysAgo)).reduce((sum, [, amount]) => sum + amount, 0),
  }))
    .filter(({ total }) => total > 0)
    .sort((a, b) => b.total - a.total)
    .slice(0, 5);
  return {
    'Package Overview': countBy(joined, (m) => m.packageName).map(([name, count]) => ({
      Package: name,
      'Package Image': '',
      Count: count,
    })),
    'Rank Overview': countBy(joined, (m) => m.rank).map(([name, count]) => ({
      Rank: name,
      'Rank Image': '',
      Count: count,
    })),
    'Recent Joinings': [...joined]
      .sort((a, b) => a.joined - b.joined)
      .slice(0, 5)
      .map((m) => ({ Name: m.name, Username: m.username, 'Profile Image': '', Created: dayText(m.joined) })),
    'Top Earners': earners.map(({ member, total }) => ({
      Name: member.name,
      Username: member.username,
      'Profile Image': '',
      Earnings: dollars(total),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Sales report

interface SaleEntry {
  username: string;
  category: 'referal' | 'downline';
  left: number;
  right: number;
  daysAgo: number;
}

const SALE_MEMBERS = ['lena.k', 'tom.r', 'sara.m', 'ravi.p', 'maria.g', 'omar.h', 'nina.b'];
/** Days ago of the 31 sales, newest first: some in every period of the report. */
const SALE_DAYS = [
  0, 0, 1, 1, 2, 3, 5, 6, 8, 10, 12, 15, 17, 20, 25, 33, 41, 48, 60, 90, 120, 150, 168, 170, 200, 250, 300, 365, 420,
  500, 600,
];

/** 31 sales: every third a direct referral's, the others the downline's. */
const SALES: readonly SaleEntry[] = SALE_DAYS.map((daysAgo, i) => ({
  username: SALE_MEMBERS[i % SALE_MEMBERS.length],
  category: i % 3 === 0 ? 'referal' : 'downline',
  left: 100 + ((i * 37) % 9) * 50,
  right: 80 + ((i * 53) % 7) * 40,
  daysAgo,
}));

const CATEGORY_TEXT = { referal: 'Referral', downline: 'Downline' } as const;

function cv(volume: number): string {
  return `${volume.toLocaleString('en-US')} CV`;
}

/** The sales in a `period` and `report_category` (all of them for an empty or unknown one). */
export function demoSales(user: DemoUser | null, period: string | null, category: string | null) {
  if (isCustomer(user)) return [];
  const inPeriod = periodOf(SALES_PERIODS, period);
  return SALES.filter(
    (sale) =>
      inPeriod(sale.daysAgo) && (category !== 'referal' && category !== 'downline' ? true : sale.category === category),
  ).map((sale) => {
    const carry = Math.abs(sale.left - sale.right);
    return {
      username: sale.username,
      category: CATEGORY_TEXT[sale.category],
      total_vol: cv(sale.left + sale.right),
      left_vol: cv(sale.left),
      right_vol: cv(sale.right),
      left_carry: cv(sale.left > sale.right ? carry : 0),
      right_carry: cv(sale.right > sale.left ? carry : 0),
      created: dayText(sale.daysAgo),
    };
  });
}

function pageOf(query: URLSearchParams) {
  const limit = Number(query.get('limit') ?? 30);
  const offset = Number(query.get('offset') ?? 0);
  return {
    limit: Number.isInteger(limit) && limit > 0 ? limit : 30,
    offset: Number.isInteger(offset) && offset >= 0 ? offset : 0,
  };
}

const userOf = (caller: Caller) => caller.user;

export const reportRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'commisiondata',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      return ok(demoCommissionData(userOf(caller), query.get('wallet_name'), query.get('filter_val')));
    },
  },
  {
    method: 'GET',
    urlKey: 'teamperformance',
    handler: (req, _body, _ctx, caller) => ok(demoTeamPerformance(userOf(caller), queryOf(req).get('filter_val'))),
  },
  {
    method: 'GET',
    urlKey: 'salesreport',
    handler: (req, _body, _ctx, caller) => {
      const query = queryOf(req);
      const { limit, offset } = pageOf(query);
      const all = demoSales(userOf(caller), query.get('period'), query.get('report_category'));
      return ok({ count: all.length, results: all.slice(offset, offset + limit) });
    },
  },
];
