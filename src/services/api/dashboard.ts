// The dashboard area's requests. Url keys served: dashboard, commisiondata (the finance
// overview), teamperformance (the team performance overview) and salesreport (the team sales,
// page by page). The answer is decoded part by part
// into typed records: a part that is not a record counts as missing, a row that is not a record
// is left out, and a field of the wrong type takes the default the pages show for a missing one
// (figures "0", texts and pictures empty). The sales volumes are the exception: a missing one is
// null, since the sales chart is drawn only when both volumes of a pair are given.
import { filterQuery } from '../Utilities';
import { call, getRequest, type ApiResult } from './call';
import { isRecord, number, numberOrText, record, rows, rowsOrNull, text, type Json } from './decode';

/** A figure as the server formats it for display; a few arrive as plain numbers. */
export type DisplayValue = string | number;

/** A headline figure: as it comes, "0" when missing or of the wrong type. */
function figure(value: unknown): DisplayValue {
  return numberOrText(value, '0');
}

/** A server media path, or the first entry of a list of them; anything else (a number too) the empty text. */
function mediaPath(value: unknown): string {
  const path: unknown = Array.isArray(value) ? value[0] : value;
  return typeof path === 'string' ? path : '';
}

/** A wallet's balance as it comes; null when there is none or it is of the wrong type. */
function balanceOf(value: unknown): DisplayValue | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export interface WalletBalanceRow {
  key: string;
  name: string;
  /** The available balance; null when the row gives none. */
  balance: DisplayValue | null;
}

export interface WalletData {
  total_earnings: DisplayValue;
  total_invest: DisplayValue;
  total_payout: DisplayValue;
  profit_generated: DisplayValue;
  multi_wallet_balances: WalletBalanceRow[];
}

export interface RankRecord {
  title: string;
  image: string;
}

export interface RankCondition {
  name: string;
  satisfied_percent: number;
  achieved: DisplayValue;
  required: DisplayValue;
}

export interface RankAnalysis {
  'Current Package': RankRecord;
  'Current Rank': RankRecord;
  'Next Rank': RankRecord;
  'Rank Conditions': RankCondition[];
}

/** Each figure as it comes; null when it is missing or of the wrong type (the page shows "0"). */
export interface TeamSales {
  left_sales: DisplayValue | null;
  left_carry_forward: DisplayValue | null;
  right_sales: DisplayValue | null;
  right_carry_forward: DisplayValue | null;
  total_personal_sales: DisplayValue | null;
  total_team_sales: DisplayValue | null;
  direct_referred_members: DisplayValue | null;
  active_referred_members: DisplayValue | null;
}

export interface CommissionRow {
  category: string;
  amount: DisplayValue;
  currency_code: string;
}

export interface WithdrawalRow {
  category: string;
  amount: DisplayValue;
  payout_status: number | string;
}

export interface CommisionData {
  Earnings: CommissionRow[];
  Expenses: CommissionRow[];
  Withdrawal: WithdrawalRow[];
}

export interface PackageOverviewRow {
  Package: string;
  'Package Image': string;
  Count: DisplayValue;
}

export interface RankOverviewRow {
  Rank: string;
  'Rank Image': string;
  Count: DisplayValue;
}

export interface RecentJoiningRow {
  Name: string;
  Username: string;
  'Profile Image': string;
  Created: string;
}

export interface TopEarnerRow {
  Name: string;
  Username: string;
  'Profile Image': string;
  Earnings: DisplayValue;
}

export interface TeamPerformanceData {
  'Package Overview': PackageOverviewRow[];
  'Rank Overview': RankOverviewRow[];
  'Recent Joinings': RecentJoiningRow[];
  'Top Earners': TopEarnerRow[];
}

/** The parts of one dashboard answer; a part the answer lacks is absent. */
export interface DashboardAnswer {
  CommisionData?: CommisionData;
  RankAnalysis?: RankAnalysis;
  TeamPerformance?: TeamPerformanceData;
  TeamSales?: TeamSales;
  WalletData?: WalletData;
}

