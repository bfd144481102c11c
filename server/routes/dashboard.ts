// The dashboard's url key: one answer with all five parts of the member's headline figures.
// The figures are fixed demo values, the same on every start; the wallet rows are the member's
// own wallets of the wallet url keys (so a card opens transactions that exist). Pictures are
// left empty so the pages show their own fallback drawings. The left leg carries a thousands
// separator, as servers format large volumes.
import type { RouteModule } from '../types';
import type { DemoUser } from '../demoUsers';
import { ok } from '../envelope';
import { money, walletState } from './wallets';

/** The demo answer's `data` for a user, a fresh copy per call. */
export function demoDashboardData(user: DemoUser) {
  return {
    CommisionData: {
      Earnings: [
        { category: 'REFERRAL_BONUS', amount: '$450.00', currency_code: 'USD' },
        { category: 'BINARY_MATCHING_BONUS', amount: '$700.00' },
        { category: 'LEVEL COMMISSION', amount: '$100.00', currency_code: 'EUR' },
      ],
      Expenses: [
        { category: 'PACKAGE_PURCHASE', amount: '$500.00', currency_code: 'USD' },
        { category: 'PACKAGE_UPGRADE', amount: '$150.00' },
      ],
      Withdrawal: [
        { category: 'Bank transfer', amount: '$100.00', payout_status: 2 },
        { category: 'PayPal', amount: '$200.00', payout_status: 0 },
        { category: 'Bank transfer', amount: '$50.00', payout_status: 3 },
        { category: 'PayPal', amount: '$25.00', payout_status: 6 },
      ],
    },
    RankAnalysis: {
      'Current Package': { title: 'Gold Package', image: '' },
      'Current Rank': { title: 'Silver Leader', image: '' },
      'Next Rank': { title: 'Gold Leader', image: '' },
      'Rank Conditions': [
        { name: 'Personal sales', satisfied_percent: 60, achieved: '300 CV', required: '500 CV' },
        { name: 'Direct referrals', satisfied_percent: 100, achieved: '5', required: '5' },
        { name: 'Team sales', satisfied_percent: 35, achieved: '3500 CV', required: '10000 CV' },
      ],
    },
    TeamPerformance: {
      'Package Overview': [
        { Package: 'Gold Package', 'Package Image': '', Count: 3 },
        { Package: 'Starter Package', 'Package Image': '', Count: 7 },
      ],
      'Rank Overview': [
        { Rank: 'Silver Leader', 'Rank Image': '', Count: 2 },
        { Rank: 'Bronze Leader', 'Rank Image': '', Count: 5 },
      ],
      'Recent Joinings': [
        { Name: 'Jamie Fox', Username: 'jamie.fox', 'Profile Image': '', Created: '2026-12-20' },
        { Name: 'Robin Lee', Username: 'robin.lee', 'Profile Image': '', Created: '2026-12-18' },
      ],
      'Top Earners': [
        { Name: 'Sam Carter', Username: 'sam.carter', 'Profile Image': '', Earnings: '$900.00' },
        { Name: 'Jamie Fox', Username: 'jamie.fox', 'Profile Image': '', Earnings: '$640.00' },
      ],
    },
    TeamSales: {
      left_sales: '1,200 CV',
      left_carry_forward: '200 CV',
      right_sales: '800 CV',
      right_carry_forward: '0 CV',
      total_personal_sales: '300 CV',
      total_team_sales: '2000 CV',
      direct_referred_members: 5,
      active_referred_members: 4,
    },
    WalletData: {
      total_earnings: '$1,250.00',
      total_invest: '$650.00',
      total_payout: '$300.00',
      profit_generated: 192.31,
      multi_wallet_balances: walletState(user).wallets.map((wallet) => ({
        key: wallet.key,
        name: wallet.name,
        balance: money(wallet.balance),
      })),
    },
  };
}

export const dashboardRoutes: RouteModule = () => [
  {
    method: 'GET',
    urlKey: 'dashboard',
    handler: (_req, _body, _ctx, caller) => ok(caller.user ? demoDashboardData(caller.user) : {}),
  },
];
