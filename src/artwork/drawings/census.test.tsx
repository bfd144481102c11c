import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { IconName } from '../Icons';
import { DASHBOARD_NAMES, FOOTER_NAMES, SECTION_NAMES, SIDE_MENU_NAMES } from '../names';
import { draw, tally } from './drawnPaints';
import { drawings } from './index';

// The binding census of the icons the app draws in theme colours (and of their family members
// drawn nowhere): drawn with two distinct tones, every shape must land in the tone or fixed
// colour its part of the picture calls for. A shape left unbound would show black in the app.

afterEach(cleanup);

const PRIMARY = '#123456';
const ACCENT = '#fedcba';
const FLAT = '#0a7d3c';
const TONES = { fill1: PRIMARY, fill2: ACCENT };
const LABELS = { [PRIMARY]: 'fill1', [ACCENT]: 'fill2', [FLAT]: 'fill' };

type Counts = Record<string, number>;
const two = (fill1: number, fill2: number, fixed: Counts = {}): Counts => ({ fill1, fill2, ...fixed });

// Drawn by the footer tab bar, each with the colours its button passes.
const FOOTER: [IconName, 'tones' | 'fill', Counts][] = [
  ['HomeInactiveIconFooterSvg', 'fill', { fill: 1 }],
  ['WalletBalance', 'tones', two(1, 3)],
  ['ShareInactiveIconFooterSvg', 'tones', two(1, 1)],
  ['HelpCentreImg', 'tones', two(2, 2)],
  ['AvatarInactiveIconFooterSvg', 'tones', two(1, 1)],
];

// The side-menu family, in the set's order (FinancialOverview, ActiveCoupons and HelpCenterIcon
// are drawn nowhere but share the family's scheme).
const SIDE_MENU: [IconName, Counts][] = [
  ['FinancialOverview', { '#1a3f4f': 1, fill2: 1 }],
  ['KYC', two(2, 1)],
  ['CouponHistory', two(1, 1)],
  ['Dashboard', { fill1: 1, '#ec4b46': 1 }],
  ['ActiveCoupons', two(1, 1)],
  ['LeadsByProgress', two(4, 2)],
  ['AssignedLeads', two(4, 3)],
  ['Appointments', two(1, 2)],
  ['Capture', two(2, 3)],
  ['OverviewIcon', two(1, 1)],
  ['ViewProfile', two(1, 1)],
  ['ChangePasswordIcon', two(5, 4)],
  ['PayoutHistory', two(1, 1)],
  ['PayoutPrefference', two(6, 3)],
  ['P2PIcon', two(1, 3)],
  ['InternalTransfer', two(1, 1)],
  ['RequestForPayouts', two(2, 1)],
  ['ManageAddress', two(1, 1)],
  ['TeamDownline', two(1, 1)],
  ['ReferalDownLine', two(1, 8)],
  ['SettingsIcon', two(2, 1)],
  ['LogoutIcon', two(1, 1)],
  ['AnnouncementIcon', two(3, 4)],
  ['PromotionalLinks', two(1, 1)],
  ['SubscribedCoursesIcon', two(2, 1)],
  ['HelpCenterIcon', two(1, 1)],
  ['SpillingPrefference', two(2, 5)],
  ['TrainingProgram', two(1, 1)],
  ['MyCustomers', two(3, 3)],
  ['TicketHistory', two(1, 1)],
  ['CreateTicketIcon', two(2, 2)],
  ['ResourceCentre', two(2, 2)],
  ['Coupon', two(1, 1)],
  ['CreateCoupon', two(1, 2, { '#fff': 1 })],
  ['QuizList', two(1, 1)],
  ['QuizResult', two(1, 2)],
  // The side menu's entry HelpCenter draws the headset of the section icons.
  ['HelpCentreImg', two(2, 2)],
];