function walletData(part: Json): WalletData {
  return {
    total_earnings: figure(part.total_earnings),
    total_invest: figure(part.total_invest),
    total_payout: figure(part.total_payout),
    profit_generated: figure(part.profit_generated),
    multi_wallet_balances: rows(part.multi_wallet_balances, (row) => ({
      key: text(row.key),
      name: text(row.name),
      balance: balanceOf(row.balance),
    })),
  };
}

function rankRecord(value: unknown): RankRecord {
  const rank = record(value);
  return { title: text(rank.title), image: mediaPath(rank.image) };
}

function rankAnalysis(part: Json): RankAnalysis {
  return {
    'Current Package': rankRecord(part['Current Package']),
    'Current Rank': rankRecord(part['Current Rank']),
    'Next Rank': rankRecord(part['Next Rank']),
    'Rank Conditions': rows(part['Rank Conditions'], (row) => ({
      name: text(row.name),
      satisfied_percent: number(row.satisfied_percent),
      achieved: numberOrText(row.achieved),
      required: numberOrText(row.required),
    })),
  };
}

/** A sales figure as it comes, or null when it is missing or of the wrong type. */
function salesFigure(value: unknown): DisplayValue | null {
  return balanceOf(value);
}

function teamSales(part: Json): TeamSales {
  return {
    left_sales: salesFigure(part.left_sales),
    left_carry_forward: salesFigure(part.left_carry_forward),
    right_sales: salesFigure(part.right_sales),
    right_carry_forward: salesFigure(part.right_carry_forward),
    total_personal_sales: salesFigure(part.total_personal_sales),
    total_team_sales: salesFigure(part.total_team_sales),
    direct_referred_members: salesFigure(part.direct_referred_members),
    active_referred_members: salesFigure(part.active_referred_members),
  };
}

function commissionRow(row: Json): CommissionRow {
  return { category: text(row.category), amount: numberOrText(row.amount), currency_code: text(row.currency_code) };
}

function commisionData(part: Json): CommisionData {
  return {
    Earnings: rows(part.Earnings, commissionRow),
    Expenses: rows(part.Expenses, commissionRow),
    Withdrawal: rows(part.Withdrawal, (row) => ({
      category: text(row.category),
      amount: numberOrText(row.amount),
      payout_status: numberOrText(row.payout_status),
    })),
  };
}

function teamPerformance(part: Json): TeamPerformanceData {
  return {
    'Package Overview': rows(part['Package Overview'], (row) => ({
      Package: text(row.Package),
      'Package Image': mediaPath(row['Package Image']),
      Count: figure(row.Count),
    })),
    'Rank Overview': rows(part['Rank Overview'], (row) => ({
      Rank: text(row.Rank),
      'Rank Image': mediaPath(row['Rank Image']),
      Count: figure(row.Count),
    })),
    'Recent Joinings': rows(part['Recent Joinings'], (row) => ({
      Name: text(row.Name),
      Username: text(row.Username),
      'Profile Image': mediaPath(row['Profile Image']),
      Created: text(row.Created),
    })),
    'Top Earners': rows(part['Top Earners'], (row) => ({
      Name: text(row.Name),
      Username: text(row.Username),
      'Profile Image': mediaPath(row['Profile Image']),
      Earnings: figure(row.Earnings),
    })),
  };
}

/** The `data` of a dashboard answer, each part decoded when it is a record. */
export function decodeDashboardData(data: unknown): DashboardAnswer {
  const given = record(data);
  const answer: DashboardAnswer = {};
  if (isRecord(given.CommisionData)) answer.CommisionData = commisionData(given.CommisionData);
  if (isRecord(given.RankAnalysis)) answer.RankAnalysis = rankAnalysis(given.RankAnalysis);
  if (isRecord(given.TeamPerformance)) answer.TeamPerformance = teamPerformance(given.TeamPerformance);
  if (isRecord(given.TeamSales)) answer.TeamSales = teamSales(given.TeamSales);
  if (isRecord(given.WalletData)) answer.WalletData = walletData(given.WalletData);
  return answer;
}

