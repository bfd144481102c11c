// The four wallet screens with built-in sample figures: their headings and summary rows in the
// colours of their categories, and the sample transactions opening one at a time; none asks the
// server for anything.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, it } from 'vitest';
import { CommissionWallet } from './CommissionWallet';
import { ProfitWallet } from './ProfitWallet';
import { PurchaseWallet } from './PurchaseWallet';
import { RewardsWallet } from './RewardsWallet';
import { expect, renderScreen, startStandInServer, untilRequestsAnswered } from '../../testkit/standInServer';

/**
 * The tests read the session through this function at the moment they check it, here for the list
 * of requests received.
 */
const session = startStandInServer({ each: 'signedIn' });

/**
 * One opener per route, keyed by the first column of the table below. The table's `as const` keeps
 * each route a literal type, which is what lets `screens[route]` be typed; a new row in the table
 * needs its entry here.
 */
const screens = {
  CommissionWallet: () => renderScreen(CommissionWallet, 'CommissionWallet', undefined),
  PurchaseWallet: () => renderScreen(PurchaseWallet, 'PurchaseWallet', undefined),
  RewardsWallet: () => renderScreen(RewardsWallet, 'RewardsWallet', undefined),
  ProfitWallet: () => renderScreen(ProfitWallet, 'ProfitWallet', undefined),
};

/**
 * The pattern /./ matches an element with at least one character of text of its own, so bare
 * containers and empty texts drop out. What is left comes in document order, which lets a whole
 * row be compared as one list.
 */
const texts = (element: HTMLElement) =>
  within(element)
    .getAllByText(/./)
    .map((node) => node.textContent);
/**
 * The computed style gives colours in their rgb() form, so the expected values are written that
 * way.
 */
const colour = (element: HTMLElement) => getComputedStyle(element).color;
const SUMMARY_COLOURS = ['rgb(93, 120, 255)', 'rgb(255, 184, 34)', 'rgb(244, 81, 108)', 'rgb(52, 191, 163)'];

// Each row holds the route, the title, the four summary amounts in the order available, pending,
// withdrawals, earnings, and then the first sample transaction. They are compared as exact text,
// so the currency sign, the separators and the order of the date are part of the check.
describe.each([
  [
    'CommissionWallet',
    'Commission wallet',
    ['$1,250.00', '$120.00', '$1,730.00', '$3,480.00'],
    ['Referral bonus', '$150.00', 'Credited', '12-11-2026', 'lena.k'],
  ],
  [
    'PurchaseWallet',
    'Purchase wallet',
    ['€ 840,50', '€ 60,00', '€ 1.200,00', '€ 2.100,50'],
    ['Package purchase', '€ 299,00', 'Completed', '14.11.2026', 'maria.g'],
  ],
  [
    'RewardsWallet',
    'Rewards wallet',
    ['₹12,400.00', '₹1,800.00', '₹6,000.00', '₹20,200.00'],
    ['Rank reward', '₹5,000.00', 'Credited', '2026-11-18', 'demo.member'],
  ],
  [
    'ProfitWallet',
    'Profit wallet',
    ['£3,215.75', '£240.00', '£1,500.00', '£4,955.75'],
    ['Profit share', '£820.25', 'Credited', '16/11/2026', 'ravi.p'],
  ],
] as const)('%s', (route, title, amounts, [first, amount, status, date, user]) => {
  it('shows its title, the headings and the four summary rows in the colours of their categories', async () => {
    screens[route]();
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Transaction history')).toBeTruthy();
    expect(screen.getByText('Wallet transactions')).toBeTruthy();
    const rows = screen.getAllByTestId('sample-summary-row');
    expect(rows.map(texts)).toEqual([
      ['Available balance', amounts[0]],
      ['Pending commissions', amounts[1]],
      ['Total withdrawals', amounts[2]],
      ['Total earnings', amounts[3]],
    ]);
    expect(screen.getAllByTestId('sample-summary-amount').map(colour)).toEqual(SUMMARY_COLOURS);
    // The wait comes before the check, so that a request started while the screen mounted would
    // have been recorded by then.
    await untilRequestsAnswered();
    expect(session().ctx.received).toEqual([]);
  });

  it('opens one sample transaction at a time; the open one shows its amount among the details', () => {
    screens[route]();
    const rows = screen.getAllByTestId('sample-transaction');
    expect(rows).toHaveLength(4);
    // A closed transaction holds just its title and amount.
    expect(texts(rows[0])).toEqual([first, amount]);
    expect(colour(within(rows[0]).getByTestId('sample-transaction-title'))).toBe('rgb(116, 116, 116)');

    const heads = screen.getAllByTestId('sample-transaction-head');
    fireEvent.click(heads[0]);
    // Opened, the amount stands after its label among the details and no longer directly after the
    // title. The full list shows that it is not drawn twice.
    expect(texts(rows[0])).toEqual([first, 'Amount', amount, 'Status', status, 'Date', date, 'Associated user', user]);
    expect(colour(within(rows[0]).getByTestId('sample-transaction-title'))).toBe('rgb(21, 42, 110)');

    // The third is opened without closing the first by hand: the first must close by itself.
    fireEvent.click(heads[2]);
    expect(texts(rows[0])).toEqual([first, amount]);
    expect(within(rows[2]).getByText('Associated user')).toBeTruthy();
    expect(screen.getAllByText('Associated user')).toHaveLength(1);
    // A second press on the open head closes it and leaves none open.
    fireEvent.click(heads[2]);
    expect(screen.queryByText('Associated user')).toBeNull();
  });
});