// The dashboard page strip (its seven), the More info cards (four), and the other two-tone
// figure and wallet icons.
const DASHBOARD: [IconName, Counts][] = [
  ['HomeiconImg', two(1, 1)],
  ['MoreInfoImg', two(1, 1)],
  ['WalletBalance', two(1, 3)],
  ['GraphImg', two(3, 1, { '#ec4b46': 1 })],
  ['FinanceImg', two(1, 5)],
  ['RankReviewImg', two(2, 11, { '#edeef2': 1 })],
  ['TeamPerformanceImg', two(4, 3)],
  ['ReferralIconImg', two(10, 7)],
  ['CommisionIconImg', two(3, 1)],
  ['PayoutIconImg', two(1, 2)],
  ['EaringIconImg', two(1, 2)],
  ['WalletIconImg', two(2, 1)],
  ['CommonWaallet', two(1, 1)],
  ['WalletOverview', two(2, 8, { '#f2f2f2': 3 })],
  ['MoneyGiveImg', two(2, 1)],
  ['MoneyTakeImg', two(2, 1)],
];

// One-colour icons the app draws with a `fill` of its own choosing.
const FLAT_DRAWN: [IconName, Counts][] = [
  ['Transactionwallet', { fill: 2 }],
  ['CRMImg', { fill: 1 }],
  ['AddIcon1', { fill: 1 }],
  ['FilesImg', { fill: 2 }],
  ['LogoutImg', { fill: 2 }],
];

describe('binding census', () => {
  it.each(FOOTER)('footer: %s drawn with %s', (name, colours, counts) => {
    const props = colours === 'tones' ? TONES : { fill: FLAT };
    expect(tally(draw(name, props), LABELS)).toEqual(counts);
  });

  it.each(SIDE_MENU)('side menu: %s', (name, counts) => {
    expect(tally(draw(name, TONES), LABELS)).toEqual(counts);
  });

  it.each(DASHBOARD)('dashboard and wallets: %s', (name, counts) => {
    expect(tally(draw(name, TONES), LABELS)).toEqual(counts);
  });

  it.each(FLAT_DRAWN)('one colour: %s drawn with fill', (name, counts) => {
    expect(tally(draw(name, { fill: FLAT }), LABELS)).toEqual(counts);
  });
});

// The section icons nobody recolours in the app: where the gradient sits and how many shapes it
// paints, drawn with a caller's fill (which only the root-gradient icons give way to).
const ROOT_GRADIENT: [IconName, number][] = [
  ['DashboardIconImg', 1],
  ['AuthenticatedImg', 3],
  ['SavedCardsImg', 5],
  ['ManageNetworkImg', 2],
  ['WalletPayoutImg', 1],
  ['CRMImg', 1],
  ['PromotionalImg', 4],
  ['ProfileImg', 2],
  ['TrainingProgramImg', 2],
  ['LogoutImg', 2],
];
const FIXED_GRADIENT: [IconName, number][] = [
  ['FinancialImg', 2],
  ['PaidCouponImg', 1],
  ['GPGPayoutImg', 2],
  ['LeadCaptureImg', 3],
  ['EmailEnvolopImg', 4],
  ['CreateTicketImg', 2],
  ['TicketHistoryImg', 2],
  ['MyAccountImg', 5],
  ['TeamPerformImg', 6],
  ['TrainingResourcesImg', 4],
];

describe('section icons: gradient placement', () => {
  it.each(ROOT_GRADIENT)('%s shows its gradient on %i shapes, and is flat in a caller fill', (name, shapes) => {
    expect(tally(draw(name))).toEqual({ gradient: shapes });
    cleanup();
    expect(tally(draw(name, { fill: FLAT }), LABELS)).toEqual({ fill: shapes });
  });

  it.each(FIXED_GRADIENT)('%s keeps its gradient on %i shapes whatever fill is given', (name, shapes) => {
    expect(tally(draw(name))).toEqual({ gradient: shapes });
    cleanup();
    expect(tally(draw(name, { fill: FLAT }))).toEqual({ gradient: shapes });
  });
});

describe('real drawings', () => {
  it.each([
    ['footer', FOOTER_NAMES],
    ['side menu', SIDE_MENU_NAMES],
    ['dashboard and wallets', DASHBOARD_NAMES],
    ['sections', SECTION_NAMES],
  ] as const)('every %s icon has its drawing', (_family, names) => {
    expect(names.filter((name) => !drawings[name]?.shapes.length)).toEqual([]);
  });
});