/** All of the member's headline figures (`dashboard`, filter_val=overall). */
export function dashboard(): Promise<ApiResult<DashboardAnswer>> {
  return call(getRequest('dashboard', { queryParams: filterQuery({ filter_val: 'overall' }) }), (envelope) =>
    decodeDashboardData(envelope.data),
  );
}

// ---------------------------------------------------------------------------------------------
// Finance and team performance overviews

/** The period choices of the two overviews, sent as `filter_val`. */
export type OverviewPeriod = 'overall' | 'today' | 'this_week' | 'this_month' | 'this_year';

export interface CommissionQuery {
  /** The chosen wallet's key; left out while none is chosen. */
  wallet_name?: string | null;
  filter_val?: OverviewPeriod | null;
}

/** The parts of a commission answer; null where the answer lacks the part (the list shown stays). */
export interface CommissionAnswer {
  Earnings: CommissionRow[] | null;
  Expenses: CommissionRow[] | null;
  Withdrawal: WithdrawalRow[] | null;
}

function withdrawalRow(row: Json): WithdrawalRow {
  return {
    category: text(row.category),
    amount: numberOrText(row.amount),
    payout_status: numberOrText(row.payout_status),
  };
}

/**
 * GET commisiondata with `wallet_name` then `filter_val` (each left out when absent). The value
 * is null when the answer has no `data` record: nothing the screen shows changes.
 */
export function loadCommissionData(query: CommissionQuery): Promise<ApiResult<CommissionAnswer | null>> {
  const queryParams = filterQuery({ wallet_name: query.wallet_name, filter_val: query.filter_val });
  return call(getRequest('commisiondata', { queryParams }), (envelope) => {
    if (!isRecord(envelope.data)) return null;
    const data = envelope.data;
    return {
      Earnings: rowsOrNull(data.Earnings, commissionRow),
      Expenses: rowsOrNull(data.Expenses, commissionRow),
      Withdrawal: rowsOrNull(data.Withdrawal, withdrawalRow),
    };
  });
}

/**
 * GET teamperformance with `filter_val` alone (no query at all while no period is chosen). The
 * value is null when the answer has no `data` record; a part the answer lacks is an empty list.
 */
export function loadTeamPerformance(filterVal?: OverviewPeriod | null): Promise<ApiResult<TeamPerformanceData | null>> {
  const queryParams = filterQuery({ wallet_name: undefined, filter_val: filterVal });
  return call(getRequest('teamperformance', { queryParams }), (envelope) =>
    isRecord(envelope.data) ? teamPerformance(envelope.data) : null,
  );
}

// ---------------------------------------------------------------------------------------------
// Team sales report

/** One row of the team sales report, every field shown as sent (the empty text when missing). */
export interface TeamSalesRow {
  username: string;
  category: string;
  total_vol: DisplayValue;
  left_vol: DisplayValue;
  right_vol: DisplayValue;
  left_carry: DisplayValue;
  right_carry: DisplayValue;
  created: string;
}

export interface SalesReportQuery {
  limit: number;
  offset: number;
  /** Sent as it stands, the empty text included. */
  period: string;
  report_category: string;
}

function teamSalesRow(row: Json): TeamSalesRow {
  return {
    username: text(row.username),
    category: text(row.category),
    total_vol: numberOrText(row.total_vol),
    left_vol: numberOrText(row.left_vol),
    right_vol: numberOrText(row.right_vol),
    left_carry: numberOrText(row.left_carry),
    right_carry: numberOrText(row.right_carry),
    created: text(row.created),
  };
}

/**
 * GET salesreport with `limit`, `offset`, `period` and `report_category`, in this order. The
 * value is null when the answer has no `results` list: the page adds nothing.
 */
export function loadSalesReport(query: SalesReportQuery): Promise<ApiResult<TeamSalesRow[] | null>> {
  const queryParams = filterQuery({
    limit: query.limit,
    offset: query.offset,
    period: query.period,
    report_category: query.report_category,
  });
  return call(getRequest('salesreport', { queryParams }), (envelope) =>
    rowsOrNull(record(envelope.data).results, teamSalesRow),
  );
}
