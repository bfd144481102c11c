// The dashboard answer and its five parts, as the server sends them, with the empty records the
// screen starts with and the rule by which a fresh answer replaces what the screen holds.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { IconName } from '../../artwork/Icons';
import type { LoggedParamList } from '../../shell/navigation/routes';

/** A figure as the server formats it for display; a few arrive as plain numbers. */
export type DisplayValue = string | number;

/** A server media path, or a list whose first entry is one. */
export type MediaPath = string | readonly string[];

/** One wallet with its available balance. */
export interface WalletBalanceRow {
  /** The wallet's key (`WalletKey`). */
  key: string;
  /** The wallet's name; may contain underscores. */
  name?: string | null;
  /** The available balance, display text. */
  balance?: DisplayValue | null;
}

export interface WalletData {
  total_earnings?: DisplayValue | null;
  total_invest?: DisplayValue | null;
  total_payout?: DisplayValue | null;
  /** Income against investment, a percentage without the "%" sign. */
  profit_generated?: DisplayValue | null;
  multi_wallet_balances?: readonly WalletBalanceRow[] | null;
}

/** A package or rank: its display title and its picture. */
export interface RankRecord {
  title?: string | null;
  image?: MediaPath | null;
}

export interface RankCondition {
  name: string;
  /** 0 to 100: how far the condition is met. */
  satisfied_percent: number;
  achieved: DisplayValue;
  required: DisplayValue;
}

export interface RankAnalysis {
  'Current Package'?: RankRecord | null;
  'Current Rank'?: RankRecord | null;
  'Next Rank'?: RankRecord | null;
  'Rank Conditions'?: readonly RankCondition[] | null;
}

export interface TeamSales {
  left_sales?: DisplayValue | null;
  left_carry_forward?: DisplayValue | null;
  right_sales?: DisplayValue | null;
  right_carry_forward?: DisplayValue | null;
  total_personal_sales?: DisplayValue | null;
  total_team_sales?: DisplayValue | null;
  direct_referred_members?: DisplayValue | null;
  active_referred_members?: DisplayValue | null;
}

export interface CommissionRow {
  category: string;
  amount: DisplayValue;
  currency_code?: string | null;
}

export interface WithdrawalRow {
  category: string;
  amount: DisplayValue;
  /** A code of the `withdrawReq` status table. */
  payout_status: number | string;
}

export interface CommisionData {
  Earnings?: readonly CommissionRow[] | null;
  Expenses?: readonly CommissionRow[] | null;
  Withdrawal?: readonly WithdrawalRow[] | null;
}

export interface PackageOverviewRow {
  Package: string;
  'Package Image'?: MediaPath | null;
  Count: DisplayValue;
}

export interface RankOverviewRow {
  Rank: string;
  'Rank Image'?: MediaPath | null;
  Count: DisplayValue;
}

export interface RecentJoiningRow {
  Name: string;
  Username: string;
  'Profile Image'?: MediaPath | null;
  Created: string;
}

export interface TopEarnerRow {
  Name: string;
  Username: string;
  'Profile Image'?: MediaPath | null;
  Earnings: DisplayValue;
}

export interface TeamPerformanceData {
  'Package Overview'?: readonly PackageOverviewRow[] | null;
  'Rank Overview'?: readonly RankOverviewRow[] | null;
  'Recent Joinings'?: readonly RecentJoiningRow[] | null;
  'Top Earners'?: readonly TopEarnerRow[] | null;
}

/** The `data` of the dashboard answer; any part may be missing. */
export interface DashboardData {
  CommisionData?: CommisionData | null | false;
  RankAnalysis?: RankAnalysis | null | false;
  TeamPerformance?: TeamPerformanceData | null | false;
  TeamSales?: TeamSales | null | false;
  WalletData?: WalletData | null | false;
}

/** The parts the dashboard holds and hands to its pages. */
export interface DashboardParts {
  commisionData: CommisionData;
  rankAnalysis: RankAnalysis;
  teamPerformance: TeamPerformanceData;
  teamSales: TeamSales;
  walletData: WalletData;
}

/** The answer's keys in the order they are taken, each with the page prop it fills. */
export const DASHBOARD_PART_KEYS = [
  ['CommisionData', 'commisionData'],
  ['RankAnalysis', 'rankAnalysis'],
  ['TeamPerformance', 'teamPerformance'],
  ['TeamSales', 'teamSales'],
  ['WalletData', 'walletData'],
] as const satisfies ReadonlyArray<readonly [keyof DashboardData, keyof DashboardParts]>;

/** What the dashboard holds before any answer: an empty record per part. */
export function emptyDashboardParts(): DashboardParts {
  return { commisionData: {}, rankAnalysis: {}, teamPerformance: {}, teamSales: {}, walletData: {} };
}

/** A part of the answer counts when it is there and not null, false or empty text. */
function partGiven(value: unknown): value is object {
  return value !== undefined && value !== null && value !== false && value !== '' && typeof value === 'object';
}

/** The held parts with each part that the answer gives replaced; the others stay. */
export function mergeDashboardData(held: DashboardParts, answer: unknown): DashboardParts {
  const next: DashboardParts = { ...held };
  if (!answer || typeof answer !== 'object') return next;
  const data = answer as Record<string, unknown>;
  for (const [key, prop] of DASHBOARD_PART_KEYS) {
    const value = data[key];
    if (partGiven(value)) (next as Record<keyof DashboardParts, object>)[prop] = value;
  }
  return next;
}

/** A page's figure counts when it is there and not null or empty text. */
export function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

/** The navigation a dashboard page uses: it only ever opens other screens. */
export type PageNavigation = Pick<StackNavigationProp<LoggedParamList>, 'navigate'>;

/** The seven dashboard pages in their order. */
export const DASHBOARD_PAGES = [
  { key: 1, title: 'Home', value: 'home', icon: 'HomeiconImg' },
  { key: 2, title: 'More info', value: 'moreinfo', icon: 'MoreInfoImg' },
  { key: 3, title: 'Wallets', value: 'wallets', icon: 'WalletBalance' },
  { key: 4, title: 'Sales overview', value: 'Salesoverview', icon: 'GraphImg' },
  { key: 5, title: 'Finance', value: 'finance', icon: 'FinanceImg' },
  { key: 6, title: 'Rank review', value: 'rankreview', icon: 'RankReviewImg' },
  { key: 7, title: 'Team performance', value: 'teamperformance', icon: 'TeamPerformanceImg' },
] as const satisfies ReadonlyArray<{ key: number; title: string; value: string; icon: IconName }>;

export type DashboardPageEntry = (typeof DASHBOARD_PAGES)[number];
export type DashboardPageTitle = DashboardPageEntry['title'];

/** How far the page strip scrolls for each position, in window widths. */
export const STRIP_OFFSETS: readonly number[] = [0, 0, 0.3, 0.6, 0.9, 1.2, 1.5];
